import { DateTime } from 'luxon';
import { parseDate } from './dateTimeFormatting';

/** The bounds of a receive-calendar query. */
export interface CalendarDateRange {
  startDate: DateTime;
  endDate: DateTime;
}

const DAY_TEXT_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

// Without a zone both helpers read the day in the device's zone.
function startOfToday(timeZone?: string): DateTime {
  return DateTime.now().setZone(timeZone).startOf('day');
}

function startOfDay(day: string, timeZone?: string): DateTime {
  return parseDate({ dateString: day, options: { zone: timeZone } });
}

/** The calendar window for a content provider, the pickup-feedback page, or a day text, in the zone. */
export function getCalendarDateRange(key: string, timeZone: string): CalendarDateRange {
  const today = startOfToday(timeZone);
  if (key === 'today' || key === 'schedule')
    return { startDate: today, endDate: today.plus({ days: 30 }) };
  if (key === 'pickup-feedback') {
    return { startDate: today.minus({ weeks: 2 }), endDate: today.plus({ days: 2 }) };
  }
  if (DAY_TEXT_SHAPE.test(key)) {
    const start = startOfDay(key, timeZone);
    return { startDate: start, endDate: start.plus({ days: 2 }) };
  }
  throw new Error('Invalid date format');
}

/** True when the day starts before today, in the zone (the device's when none is given). */
export function isBeforeToday(day: string, timeZone?: string): boolean {
  return startOfDay(day, timeZone) < startOfToday(timeZone);
}

/** True when the day starts before the start of the reference's day. */
export function isDayBefore(
  day: string,
  timeZone: string,
  reference: DateTime = startOfToday(timeZone),
): boolean {
  return startOfDay(day, timeZone) < reference.startOf('day');
}

/** True when the day starts at or after the reference instant itself. */
export function isOnOrAfter(
  day: string,
  timeZone: string,
  reference: DateTime = startOfToday(timeZone),
): boolean {
  return startOfDay(day, timeZone) >= reference;
}
