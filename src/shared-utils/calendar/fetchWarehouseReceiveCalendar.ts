import type { ModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { readReceiveCalendar } from './readReceiveCalendar';
import type { WarehouseReceiveCalendar } from './receiveCalendarTypes';

/** What one receive-calendar fetch asks for; the dates are "yyyy-MM-dd" days of the warehouse. */
export interface ReceiveCalendarRequest {
  moduleContext: ModuleContext;
  accountId: string;
  stopId: string;
  startDate: string;
  endDate: string;
}

/**
 * Fetches the calendar and the stop's schedules together, and merges the two answers at the top
 * level, the schedules answer winning. Neither call needs the other's answer, so neither waits for
 * it; a failure fails the fetch with the calendar's error first, so that the outcome does not
 * depend on which answer came first. An answer that cannot be read fails the fetch as a failed call
 * does.
 */
export async function fetchWarehouseReceiveCalendar({
  moduleContext,
  accountId,
  stopId,
  startDate,
  endDate,
}: ReceiveCalendarRequest): Promise<WarehouseReceiveCalendar> {
  const dateRange = { startDate, endDate };
  const [calendar, schedules] = await Promise.allSettled([
    fetchProxiedPayload<unknown>({
      moduleContext,
      payload: {
        url: 'getWarehouseReceiveCalendar',
        data: { accountId, payload: { stopId, dateRange } },
      },
    }),
    fetchProxiedPayload<unknown>({
      moduleContext,
      payload: {
        url: 'getSchedulesForStop',
        data: { accountId, payload: { stopId, dateRange, scheduleTypes: ['RECEIVE_SLOT'] } },
      },
    }),
  ]);
  if (calendar.status === 'rejected') throw calendar.reason;
  if (schedules.status === 'rejected') throw schedules.reason;
  return readReceiveCalendar(calendar.value, schedules.value);
}
