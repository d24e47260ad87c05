import { DateTime } from 'luxon';
import { formatTime, formatTimeZoneName, getReceiveSlots } from '../../l10n';
import type { DayLevelView, ReceiveSlot } from '../../shared-utils';

/** One choice of the slot select: the slot's start in epoch seconds, as text, and its times. */
export interface PickupSlotChoice {
  value: string;
  label: string;
}

/** The slots a day still had: its active ones, the cancelled ones left out. */
export function activeSlotsOf(dayView: DayLevelView | undefined): ReceiveSlot[] {
  return getReceiveSlots(dayView).filter((slot) => !slot.canceled);
}

/**
 * Whether a day cannot be rated: it had no active slot that a vehicle run served, it is not yet
 * a full day past (today never counts), or it lies before the two weeks that ratings reach back.
 * The limits are counted from `now` in the device's zone, the day itself in the warehouse's.
 */
export function isPickupFeedbackDayDisabled({
  day,
  dayLevelView,
  timeZone,
  now = DateTime.now(),
}: {
  day: string;
  dayLevelView: Record<string, DayLevelView> | undefined;
  timeZone: string;
  now?: DateTime;
}): boolean {
  const served = activeSlotsOf(dayLevelView?.[day]).some((slot) => (slot.vrDetails ?? []).length);
  if (!served) return true;
  const start = DateTime.fromISO(day, { zone: timeZone }).startOf('day');
  if (start >= now.minus({ days: 1 })) return true;
  return start < now.minus({ weeks: 2 }).startOf('day');
}

/** The day's active slots as choices, earliest first, their times and zone in the warehouse's. */
export function pickupSlotChoicesOf({
  dayView,
  timeZone,
  locale,
  now = DateTime.now(),
}: {
  dayView: DayLevelView | undefined;
  timeZone: string;
  locale: string;
  now?: DateTime;
}): PickupSlotChoice[] {
  const zoneName = formatTimeZoneName({ timeZone, locale, date: now }) ?? '';
  const time = (epoch: number) =>
    formatTime({ dateTime: DateTime.fromSeconds(epoch, { zone: timeZone }), locale });
  return activeSlotsOf(dayView)
    .sort((a, b) => a.receiveTime.start - b.receiveTime.start)
    .map((slot) => ({
      value: String(slot.receiveTime.start),
      label: `${time(slot.receiveTime.start)} - ${time(slot.receiveTime.end)} ${zoneName}`.trim(),
    }));
}
