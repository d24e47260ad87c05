import type { DateTime } from 'luxon';
import { formatDate } from '../../l10n';
import { SharedQueryKey } from './SharedQueryKey';

/** What identifies one receive-calendar entry: the account, the stop and the date window. */
export interface ReceiveCalendarKeyParts {
  accountId: string | undefined;
  stopId: string | undefined;
  /** A date-time is written in its own zone, a plain date in the device's. */
  startDate: DateTime | Date;
  endDate: DateTime | Date;
}

/** The query key of a warehouse's receive calendar, with the window as "yyyy-MM-dd" dates. */
export function warehouseReceiveCalendarQueryKey({
  accountId,
  stopId,
  startDate,
  endDate,
}: ReceiveCalendarKeyParts) {
  return [
    SharedQueryKey.warehouseReceiveCalendar,
    {
      accountId,
      stopId,
      startDate: formatDate({ date: startDate }),
      endDate: formatDate({ date: endDate }),
    },
  ] as const;
}
