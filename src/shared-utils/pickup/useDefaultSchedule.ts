import { useMemo } from 'react';
import { DateTime } from 'luxon';
import { usePageContentViewProperties } from '../../framework';
import { formatDate } from '../../l10n';
import type { ReceiveSlotSchedule } from '../calendar/receiveCalendarTypes';
import { useAvailablePickupSlotDetails } from '../hooks/useAvailablePickupSlotDetails';
import { useStopAddressDetails } from '../hooks/useStopAddressDetails';
import { useStopTimeZone } from '../hooks/useStopTimeZone';
import { useWarehouseReceiveCalendar } from '../hooks/useWarehouseReceiveCalendar';
import type { UseWarehouseReceiveCalendarOptions } from '../hooks/useWarehouseReceiveCalendar';
import { scheduleWindowDurationMinutes } from './scheduleWindowDuration';
import { useDestinationType } from './useDestinationType';

/** The id that marks a schedule built from an offered slot rather than taken from the warehouse. */
export const AUTO_GENERATE_SCHEDULE_ID = 'AUTO_GENERATE_SCHEDULE';

/** The calendar window of {@link useDefaultSchedule}; the stop is always the current warehouse's. */
export type DefaultScheduleCalendarProps = Omit<UseWarehouseReceiveCalendarOptions, 'stopId'> & {
  stopId?: string;
};

/**
 * The template of a new pickup at the current warehouse: its first schedule of its destination type,
 * else, when it has none at all, a one-day schedule from the first pickup slot offered for its address.
 */
export function useDefaultSchedule(calendarProps: DefaultScheduleCalendarProps): {
  loading: boolean;
  defaultSchedule: ReceiveSlotSchedule | undefined;
} {
  const { warehouse } = usePageContentViewProperties();
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  const destination = useDestinationType({ warehouse });
  const calendar = useWarehouseReceiveCalendar({ ...calendarProps, stopId: warehouse?.stopId });
  const offered = useAvailablePickupSlotDetails({ addressId: addressDetails?.pickupAddressId });
  const schedules = calendar.data?.receiveSlotSchedules;
  const { destinationType } = destination;
  const offeredSlots = offered.data;

  const defaultSchedule = useMemo((): ReceiveSlotSchedule | undefined => {
    if (schedules && schedules.length > 0)
      return schedules.find((schedule) => schedule.destinationType === destinationType);
    const first = offeredSlots?.availablePickupSlotDetailsList?.[0];
    if (!first) return undefined;
    const today = DateTime.now().setZone(timeZone).startOf('day');
    const { startTime, endTime } = first.slotWindow ?? {};
    return {
      id: AUTO_GENERATE_SCHEDULE_ID,
      destinationType,
      receiveServiceType: 'SMALL_PARCEL',
      dateRange: { startDate: formatDate({ date: today }) },
      receiveSlotScheduleWindow: {
        startTime,
        durationMinutes: scheduleWindowDurationMinutes(today, startTime, endTime),
      },
      eligibleDays: [],
    };
  }, [destinationType, offeredSlots, timeZone, schedules]);

  return {
    loading: destination.loading || calendar.isPending || offered.isPending,
    defaultSchedule,
  };
}
