import { DateTime } from 'luxon';
import { dateTimeFromEpochSeconds } from '../../l10n';
import type { RuleSlot } from './pickupActionTypes';

/** A zone name as the rules take it: absent or empty stands for the device's zone. */
export type RuleZone = string | null | undefined;

// Luxon reads an undefined zone as its default, which the app leaves at the device's zone.
function zoneOrDevice(zone: RuleZone): string | undefined {
  return zone || undefined;
}

/** The current instant in the zone. */
export function nowInZone(zone: RuleZone): DateTime {
  return DateTime.now().setZone(zoneOrDevice(zone));
}

/** Midnight of today in the zone. */
export function startOfToday(zone: RuleZone): DateTime {
  return nowInZone(zone).startOf('day');
}

/** Midnight of the next calendar date in the zone: 23 or 25 hours later on a daylight-saving day. */
export function startOfTomorrow(zone: RuleZone): DateTime {
  return startOfToday(zone).plus({ days: 1 });
}

/** Midnight of the day, in the zone, that holds the instant. */
export function startOfDayOfEpoch(epochSeconds: number, zone: RuleZone): DateTime {
  return dateTimeFromEpochSeconds({ epoch: epochSeconds, timeZone: zoneOrDevice(zone) }).startOf(
    'day',
  );
}

/** The day on which the slot's window starts, in the slot's zone; a window past midnight keeps its start's day. */
export function getSlotDay(slot: Pick<RuleSlot, 'receiveTime' | 'timeZone'>): DateTime {
  return startOfDayOfEpoch(slot.receiveTime.start, slot.timeZone);
}

/** One reading of the clock in one zone, so that the day and the hour of a verdict agree. */
export interface RuleClock {
  now: DateTime;
  today: DateTime;
  tomorrow: DateTime;
}

/** Reads the clock once for a verdict in the zone. */
export function readRuleClock(zone: RuleZone): RuleClock {
  const now = nowInZone(zone);
  const today = now.startOf('day');
  return { now, today, tomorrow: today.plus({ days: 1 }) };
}

/** True when both day values fall on the same calendar date of the first one's zone. */
export function isSameDay(day: DateTime, other: DateTime): boolean {
  return day.hasSame(other, 'day');
}

/** True when the day lies from `today` through the date `days` calendar days later, both included. */
export function isWithinDays(day: DateTime, today: DateTime, days: number): boolean {
  return day >= today && day < today.plus({ days }).endOf('day');
}

/** True while the hour of `now` is below the cut-off hour: at H:00:00 exactly it has passed. */
export function isBeforeCutoffHour(now: DateTime, cutoffHour: number): boolean {
  return now.hour < cutoffHour;
}
