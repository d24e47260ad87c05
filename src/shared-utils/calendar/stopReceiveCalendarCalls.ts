import type { ProxyRequestPayload } from '../../framework';
import { formatDate, getCalendarDateRange, getStopAddressDetails } from '../../l10n';
import type { CalendarDateRange, StopWithAddressDetails } from '../../l10n';
import { stopTimeZone } from '../hooks/stopTimeZone';
import { receiveCalendarCalls } from './receiveCalendarCalls';

/** A stop whose calendar is asked for early: its id and the stop addresses that carry its zone. */
export type PrefetchedStop = StopWithAddressDetails<{
  stopId?: string;
  stopAddressTimezone?: unknown;
}> & {
  stopId: string;
};

/**
 * The window of a stop's calendar that the schedule's pages and the destination type read: the
 * coming days in the stop's zone, or in the device's for a stop without its address details.
 */
export function stopCalendarWindow(stop: PrefetchedStop): CalendarDateRange {
  return getCalendarDateRange(
    'schedule',
    stopTimeZone(getStopAddressDetails(stop)?.stopAddressTimezone),
  );
}

/** The gateway calls of that window, as the calendar's fetch sends them. */
export function stopReceiveCalendarCalls(
  accountId: string,
  stop: PrefetchedStop,
): ProxyRequestPayload[] {
  const { startDate, endDate } = stopCalendarWindow(stop);
  return receiveCalendarCalls({
    accountId,
    stopId: stop.stopId,
    startDate: formatDate({ date: startDate }),
    endDate: formatDate({ date: endDate }),
  });
}
