import { getCalendarDateRange, parseDate } from '../../l10n';
import type { CalendarDateRange } from '../../l10n';
import { sharedQueryCache } from './sharedQueryCache';
import { warehouseReceiveCalendarQueryKey } from './warehouseReceiveCalendarQueryKey';

/**
 * Resets the receive-calendar entries that show a day: the day's own window and, when the day lies
 * in it, the 30-day window of the today and schedule pages. Starts the resets without waiting.
 */
export function resetReceiveCalendarQueries({
  accountId,
  dateString,
  stopId,
  timeZone,
}: {
  accountId: string;
  dateString: string;
  stopId: string;
  timeZone: string;
}): void {
  const reset = (range: CalendarDateRange) =>
    void sharedQueryCache.resetQueries({
      queryKey: warehouseReceiveCalendarQueryKey({ accountId, stopId, ...range }),
      exact: true,
    });

  reset(getCalendarDateRange(dateString, timeZone));

  const day = parseDate({ dateString, options: { zone: timeZone } });
  const pageWindow = getCalendarDateRange('schedule', timeZone);
  if (day >= pageWindow.startDate && day < pageWindow.endDate) reset(pageWindow);
}
