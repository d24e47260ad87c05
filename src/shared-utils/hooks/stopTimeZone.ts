import { IANAZone, Settings } from 'luxon';

/**
 * A stop address's zone, else the date library's default zone (the device's). A name no clock
 * knows counts as none: every date of the stop would be invalid, and its zone's name would throw.
 */
export function stopTimeZone(stopZone: unknown): string {
  return typeof stopZone === 'string' && IANAZone.isValidZone(stopZone)
    ? stopZone
    : Settings.defaultZone.name;
}
