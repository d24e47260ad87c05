import { useEffect, useMemo } from 'react';
import { navigateTo, useModuleContext, usePageContentViewProperties } from '../../framework';
import { getCalendarDateRange, getReceiveSlots } from '../../l10n';
import type { ReceiveSlot, StopAddressDetails, WarehouseReceiveCalendar } from '../../shared-utils';
import {
  getFirstPathSegment,
  isShownAddress,
  RECEIVE_CALENDAR_STALE_TIME_MS,
  resetReceiveCalendarQueries,
  useSelectedAccountId,
  useStopAddressDetails,
  useStopTimeZone,
} from '../../shared-utils';
import type { SelectedWarehouseReceiveCalendar } from './useSelectedWarehouseReceiveCalendar';
import { useSelectedWarehouseReceiveCalendar } from './useSelectedWarehouseReceiveCalendar';

/** One slot of the selected warehouse's calendar, with what its pages show beside it. */
export interface ReceivedSlot extends SelectedWarehouseReceiveCalendar {
  receivedSlot: ReceiveSlot | undefined;
  forecastInfo: unknown;
  addressDetails: StopAddressDetails | undefined;
  timeZone: string;
}

interface SlotLookup {
  /** Absent until the calendar has day views to look in. */
  found?: { receivedSlot?: ReceiveSlot; forecastInfo?: unknown };
}

/** The first slot of the day with the id: an active slot wins over a cancelled copy of it. */
function findSlot(
  calendar: WarehouseReceiveCalendar | undefined,
  dateString: string,
  slotId: string,
): SlotLookup {
  if (!calendar?.dayLevelView) return {};
  const dayView = calendar.dayLevelView[dateString];
  const receivedSlot = getReceiveSlots<ReceiveSlot>(dayView).find(
    (slot) => slot.generatedByScheduleId === slotId,
  );
  return { found: receivedSlot ? { receivedSlot, forecastInfo: dayView?.forecastInfo } : {} };
}

/**
 * The slot that a page's route names by day and slot id. When the calendar no longer holds it, the
 * cached windows of that day are reset and the app returns to the root of the current tab. A page
 * kept out of sight in the history does neither: its reset would refetch the day, find the slot
 * gone again and reset once more, without end.
 */
export function useReceivedSlot({
  dateString,
  slotId,
}: {
  dateString: string;
  slotId: string;
}): ReceivedSlot {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  const { warehouse, page, parameters } = usePageContentViewProperties();
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  const range = useMemo(() => getCalendarDateRange(dateString, timeZone), [dateString, timeZone]);
  const calendar = useSelectedWarehouseReceiveCalendar({
    ...range,
    queryOptions: { staleTime: RECEIVE_CALENDAR_STALE_TIME_MS.slot },
  });
  const { warehouseReceiveCalendar } = calendar;

  const { found } = useMemo(
    () => findSlot(warehouseReceiveCalendar, dateString, slotId),
    [warehouseReceiveCalendar, dateString, slotId],
  );
  const isGone = found !== undefined && found.receivedSlot === undefined;
  const stopId = warehouse?.stopId;
  const tabRoot = `/${getFirstPathSegment(page.path)}`;

  useEffect(() => {
    if (!isGone || !isShownAddress(page, parameters)) return;
    if (stopId) resetReceiveCalendarQueries({ accountId, dateString, stopId, timeZone });
    navigateTo({ moduleContext, payload: { url: tabRoot } });
  }, [isGone, accountId, dateString, stopId, timeZone, tabRoot, page, parameters, moduleContext]);

  return {
    ...calendar,
    receivedSlot: found?.receivedSlot,
    forecastInfo: found?.forecastInfo,
    addressDetails,
    timeZone,
  };
}
