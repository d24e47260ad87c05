/** The first elements of the schedule module's own query keys; pull-to-refresh refetches them. */
export const ScheduleQueryKey = {
  getRatings: 'getRatings',
} as const;

/** One schedule query key. */
export type ScheduleQueryKey = (typeof ScheduleQueryKey)[keyof typeof ScheduleQueryKey];
