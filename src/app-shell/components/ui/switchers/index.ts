export { AccountSwitcherButton } from './AccountSwitcherButton';
export { AccountSwitcher } from './AccountSwitcher';
export { AccountOption } from './AccountOption';
export { WarehouseSwitcherBar } from './WarehouseSwitcherBar';
export { WarehouseSwitcher } from './WarehouseSwitcher';
export { WarehouseOption } from './WarehouseOption';
export { iconSync } from './iconSync';
