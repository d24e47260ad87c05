import { dateTimeFromEpochSeconds, formatTime, formatTimeZoneName } from '../../l10n';
import type { EpochTimeWindow } from '../../shared-utils';

/**
 * Prefix, start, separator, end, zone name and suffix, empty pieces left out. The zone's name is
 * the one in force at the window's start, so a January window reads PST also when viewed in July.
 */
export function timeRangeText({
  timeRange,
  timeZone,
  locale,
  prefix,
  suffix,
  separator = ' - ',
  glue = '',
}: {
  timeRange: EpochTimeWindow;
  timeZone?: string;
  locale: string;
  prefix?: string;
  suffix?: string;
  separator?: string;
  glue?: string;
}): string {
  const start = dateTimeFromEpochSeconds({ epoch: timeRange.start, timeZone });
  const end = dateTimeFromEpochSeconds({ epoch: timeRange.end, timeZone });
  const zone = formatTimeZoneName({ timeZone, locale, prefix: ' ', date: start });
  return [
    prefix,
    formatTime({ dateTime: start, locale }),
    separator,
    formatTime({ dateTime: end, locale }),
    zone,
    suffix,
  ]
    .filter((piece) => piece !== undefined && piece !== '')
    .join(glue);
}
