import {
  dateTimeFromEpochSeconds,
  formatDate,
  formatTime,
  formatTimeZoneName,
} from './dateTimeFormatting';
import type {
  CanceledReceiveSlot,
  DayLevelViewSlots,
  OverriddenReceiveSlot,
  ReceiveSlotsByDay,
  ReceiveSlotsByWeek,
  ReceiveSlotTimes,
} from './receiveSlotTypes';

const CANCELLED_REASON_CODE = 'OPTIONAL_CANCELLED_RECEIVE';

/** The slot's label, such as "Monday, Jan 6, 9:00 AM - 5:00 PM  PST"; the zone name is the one at the slot's start. */
export function formatReceiveSlotDateTime({
  receivedSlot,
  locale,
  timeZone,
}: {
  receivedSlot: Pick<ReceiveSlotTimes, 'receiveTime'>;
  locale: string;
  timeZone: string | undefined | null;
}): string {
  const start = dateTimeFromEpochSeconds({ epoch: receivedSlot.receiveTime.start, timeZone });
  const end = dateTimeFromEpochSeconds({ epoch: receivedSlot.receiveTime.end, timeZone });
  const day = start.toLocaleString(
    { weekday: 'long', month: 'short', day: 'numeric' },
    { locale, numberingSystem: 'latn' },
  );
  const time = [
    formatTime({ dateTime: start, locale }),
    '-',
    formatTime({ dateTime: end, locale }),
    formatTimeZoneName({ timeZone, locale, prefix: ' ', date: start }),
  ].join(' ');
  return `${day}, ${time}`;
}

// The copy of each override, kept while the override lives. Records are never changed in place (a
// refetch keeps those it did not change and brings new ones for the rest), so a copy stays true to
// its override; reusing it spares redrawing the rows drawn from it.
const cancelledCopies = new WeakMap<OverriddenReceiveSlot, CanceledReceiveSlot<ReceiveSlotTimes>>();

function cancelledCopy<TSlot extends ReceiveSlotTimes>(
  override: OverriddenReceiveSlot<TSlot>,
): CanceledReceiveSlot<TSlot> {
  let copy = cancelledCopies.get(override) as CanceledReceiveSlot<TSlot> | undefined;
  if (!copy) {
    copy = {
      ...override.receiveSlot,
      overridingEntityIdentifier: override.overridingEntityIdentifier,
      canceled: true,
    };
    cancelledCopies.set(override, copy);
  }
  return copy;
}

/**
 * The day's active slots followed by copies of its cancelled ones, marked `canceled`. The same
 * override gives the same copy on every call; the copies are shared, so never change one.
 */
export function getReceiveSlots<TSlot extends ReceiveSlotTimes>(
  dayView: DayLevelViewSlots<TSlot> | undefined | null,
): Array<TSlot | CanceledReceiveSlot<TSlot>> {
  if (!dayView) return [];
  const cancelled = (dayView.overriddenReceiveSlots ?? [])
    .filter((override) => override.reasonCode === CANCELLED_REASON_CODE)
    .map((override) => cancelledCopy(override));
  return [...(dayView.activeReceiveSlots ?? []), ...cancelled];
}

/** A copy of the record with its keys in text order. */
export function sortObjectKeys<T>(record: Record<string, T>): Record<string, T> {
  const sorted: Record<string, T> = {};
  for (const key of Object.keys(record).sort()) sorted[key] = record[key];
  return sorted;
}

/** Slots by the day of their start in their own zone, each day sorted by start. */
export function groupReceiveSlotsByDay<TSlot extends ReceiveSlotTimes>(
  slots: readonly TSlot[],
): ReceiveSlotsByDay<TSlot> {
  const byDay: ReceiveSlotsByDay<TSlot> = {};
  // Each zone's last day and its bounds, so that a day's slots are dated once: dating is costly.
  const lastDays = new Map<string, { day: string; start: number; end: number }>();
  for (const slot of slots) {
    const epoch = slot.receiveTime.start;
    let last = lastDays.get(slot.timeZone);
    if (!last || epoch < last.start || epoch >= last.end) {
      const start = dateTimeFromEpochSeconds({ epoch, timeZone: slot.timeZone }).startOf('day');
      const day = formatDate({ date: start });
      // An invalid date gets bounds that hold nothing, so that it is never reused.
      last = start.isValid
        ? { day, start: start.toSeconds(), end: start.plus({ days: 1 }).toSeconds() }
        : { day, start: Infinity, end: -Infinity };
      lastDays.set(slot.timeZone, last);
    }
    (byDay[last.day] ??= []).push(slot);
  }
  for (const day of Object.keys(byDay))
    byDay[day].sort((a, b) => a.receiveTime.start - b.receiveTime.start);
  return sortObjectKeys(byDay);
}

/**
 * Slots by the locale week of their start in their own zone, keyed "<week year>-<week>" and in time order.
 * The week's own year keeps the days around New Year in one week.
 */
export function groupReceiveSlotsByWeek<TSlot extends ReceiveSlotTimes>(
  slots: readonly TSlot[],
): ReceiveSlotsByWeek<TSlot> {
  const byWeek = new Map<string, { year: number; week: number; slots: TSlot[] }>();
  for (const slot of slots) {
    const start = dateTimeFromEpochSeconds({
      epoch: slot.receiveTime.start,
      timeZone: slot.timeZone,
    });
    const year = start.localWeekYear;
    const week = start.localWeekNumber;
    const key = `${year}-${week}`;
    const group = byWeek.get(key) ?? { year, week, slots: [] };
    group.slots.push(slot);
    byWeek.set(key, group);
  }
  const ordered = [...byWeek.entries()].sort(([, a], [, b]) => a.year - b.year || a.week - b.week);
  return Object.fromEntries(ordered.map(([key, group]) => [key, group.slots]));
}
