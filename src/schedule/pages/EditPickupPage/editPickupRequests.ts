import { formatDate, parseDate } from '../../../l10n';
import type { ReceiveSlotSchedule, WeekdayName } from '../../../shared-utils';
import { canEditPickup, getSlotDay, type PickupType, type RuleSlot } from '../../rules';

/** What the series form changes: the range from the slot's day on and the ticked weekdays. */
export interface SeriesChange {
  dateRange: { startDate?: string; endDate?: string };
  eligibleDays: readonly WeekdayName[];
}

/** The slot's day, "yyyy-MM-dd" in its zone: where the edited series starts. */
export const slotDayText = (slot: RuleSlot) => formatDate({ date: getSlotDay(slot) });

/** A day the series cannot start on: the rule refuses the slot moved to that day's midnight. */
export function isDisabledStart(slot: RuleSlot, pickupType: PickupType, day: string): boolean {
  const midnight = parseDate({ dateString: day, options: { zone: slot.timeZone || undefined } });
  if (!midnight.isValid) return true;
  const moved = { ...slot, receiveTime: { ...slot.receiveTime, start: midnight.toSeconds() } };
  return !canEditPickup(moved, pickupType).allowed;
}

/** The series as the edit sends it: its own fields, the new range and the new weekdays. */
export function editedSeries(
  series: ReceiveSlotSchedule,
  change: SeriesChange,
): ReceiveSlotSchedule {
  const { startDate = series.dateRange.startDate, endDate } = change.dateRange;
  return {
    ...series,
    dateRange: endDate ? { startDate, endDate } : { startDate },
    eligibleDays: [...change.eligibleDays],
  };
}
