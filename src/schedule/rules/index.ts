export {
  DELIVERY_STATION_CUTOFF_HOUR,
  PALLET_COUNT_CUTOFF_HOUR,
  PALLET_COUNT_SELF_SERVE_WINDOW_DAYS,
  SORT_CENTER_CANCEL_CUTOFF_HOUR,
  SORT_CENTER_EDIT_WINDOW_DAYS,
  SORT_CENTER_RESCHEDULE_ASSISTED_WINDOW_DAYS,
} from './ruleConstants';
export {
  AssistedMessageId,
  PickupActionMode,
  PickupType,
  asPickupType,
  type PickupActionRule,
  type RuleSlot,
} from './pickupActionTypes';
export {
  getSlotDay,
  isBeforeCutoffHour,
  isSameDay,
  isWithinDays,
  nowInZone,
  readRuleClock,
  startOfDayOfEpoch,
  startOfToday,
  startOfTomorrow,
  type RuleClock,
  type RuleZone,
} from './dayArithmetic';
export { isDeliveryStation, isSlotModifiable, isSortCenter } from './receiveSlotPredicates';
export { canCreatePickup } from './canCreatePickup';
export { canEditPickup } from './canEditPickup';
export { canCancelPickup } from './canCancelPickup';
export { canEditPalletCount } from './canEditPalletCount';
export { canReschedulePickup } from './canReschedulePickup';
export {
  isCancelPickupAllowed,
  isEditPalletCountAllowed,
  isEditPickupAllowed,
  isReschedulePickupAllowed,
} from './actionAllowed';
export { formatCutoffHour, getAssistedMessage } from './getAssistedMessage';
