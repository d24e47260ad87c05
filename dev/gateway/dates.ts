import { DateTime } from 'luxon';

/** The start of the day `offsetDays` from today in a warehouse's zone. */
export function dayStart(zone: string, offsetDays = 0, now: Date = new Date()): DateTime {
  return DateTime.fromJSDate(now, { zone }).startOf('day').plus({ days: offsetDays });
}

/** "yyyy-MM-dd" of the day `offsetDays` from today in the zone. */
export function fixtureDate(zone: string, offsetDays = 0, now?: Date): string {
  return dayStart(zone, offsetDays, now).toFormat('yyyy-MM-dd');
}

/** Epoch seconds of a time of day ("HH:mm") on the day `offsetDays` from today in the zone. */
export function fixtureEpochSeconds(
  zone: string,
  offsetDays: number,
  time: string,
  now?: Date,
): number {
  const [hour, minute] = time.split(':').map(Number);
  return Math.floor(dayStart(zone, offsetDays, now).set({ hour, minute }).toSeconds());
}
