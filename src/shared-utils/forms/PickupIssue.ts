/** What a truck request is about, in the order the selector offers them. */
export const PickupIssue = {
  DRIVER_LATE: 'DRIVER_LATE',
  SHIPMENTS_LEFT_BEHIND: 'SHIPMENTS_LEFT_BEHIND',
  REQUEST_ADDITIONAL_TRUCK: 'REQUEST_ADDITIONAL_TRUCK',
  OTHER: 'OTHER',
} as const;

/** One value of {@link PickupIssue}. */
export type PickupIssue = (typeof PickupIssue)[keyof typeof PickupIssue];

/** The issues in offering order. */
export const PICKUP_ISSUES: readonly PickupIssue[] = Object.values(PickupIssue);
