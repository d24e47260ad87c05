/** The weekdays of a pickup series, Sunday first; the names a schedule's eligible days use. */
export const WeekDay = {
  SUNDAY: 'SUNDAY',
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
} as const;

/** One value of {@link WeekDay}. */
export type WeekDay = (typeof WeekDay)[keyof typeof WeekDay];

/** The weekdays in group order. */
export const WEEK_DAYS: readonly WeekDay[] = Object.values(WeekDay);

/** "ALL_DAYS" disables every day; a list disables the days it names. */
export type DisabledDays = 'ALL_DAYS' | readonly WeekDay[];

/** True when the restriction disables the day. */
export function isDayDisabled(day: WeekDay, disabledDays: DisabledDays): boolean {
  return disabledDays === 'ALL_DAYS' || disabledDays.includes(day);
}
