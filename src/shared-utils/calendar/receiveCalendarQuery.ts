import { queryOptions } from '@tanstack/react-query';
import type { DateTime } from 'luxon';
import type { ModuleContext } from '../../framework';
import { warehouseReceiveCalendarQueryKey } from '../query/warehouseReceiveCalendarQueryKey';
import { fetchWarehouseReceiveCalendar } from './fetchWarehouseReceiveCalendar';

/** What one receive-calendar entry is fetched for; a date-time counts as a day in its own zone. */
export interface ReceiveCalendarQueryParts {
  moduleContext: ModuleContext;
  accountId: string;
  stopId: string | undefined;
  startDate: DateTime | Date;
  endDate: DateTime | Date;
  staleTime?: number;
}

/** The key, fetch and freshness of a stop's receive calendar merged with its schedules. */
export function warehouseReceiveCalendarQueryOptions({
  moduleContext,
  accountId,
  stopId,
  startDate,
  endDate,
  staleTime,
}: ReceiveCalendarQueryParts) {
  return queryOptions({
    queryKey: warehouseReceiveCalendarQueryKey({ accountId, stopId, startDate, endDate }),
    queryFn: ({ queryKey: [, parts] }) =>
      fetchWarehouseReceiveCalendar({
        moduleContext,
        accountId,
        stopId: parts.stopId ?? '',
        startDate: parts.startDate,
        endDate: parts.endDate,
      }),
    staleTime,
  });
}
