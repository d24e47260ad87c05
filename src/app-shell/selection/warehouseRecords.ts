import { getStopAddressDetails } from '../../l10n';
import type { ShipperStop, StopAddress, Warehouse } from './types';

/** The pickup address id of a stop: its active address, else its own eligible one. */
export function getPickupAddressId(stop: ShipperStop): string | undefined {
  return getStopAddressDetails(stop)?.pickupAddressId;
}

const joinPresent = (parts: Array<string | undefined>) => parts.filter(Boolean).join(', ');

/**
 * A stop with its display texts; `fallbackName` names it when its address has no name (the
 * address may be absent when its lookup failed or was not made).
 */
export function toWarehouse(
  stop: ShipperStop,
  address: StopAddress | undefined,
  fallbackName: string,
): Warehouse {
  const mailing = address?.MailingAddress;
  return {
    ...stop,
    warehouseName: address?.Name?.FullName || fallbackName,
    warehouseAddress:
      mailing?.AddressLine1 ||
      joinPresent([mailing?.City, mailing?.StateOrRegion, mailing?.PostalCode]),
    warehouseFullAddress: joinPresent([
      mailing?.AddressLine1,
      mailing?.City,
      mailing?.StateOrRegion,
    ]),
  };
}
