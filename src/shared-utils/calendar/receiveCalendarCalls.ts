import type { ProxyRequestPayload } from '../../framework';

/** The window of one receive-calendar fetch: "yyyy-MM-dd" days of the warehouse. */
export interface ReceiveCalendarWindow {
  accountId: string;
  stopId: string;
  startDate: string;
  endDate: string;
}

/** The two gateway calls of a stop's calendar: the calendar itself and the stop's receive schedules. */
export function receiveCalendarCalls({
  accountId,
  stopId,
  startDate,
  endDate,
}: ReceiveCalendarWindow): [calendar: ProxyRequestPayload, schedules: ProxyRequestPayload] {
  const dateRange = { startDate, endDate };
  return [
    {
      url: 'getWarehouseReceiveCalendar',
      data: { accountId, payload: { stopId, dateRange } },
    },
    {
      url: 'getSchedulesForStop',
      data: { accountId, payload: { stopId, dateRange, scheduleTypes: ['RECEIVE_SLOT'] } },
    },
  ];
}
