import { formatDate, formatReceiveSlotDateTime, parseDate } from '../../../l10n';
import type { ReceiveSlotSchedule, SupportRequestParameters } from '../../../shared-utils';
import { isSortCenter, startOfTomorrow, type RuleSlot } from '../../rules';

/** The vehicle choice that means every run of the slot; sent as this English text in every locale. */
export const ALL_VEHICLES = 'All vehicles';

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
