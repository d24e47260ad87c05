import { formatDate, parseDate } from '../../../l10n';
import { WEEKDAYS_FROM_MONDAY } from '../../../shared-utils';
import type {
  ReceiveSlotSchedule,
  SupportRequestParameters,
  WeekdayName,
} from '../../../shared-utils';

const dayIn = (day: string, timeZone: string) =>
  parseDate({ dateString: day, options: { zone: timeZone } });

/** The default schedule set to one pickup: the day and the next, on that day's weekday alone. */
export function oneTimeSchedule(
  defaultSchedule: ReceiveSlotSchedule,
  pickupDate: string,
  timeZone: string,
): ReceiveSlotSchedule {
  const day = dayIn(pickupDate, timeZone);
  return {
    ...defaultSchedule,
    dateRange: { startDate: pickupDate, endDate: formatDate({ date: day.plus({ days: 1 }) }) },
    eligibleDays: [WEEKDAYS_FROM_MONDAY[day.weekday - 1]],
  };
}

/** The default schedule set to a new series: its range (no end when none) and its weekdays. */
export function seriesSchedule(
  defaultSchedule: ReceiveSlotSchedule,
  { startDate, endDate }: { startDate: string; endDate?: string },
  eligibleDays: readonly WeekdayName[],
): ReceiveSlotSchedule {
  return {
    ...defaultSchedule,
    dateRange: endDate ? { startDate, endDate } : { startDate },
    eligibleDays: [...eligibleDays],
  };
}

/** The parameters of a request for a new series, its times from the default schedule's window. */
export function seriesRequestParameters({
  defaultSchedule,
  dateRange: { startDate, endDate },
  eligibleDays,
  timeZone,
}: {
  defaultSchedule: ReceiveSlotSchedule;
  dateRange: { startDate: string; endDate?: string };
  eligibleDays: readonly WeekdayName[];
  timeZone: string;
}): SupportRequestParameters {
  const { startTime, durationMinutes } = defaultSchedule.receiveSlotScheduleWindow;
  const start = dayIn(startDate, timeZone).set({
    hour: startTime.hours,
    minute: startTime.minutes,
  });
  const iso = (instant: typeof start) => instant.toISO({ suppressMilliseconds: false }) ?? '';
  return {
    startTime: iso(start),
    endTime: iso(start.plus({ minutes: durationMinutes })),
    timeZone,
    pickupDate: startDate,
    ...(endDate ? { pickupEndDate: endDate } : {}),
    eligibleDays: eligibleDays.join(', '),
  };
}
