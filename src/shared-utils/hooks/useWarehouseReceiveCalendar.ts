import { useQuery } from '@tanstack/react-query';
import type { DateTime } from 'luxon';
import { useModuleContext } from '../../framework';
import { warehouseReceiveCalendarQueryOptions } from '../calendar/receiveCalendarQuery';
import { sharedQueryCache } from '../query/sharedQueryCache';
import type { SharedQueryOptions } from './sharedQueryOptions';
import { useSelectedAccountId } from './useSelectedAccountId';

/** Arguments of {@link useWarehouseReceiveCalendar}; a date-time counts as a day in its own zone. */
export interface UseWarehouseReceiveCalendarOptions {
  stopId: string | undefined;
  startDate: DateTime | Date;
  endDate: DateTime | Date;
  /** No default: each screen gives the stale time it needs. */
  queryOptions?: SharedQueryOptions;
}

/** A stop's receive calendar merged with its schedules, for the selected account; idle without a stop. */
export function useWarehouseReceiveCalendar({
  stopId,
  startDate,
  endDate,
  queryOptions,
}: UseWarehouseReceiveCalendarOptions) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useQuery(
    {
      ...warehouseReceiveCalendarQueryOptions({
        moduleContext,
        accountId,
        stopId,
        startDate,
        endDate,
        staleTime: queryOptions?.staleTime,
      }),
      enabled: Boolean(stopId),
    },
    sharedQueryCache,
  );
}
