/** The shared library's query keys, each value equal to its name, in pull-to-refresh order. */
export const SharedQueryKey = {
  addressList: 'addressList',
  contactInfo: 'contactInfo',
  getAvailablePickupSlotDetails: 'getAvailablePickupSlotDetails',
  getContentWithHierarchy: 'getContentWithHierarchy',
  pickupInstructions: 'pickupInstructions',
  subscriptionsBySubscriber: 'subscriptionsBySubscriber',
  addressService: 'addressService',
  warehouseReceiveCalendar: 'warehouseReceiveCalendar',
  getShipperCases: 'getShipperCases',
} as const;

/** One shared query key. */
export type SharedQueryKey = (typeof SharedQueryKey)[keyof typeof SharedQueryKey];

const MINUTE_MS = 60 * 1000;

/** Stale times of the shared queries' hooks, in milliseconds. */
export const SHARED_QUERY_STALE_TIME_MS = {
  addressList: 10 * MINUTE_MS,
  contactInfo: 60 * MINUTE_MS,
  getAvailablePickupSlotDetails: 10 * MINUTE_MS,
  getContentWithHierarchy: 8 * 60 * MINUTE_MS,
  pickupInstructions: 10 * MINUTE_MS,
  subscriptionsBySubscriber: 10 * MINUTE_MS,
  getShipperCases: 2 * MINUTE_MS,
} as const satisfies Partial<Record<SharedQueryKey, number>>;

/** Stale times of the receive calendar, which each of its users gives itself. */
export const RECEIVE_CALENDAR_STALE_TIME_MS = {
  today: MINUTE_MS,
  slot: MINUTE_MS,
  schedule: 2 * MINUTE_MS,
  pickupFeedback: 12 * 60 * MINUTE_MS,
} as const;
