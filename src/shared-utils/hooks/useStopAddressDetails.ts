import { useMemo } from 'react';
import type { ViewWarehouse } from '../../framework';
import { getStopAddressDetails } from '../../l10n';

/** One stop address of a warehouse: the address id of its pickup queries and its IANA zone. */
export interface StopAddressDetails {
  stopId: string;
  pickupAddressId: string;
  stopAddressTimezone?: string;
  [field: string]: unknown;
}

/** A warehouse with the stop addresses the shell carries for it. */
export type WarehouseWithAddresses = ViewWarehouse & {
  activeStopAddressDetails?: StopAddressDetails | null;
  eligibleStopAddressDetailsList?: StopAddressDetails[] | null;
};

/** The warehouse's active stop address, else its eligible one with its own stop id, else nothing. */
export function useStopAddressDetails({ warehouse }: { warehouse?: ViewWarehouse | null } = {}): {
  addressDetails: StopAddressDetails | undefined;
} {
  const addressDetails = useMemo(
    () =>
      warehouse
        ? getStopAddressDetails<StopAddressDetails>(warehouse as WarehouseWithAddresses)
        : undefined,
    [warehouse],
  );
  return { addressDetails };
}
