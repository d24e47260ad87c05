import type { DateTime } from 'luxon';
import type { TimeOfDay } from '../calendar/receiveCalendarTypes';

/**
 * Minutes elapsed from the window's start to its end on `day` (a start of day in the warehouse's zone),
 * so a clock change inside the window counts; an end before the start lies on the next day.
 */
export function scheduleWindowDurationMinutes(
  day: DateTime,
  startTime: Partial<TimeOfDay> | undefined,
  endTime: Partial<TimeOfDay> | undefined,
): number {
  const at = (time: Partial<TimeOfDay> | undefined) =>
    day.set({ hour: time?.hours ?? 0, minute: time?.minutes ?? 0 });
  const start = at(startTime);
  let end = at(endTime);
  if (end < start) end = end.plus({ days: 1 });
  const minutes = Math.round(end.diff(start, 'minutes').minutes);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}
