import { Info } from 'luxon';
import { Column, Text } from '../../design-system';
import { formatTime, parseDate } from '../../l10n';
import { WEEKDAYS_FROM_MONDAY } from '../../shared-utils';
import type { ReceiveSlotSchedule } from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';

const DATE_FORMAT = { year: 'numeric', month: 'short', day: 'numeric' } as const;

/** The series' days as the locale writes a list of long weekday names, Monday first. */
export function weekdaysText(eligibleDays: readonly string[], locale: string): string {
  const names = Info.weekdays('long', { locale });
  const days = WEEKDAYS_FROM_MONDAY.flatMap((day, index) =>
    eligibleDays.includes(day) ? [names[index]] : [],
  );
  return new Intl.ListFormat(locale, { style: 'long', type: 'conjunction' }).format(days);
}

/**
 * The series' dates: their range, or for a series without end its start date alone, which
 * `withoutEnd` words (it says that the series has no end).
 */
export function dateRangeText(
  { startDate, endDate }: ReceiveSlotSchedule['dateRange'],
  locale: string,
  withoutEnd: (startDate: string) => string,
): string {
  // Calendar dates read the same in every zone; UTC has no daylight-saving gap.
  const toDate = (day: string) =>
    parseDate({ dateString: day, options: { zone: 'UTC' } }).toJSDate();
  const format = new Intl.DateTimeFormat(locale, { ...DATE_FORMAT, timeZone: 'UTC' });
  return endDate
    ? format.formatRange(toDate(startDate), toDate(endDate))
    : withoutEnd(format.format(toDate(startDate)));
}

/** The window's local times, as the series defines them. */
export function windowText(
  { startTime, durationMinutes }: ReceiveSlotSchedule['receiveSlotScheduleWindow'],
  locale: string,
): string {
  const start = parseDate({ dateString: '2000-01-03', options: { zone: 'UTC' } }).set({
    hour: startTime.hours,
    minute: startTime.minutes,
  });
  const end = start.plus({ minutes: durationMinutes });
  return `${formatTime({ dateTime: start, locale })} - ${formatTime({ dateTime: end, locale })}`;
}

/** What a series holds: its dates, its window and its weekdays. */
export function ScheduleSummary({
  schedule,
  locale = 'en-US',
}: {
  schedule: ReceiveSlotSchedule;
  locale?: string;
}) {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  return (
    <Column spacing="200" data-testid="schedule-summary">
      <Text type="h200">{bundle.getMessage('dateRangeInputLabel')}</Text>
      <Text>
        {dateRangeText(schedule.dateRange, locale, (startDate) =>
          bundle.formatMessage('dateRangeWithoutEnd', { startDate }),
        )}
      </Text>
      <Text type="h200">{bundle.getMessage('pickupWindow')}</Text>
      <Text>{windowText(schedule.receiveSlotScheduleWindow, locale)}</Text>
      <Text>{weekdaysText(schedule.eligibleDays, locale)}</Text>
    </Column>
  );
}
