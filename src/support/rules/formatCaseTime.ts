import { DateTime } from 'luxon';
import { DEFAULT_TIME_ZONE, formatDateTime, formatTimeZoneName } from '../../l10n';

const CASE_TIME_FORMAT = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
} as const;

/**
 * A case time as its screens show it: the numeric date and time to the second in the device's
 * zone, then the zone's short name as it read at that time (a January case reads PST in July).
 */
export function formatCaseTime(
  instant: Date,
  locale: string,
  timeZone: string = DEFAULT_TIME_ZONE,
): string {
  const dateTime = DateTime.fromJSDate(instant, { zone: timeZone });
  const zoneName = formatTimeZoneName({ timeZone, locale, prefix: ' ', date: instant }) ?? '';
  return `${formatDateTime({ dateTime, locale, format: CASE_TIME_FORMAT })}${zoneName}`;
}
