export { useWarehouseSelector, warehouseOptionLabel } from './useWarehouseSelector';
export { usePickupSlotSelector } from './usePickupSlotSelector';
export { PICKUP_SLOT_HORIZON_DAYS } from './pickupSlotOptions';
export type { PickupSlotOption } from './pickupSlotOptions';
export { useVehicleSelector } from './useVehicleSelector';
export { useVehicleTypeLabel } from './useVehicleTypeLabel';
export type { SelectorOption } from './selectOption';
