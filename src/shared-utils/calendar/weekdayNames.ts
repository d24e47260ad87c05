import type { WeekdayName } from './receiveCalendarTypes';

/** The weekdays as schedules name them, Monday first: index 0 is the date library's weekday 1. */
export const WEEKDAYS_FROM_MONDAY: readonly WeekdayName[] = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
];
