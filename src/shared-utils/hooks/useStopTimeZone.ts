import { useMemo } from 'react';
import { stopTimeZone } from './stopTimeZone';
import type { StopAddressDetails } from './useStopAddressDetails';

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
