import { dateTimeFromEpochSeconds, groupReceiveSlotsByDay } from '../../../l10n';
import type { ReceiveSlot } from '../../../shared-utils';

/** One day of the list with the place of its first window in the whole list. */
export interface ScheduleDay {
  dateString: string;
  slots: ReceiveSlot[];
  firstWindow: number;
}

/** One week of the list, keyed "<week year>-<week>", with its days in time order. */
export interface ScheduleWeek {
  weekIdentifier: string;
  days: ScheduleDay[];
}

/**
 * The windows by day and the days by locale week, in time order. A day lies in one week, so the
 * week is read once a day rather than once a window: a long schedule's dates cost once.
 */
export function scheduleWeeks(slots: readonly ReceiveSlot[]): ScheduleWeek[] {
  const weeks: ScheduleWeek[] = [];
  let firstWindow = 0;
  for (const [dateString, daySlots] of Object.entries(groupReceiveSlotsByDay(slots))) {
    const [first] = daySlots;
    const start = dateTimeFromEpochSeconds({
      epoch: first.receiveTime.start,
      timeZone: first.timeZone,
    });
    const weekIdentifier = `${start.localWeekYear}-${start.localWeekNumber}`;
    const day = { dateString, slots: daySlots, firstWindow };
    firstWindow += daySlots.length;
    // Days come in date order, so a week's days follow one another.
    const last = weeks.at(-1);
    if (last?.weekIdentifier === weekIdentifier) last.days.push(day);
    else weeks.push({ weekIdentifier, days: [day] });
  }
  return weeks;
}
