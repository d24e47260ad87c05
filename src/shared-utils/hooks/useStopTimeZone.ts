import { useMemo } from 'react';
import { Settings } from 'luxon';
import type { StopAddressDetails } from './useStopAddressDetails';

/** A stop address's zone, else the date library's default zone (the device's). */
export function stopTimeZone(stopZone: unknown): string {
  return typeof stopZone === 'string' && stopZone !== '' ? stopZone : Settings.defaultZone.name;
}

/** The stop address's zone, else the date library's default zone (the device's). */
export function useStopTimeZone({
  addressDetails,
}: { addressDetails?: Pick<StopAddressDetails, 'stopAddressTimezone'> | null } = {}): {
  timeZone: string;
} {
  const stopZone = addressDetails?.stopAddressTimezone;
  const timeZone = useMemo(() => stopTimeZone(stopZone), [stopZone]);
  return { timeZone };
}
