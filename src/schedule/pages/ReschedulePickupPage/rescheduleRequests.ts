import { DateTime } from 'luxon';
import { formatTime, formatTimeZoneName, parseDate } from '../../../l10n';
import type { SupportRequestParameters } from '../../../shared-utils';
import type { RuleSlot } from '../../rules';

const zoneOf = (slot: RuleSlot) => slot.timeZone || undefined;

/** The slot's day and window as the page names it: "March 5, 9:00 AM - 5:00 PM PST" in en-US. */
export function rescheduleDateTimeLabel(
  slot: RuleSlot,
  dateString: string,
  locale: string,
): string {
  const zone = zoneOf(slot);
  const day = parseDate({ dateString, options: { zone } }).toLocaleString(
    { month: 'long', day: 'numeric' },
    { locale, numberingSystem: 'latn' },
  );
  const at = (epoch: number) => DateTime.fromSeconds(epoch, { zone });
  const startsAt = at(slot.receiveTime.start);
  const start = formatTime({ dateTime: startsAt, locale });
  const end = formatTime({ dateTime: at(slot.receiveTime.end), locale });
  // The zone's name on the pickup's day: a pickup after a clock change reads PDT, not today's PST.
  const zoneName =
    formatTimeZoneName({ timeZone: slot.timeZone, locale, prefix: ' ', date: startsAt }) ?? '';
  return `${day}, ${start} - ${end}${zoneName}`;
}

/** An instant in the slot's zone with milliseconds and offset: 2025-03-05T09:00:00.000-08:00. */
const isoInZone = (epoch: number, slot: RuleSlot) =>
  DateTime.fromSeconds(epoch, { zone: zoneOf(slot) }).toISO({ suppressMilliseconds: false }) ?? '';

/** The parameters of a request to restore a cancelled pickup. */
export function rescheduleRequestParameters(
  slot: RuleSlot,
  dateString: string,
): SupportRequestParameters {
  return {
    NOTE: 'Reschedule Pickup',
    overridingEntityIdentifier: slot.overridingEntityIdentifier,
    scheduleId: slot.generatedByScheduleId,
    fromPickupDate: dateString,
    startTime: isoInZone(slot.receiveTime.start, slot),
    endTime: isoInZone(slot.receiveTime.end, slot),
    timeZone: slot.timeZone ?? undefined,
  };
}
