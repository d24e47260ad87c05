export { useLoadFailurePage } from './useLoadFailurePage';
export type { LoadFailureTexts } from './useLoadFailurePage';
export type { SharedQueryOptions } from './sharedQueryOptions';
export { useWarehouseReceiveCalendar } from './useWarehouseReceiveCalendar';
export type { UseWarehouseReceiveCalendarOptions } from './useWarehouseReceiveCalendar';
export {
  availablePickupSlotDetailsQueryKey,
  useAvailablePickupSlotDetails,
} from './useAvailablePickupSlotDetails';
export type {
  AvailablePickupSlotDetails,
  AvailablePickupSlotDetailsAnswer,
} from './useAvailablePickupSlotDetails';
export {
  contentWithHierarchyQueryKey,
  fetchContentWithHierarchy,
  useContentWithHierarchy,
} from './useContentWithHierarchy';
export type {
  ContentWithHierarchyAnswer,
  UseContentWithHierarchyOptions,
} from './useContentWithHierarchy';
export {
  fetchSubscriptionsBySubscriber,
  subscriptionsBySubscriberQueryKey,
  useSubscriptionsBySubscriber,
} from './useSubscriptionsBySubscriber';
export type { Subscription, SubscriptionsAnswer } from './useSubscriptionsBySubscriber';
export {
  fetchPickupInstructions,
  pickupInstructionsQueryKey,
  pickupInstructionsUri,
  usePickupInstructions,
} from './usePickupInstructions';
export type { PickupInstructionsAnswer } from './usePickupInstructions';
export { addressListQueryKey, fetchAddressList, useAddressList } from './useAddressList';
export type { AddressListAnswer, AddressListEntry } from './useAddressList';
export {
  contactInfoQueryKey,
  fetchContactInfo,
  readContactInfo,
  useContactInfo,
} from './useContactInfo';
export type { ContactInfo } from './useContactInfo';
export { contactInfoRequest } from './contactInfoRequest';
export { useStopAddressDetails } from './useStopAddressDetails';
export type { StopAddressDetails, WarehouseWithAddresses } from './useStopAddressDetails';
export { useStopTimeZone } from './useStopTimeZone';
export { useSelectedAccountId } from './useSelectedAccountId';
export * from './form';
export * from './gates';
