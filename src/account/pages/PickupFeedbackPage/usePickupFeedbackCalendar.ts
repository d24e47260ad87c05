import type { ViewWarehouse } from '../../../framework';
import { getCalendarDateRange } from '../../../l10n';
import {
  RECEIVE_CALENDAR_STALE_TIME_MS,
  useStopAddressDetails,
  useStopTimeZone,
  useWarehouseReceiveCalendar,
} from '../../../shared-utils';
import { AccountPageId } from '../../accountIds';

/** The receive calendar of the rating window (two weeks back to two days ahead) of a warehouse. */
export function usePickupFeedbackCalendar(warehouse: ViewWarehouse | undefined) {
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  const stopId = warehouse?.stopId;
  // The window is read from the clock on every draw: its key holds still within a day, and a page
  // left open past midnight asks for the new day's window.
  const options = {
    stopId,
    // The page's own id names the window of the date functions.
    ...getCalendarDateRange(AccountPageId.PickupFeedback, timeZone),
    queryOptions: { staleTime: RECEIVE_CALENDAR_STALE_TIME_MS.pickupFeedback },
  };
  const calendar = useWarehouseReceiveCalendar(options);
  return { calendar, timeZone };
}
