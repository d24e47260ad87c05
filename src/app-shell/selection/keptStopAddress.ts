import { isRecord } from '../../shared-utils';
import { PreferenceKey } from '../preferences/PreferenceKey';

/**
 * Where the pickup address id of an account's selected stop is kept. It comes only with the
 * stops; kept, it lets the next start ask for the address together with the stops.
 */
export const keptStopAddressKey = (accountId: string) => ({
  prefix: accountId,
  key: PreferenceKey.SELECTED_STOP_ADDRESS,
});

/** The kept value for a stop and its address id, or nothing for a stop without one. */
export function keptStopAddressValue(stopId: string, addressId: string | undefined) {
  return addressId ? JSON.stringify({ stopId, addressId }) : undefined;
}

/** The address id kept for `stopId`; nothing when another stop's is kept or it does not read. */
export function keptAddressIdOf(value: string | undefined, stopId: string): string | undefined {
  try {
    const kept: unknown = JSON.parse(value ?? 'null');
    if (isRecord(kept) && kept.stopId === stopId && typeof kept.addressId === 'string')
      return kept.addressId;
  } catch {
    // A value that does not read is only an address not asked for early.
  }
  return undefined;
}
