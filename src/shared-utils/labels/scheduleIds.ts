/** The schedule module's content-provider ids: its two tabs. */
export const ScheduleProviderId = {
  Today: 'today',
  Schedule: 'schedule',
} as const;

/** One schedule content-provider id. */
export type ScheduleProviderId = (typeof ScheduleProviderId)[keyof typeof ScheduleProviderId];

/** The schedule module's page ids; links, navigation and toast ids name pages by these values. */
export const SchedulePageId = {
  CancelPickup: 'cancelPickup',
  Details: 'details',
  EditPalletCount: 'editPalletCount',
  EditPickup: 'editPickup',
  RatePickup: 'ratePickup',
  RequestPickup: 'requestPickup',
  ReschedulePickup: 'reschedulePickup',
  Schedule: 'schedule',
  Today: 'today',
} as const;

/** One schedule page id. */
export type SchedulePageId = (typeof SchedulePageId)[keyof typeof SchedulePageId];
