import type { ModuleContext } from '../../framework';
import { getCalendarDateRange, getStopAddressDetails } from '../../l10n';
import type { StopWithAddressDetails } from '../../l10n';
import { stopTimeZone } from '../hooks/useStopTimeZone';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { warehouseReceiveCalendarQueryOptions } from './receiveCalendarQuery';

/** The stop whose calendar is prefetched: its id and the stop addresses that carry its zone. */
export type PrefetchedStop = StopWithAddressDetails<{
  stopId?: string;
  stopAddressTimezone?: unknown;
}> & {
  stopId: string;
};

/**
 * Starts fetching a stop's calendar of the coming days, the window that the schedule's pages and
 * the destination type read, as soon as the stop is known: before its warehouse, which waits for
 * the stop's address, reaches a page. A stop without its address details is read in the
 * device's zone. An entry already cached is left as it is.
 */
export function prefetchStopReceiveCalendar({
  moduleContext,
  accountId,
  stop,
}: {
  moduleContext: ModuleContext;
  accountId: string;
  stop: PrefetchedStop;
}): Promise<void> {
  const timeZone = stopTimeZone(getStopAddressDetails(stop)?.stopAddressTimezone);
  return sharedQueryCache.prefetchQuery(
    warehouseReceiveCalendarQueryOptions({
      moduleContext,
      accountId,
      stopId: stop.stopId,
      ...getCalendarDateRange('schedule', timeZone),
      staleTime: Infinity,
    }),
  );
}
