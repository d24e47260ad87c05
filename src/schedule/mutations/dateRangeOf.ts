import type { DateRange } from '../../shared-utils';

/** A day range as the schedule operations send it; a series without end has no `endDate`. */
export function dateRangeOf({ startDate, endDate }: DateRange): DateRange {
  return endDate === undefined ? { startDate } : { startDate, endDate };
}
