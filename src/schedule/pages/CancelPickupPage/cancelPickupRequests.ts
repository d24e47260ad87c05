import { formatDate, formatReceiveSlotDateTime, parseDate } from '../../../l10n';
import type {
  DateRange,
  ReceiveSlotSchedule,
  SupportRequestParameters,
  WarehouseReceiveCalendar,
} from '../../../shared-utils';
import { getSlotDay, isSortCenter, startOfTomorrow, type RuleSlot } from '../../rules';

/** The vehicle choice that means every run of the slot; sent as this English text in every locale. */
export const ALL_VEHICLES = 'All vehicles';

/** The series that generated the slot, as the calendar lists it. */
export function findSeries(
  calendar: WarehouseReceiveCalendar | undefined,
  slot: RuleSlot | undefined,
): ReceiveSlotSchedule | undefined {
  return calendar?.receiveSlotSchedules?.find(
    (schedule) => schedule.id === slot?.generatedByScheduleId,
  );
}

/** What a series cancellation removes: the series from tomorrow (or its later start) on. */
export function seriesFromTomorrow(
  series: ReceiveSlotSchedule | undefined,
  timeZone: string | null | undefined,
): ReceiveSlotSchedule | undefined {
  if (!series) return undefined;
  const zone = timeZone || undefined;
  const tomorrow = startOfTomorrow(zone);
  const start = parseDate({ dateString: series.dateRange.startDate, options: { zone } });
  if (!(start < tomorrow)) return series;
  return {
    ...series,
    dateRange: { ...series.dateRange, startDate: formatDate({ date: tomorrow }) },
  };
}

/** One pickup's days as the pause sends them: the slot's day and the next, in the slot's zone. */
export function slotDayRange(slot: RuleSlot): DateRange {
  const day = getSlotDay(slot);
  return {
    startDate: formatDate({ date: day }),
    endDate: formatDate({ date: day.plus({ days: 1 }) }),
  };
}

/** The parameters of a cancellation request; a sort center's names the vehicle chosen. */
export function cancelRequestParameters({
  slot,
  locale,
  vehicle,
}: {
  slot: RuleSlot;
  locale: string;
  vehicle: string;
}): SupportRequestParameters {
  return {
    scheduleId: slot.generatedByScheduleId,
    pickupSlot: formatReceiveSlotDateTime({ receivedSlot: slot, locale, timeZone: slot.timeZone }),
    ...(isSortCenter(slot) ? { vrid: vehicle } : {}),
  };
}
