import { useMemo } from 'react';
import type { ViewWarehouse } from '../../framework';
import { getCalendarDateRange } from '../../l10n';
import { DestinationType } from '../calendar/DestinationType';
import type { ReceiveSlotSchedule } from '../calendar/receiveCalendarTypes';
import { useStopAddressDetails } from '../hooks/useStopAddressDetails';
import { useStopTimeZone } from '../hooks/useStopTimeZone';
import { useWarehouseReceiveCalendar } from '../hooks/useWarehouseReceiveCalendar';
import { RECEIVE_CALENDAR_STALE_TIME_MS } from '../query/SharedQueryKey';

/** A sort center as soon as one schedule goes to one; a delivery station otherwise, also without data. */
export function destinationTypeOfSchedules(
  schedules: readonly ReceiveSlotSchedule[] | undefined,
): DestinationType {
  return schedules?.some((schedule) => schedule.destinationType === DestinationType.SORT_CENTER)
    ? DestinationType.SORT_CENTER
    : DestinationType.DELIVERY_STATION;
}

/**
 * The warehouse's destination type from the schedules of its receive calendar; loading until that
 * answers. Without a stop there is nothing to wait for: a delivery station, not loading. `failed`
 * says that the calendar could not be loaded, so that the type is only the fallback; a page that
 * draws by the type alone shows its failure.
 */
export function useDestinationType({ warehouse }: { warehouse?: ViewWarehouse | null }): {
  loading: boolean;
  destinationType: DestinationType;
  failed: boolean;
} {
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  const stopId = warehouse?.stopId;
  // The window is read on every draw: its key holds still within a day, and a page left open past
  // midnight asks for the new day's window.
  const calendar = useWarehouseReceiveCalendar({
    stopId,
    ...getCalendarDateRange('schedule', timeZone),
    queryOptions: { staleTime: RECEIVE_CALENDAR_STALE_TIME_MS.schedule },
  });
  const schedules = calendar.data?.receiveSlotSchedules;
  const destinationType = useMemo(() => destinationTypeOfSchedules(schedules), [schedules]);
  // The calendar query stays pending while it cannot run, which would keep a page loading for ever.
  return {
    loading: Boolean(stopId) && calendar.isPending,
    destinationType,
    failed: calendar.isError && calendar.data === undefined,
  };
}
