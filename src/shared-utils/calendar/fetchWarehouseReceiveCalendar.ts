import type { ModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { readReceiveCalendar } from './readReceiveCalendar';
import { receiveCalendarCalls } from './receiveCalendarCalls';
import type { ReceiveCalendarWindow } from './receiveCalendarCalls';
import type { WarehouseReceiveCalendar } from './receiveCalendarTypes';

/** What one receive-calendar fetch asks for. */
export interface ReceiveCalendarRequest extends ReceiveCalendarWindow {
  moduleContext: ModuleContext;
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
  ...window
}: ReceiveCalendarRequest): Promise<WarehouseReceiveCalendar> {
  const [calendarCall, schedulesCall] = receiveCalendarCalls(window);
  const [calendar, schedules] = await Promise.allSettled([
    fetchProxiedPayload<unknown>({ moduleContext, payload: calendarCall }),
    fetchProxiedPayload<unknown>({ moduleContext, payload: schedulesCall }),
  ]);
  if (calendar.status === 'rejected') throw calendar.reason;
  if (schedules.status === 'rejected') throw schedules.reason;
  return readReceiveCalendar(calendar.value, schedules.value);
}
