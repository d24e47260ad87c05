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

/**
 * The stops as warehouses, each with its loaded address (the first answer of an id counts), or
 * only the stops that `only` lists; `fallbackName` names a stop by its position in the whole list,
 * and only when its address gives no name.
 */
export function toWarehouses(
  stops: readonly ShipperStop[],
  addresses: readonly (StopAddress | undefined)[],
  fallbackName: (position: number) => string,
  only?: readonly string[],
): Warehouse[] {
  const byId = new Map<string, StopAddress>();
  for (const address of addresses) {
    if (address?.AddressId && !byId.has(address.AddressId)) byId.set(address.AddressId, address);
  }
  return stops.flatMap((stop, index) => {
    if (only && !only.includes(stop.stopId)) return [];
    const addressId = getPickupAddressId(stop);
    const address = addressId ? byId.get(addressId) : undefined;
    return [toWarehouse(stop, address, address?.Name?.FullName || fallbackName(index + 1))];
  });
}
