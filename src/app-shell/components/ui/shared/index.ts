export { ErrorPage } from './ErrorPage';
export { NamedIcon } from './NamedIcon';
export { NoPickupInstructionsMessage } from './NoPickupInstructionsMessage';
export type { NoPickupInstructionsMessageProps } from './NoPickupInstructionsMessage';
export { PageLoader } from './PageLoader';
export { WarehouseLabel } from './WarehouseLabel';
export { pageReloader } from './pageReloader';
