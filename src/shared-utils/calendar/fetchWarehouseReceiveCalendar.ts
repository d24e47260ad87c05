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
 * Fetches the calendar, then the stop's schedules, and merges the two answers at the top level,
 * the schedules answer winning; the second call waits for the first, whose failure skips it. An
 * answer that cannot be read fails the fetch as a failed call does.
 */
export async function fetchWarehouseReceiveCalendar({
  moduleContext,
  accountId,
  stopId,
  startDate,
  endDate,
}: ReceiveCalendarRequest): Promise<WarehouseReceiveCalendar> {
  const dateRange = { startDate, endDate };
  const calendar = await fetchProxiedPayload<unknown>({
    moduleContext,
    payload: {
      url: 'getWarehouseReceiveCalendar',
      data: { accountId, payload: { stopId, dateRange } },
    },
  });
  const schedules = await fetchProxiedPayload<unknown>({
    moduleContext,
    payload: {
      url: 'getSchedulesForStop',
      data: { accountId, payload: { stopId, dateRange, scheduleTypes: ['RECEIVE_SLOT'] } },
    },
  });
  return readReceiveCalendar(calendar, schedules);
}
