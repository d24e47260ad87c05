import type { ModuleContext } from '../../framework';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { warehouseReceiveCalendarQueryOptions } from './receiveCalendarQuery';
import { stopCalendarWindow } from './stopReceiveCalendarCalls';
import type { PrefetchedStop } from './stopReceiveCalendarCalls';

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
  return sharedQueryCache.prefetchQuery(
    warehouseReceiveCalendarQueryOptions({
      moduleContext,
      accountId,
      stopId: stop.stopId,
      ...stopCalendarWindow(stop),
      staleTime: Infinity,
    }),
  );
}
