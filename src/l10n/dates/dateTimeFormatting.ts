import { DateTime, type DateTimeFormatOptions, type DateTimeOptions } from 'luxon';

/** The pattern of day texts exchanged with the gateway and used as keys. */
export const DAY_FORMAT = 'yyyy-MM-dd';

const LATIN = 'latn';

/** The date-time's local time in the locale, by default numeric hour and minute (9:30 AM in en-US). */
export function formatTime({
  dateTime,
  locale,
  format = DateTime.TIME_SIMPLE,
}: {
  dateTime: DateTime;
  locale: string;
  format?: DateTimeFormatOptions;
}): string {
  return dateTime.toLocaleString(format, { locale, numberingSystem: LATIN });
}

/** The date-time in the locale, by default its short numeric date and time. */
export function formatDateTime({
  dateTime,
  locale,
  format = DateTime.DATETIME_SHORT,
}: {
  dateTime: DateTime;
  locale: string;
  format?: DateTimeFormatOptions;
}): string {
  return dateTime.toLocaleString(format, { locale, numberingSystem: LATIN });
}

// A list of windows names the same zone many times; building the formatter is the costly part.
const zoneNameFormatters = new Map<string, Intl.DateTimeFormat>();

function zoneNameFormatter(locale: string, timeZone: string): Intl.DateTimeFormat {
  const key = `${locale}|${timeZone}`;
  let formatter = zoneNameFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, {
      timeZone,
      timeZoneName: 'short',
      numberingSystem: LATIN,
    });
    zoneNameFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The zone's short name at `date` (default now) with prefix and suffix; nothing without a zone.
 * Pass the labelled time, so that a label shows the abbreviation in force at that time.
 */
export function formatTimeZoneName({
  timeZone,
  locale,
  prefix,
  suffix,
  date = new Date(),
}: {
  timeZone?: string | null;
  locale: string;
  prefix?: string;
  suffix?: string;
  date?: Date | DateTime;
}): string | undefined {
  if (!timeZone) return undefined;
  const instant = date instanceof Date ? date : date.toJSDate();
  const name = zoneNameFormatter(locale, timeZone)
    .formatToParts(instant)
    .find((part) => part.type === 'timeZoneName')?.value;
  return [prefix, name, suffix].filter((piece) => piece !== undefined && piece !== '').join('');
}

/** The date-time of an instant given in epoch seconds, in the zone (the device's when none is given). */
export function dateTimeFromEpochSeconds({
  epoch,
  timeZone,
}: {
  epoch: number;
  timeZone?: string | null;
}): DateTime {
  return DateTime.fromSeconds(epoch, { zone: timeZone || undefined });
}

/** The date as text, by default "yyyy-MM-dd"; a platform date is read in the device's zone. */
export function formatDate({
  date,
  format = DAY_FORMAT,
}: {
  date: DateTime | Date;
  format?: string;
}): string {
  const dateTime = date instanceof Date ? DateTime.fromJSDate(date) : date;
  return dateTime.toFormat(format, { numberingSystem: LATIN });
}

/** The date-time whose wall time (in `options.zone`) is the text's; unparsable text gives an invalid date-time. */
export function parseDate({
  dateString,
  format = DAY_FORMAT,
  options,
}: {
  dateString: string;
  format?: string;
  options?: DateTimeOptions;
}): DateTime {
  return DateTime.fromFormat(dateString, format, options);
}
