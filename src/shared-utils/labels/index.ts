export { WarehouseLabel } from './WarehouseLabel';
export type { WarehouseLabelProps } from './WarehouseLabel';
export { NoPickupInstructionsMessage } from './NoPickupInstructionsMessage';
export type { NoPickupInstructionsMessageProps } from './NoPickupInstructionsMessage';
export { PlainLinkContainer } from './PlainLinkContainer';
export { getFirstPathSegment } from './getFirstPathSegment';
export { AccountPageId, AccountProviderId } from './accountIds';
export { SchedulePageId, ScheduleProviderId } from './scheduleIds';
