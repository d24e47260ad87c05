export { ACCOUNT_ID_SEARCH_PARAM, STOP_ID_SEARCH_PARAM } from './searchParams';
export type {
  ShipperStop,
  StopAddress,
  StopAddressDetails,
  StopsForShipperResponse,
  Warehouse,
} from './types';
export { stopsForShipperQueryKey, useStopsForShipper } from './stopsForShipper';
export { addressQueryOptions } from './addressQuery';
export { getPickupAddressId, toWarehouse } from './warehouseRecords';
export { useWarehouses } from './useWarehouses';
export { useSelectedWarehouse } from './useSelectedWarehouse';
export { useStopWarehouse } from './useStopWarehouse';
export { usePreferenceSelection } from './usePreferenceSelection';
export type { PreferenceSelectionOptions } from './usePreferenceSelection';
export { useSelectionSync } from './useSelectionSync';
export { useSelectionChangeRedirect } from './useSelectionChangeRedirect';
export { findPageByPath, keepsPageOnWarehouseSwitch } from './pageLookup';
export {
  FollowingAddressContext,
  SelectionRunningContext,
  useIsFollowingAddress,
  useIsSelectionRunning,
} from './selectionRunning';
