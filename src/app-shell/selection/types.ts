/** One address of a stop, as the gateway lists it. */
export interface StopAddressDetails {
  stopId?: string;
  pickupAddressId?: string;
  timeZone?: string;
  [field: string]: unknown;
}

/** A stop of the selected account as `getStopsForShipper` lists it; other fields pass through. */
export interface ShipperStop {
  stopId: string;
  activeStopAddressDetails?: StopAddressDetails | null;
  eligibleStopAddressDetailsList?: StopAddressDetails[] | null;
  [field: string]: unknown;
}

/** Answer of `getStopsForShipper`. */
export interface StopsForShipperResponse {
  shipperStopDetails?: ShipperStop[];
  [field: string]: unknown;
}

/** Answer of `getAddressById`. */
export interface StopAddress {
  AddressId?: string;
  Name?: { FullName?: string };
  MailingAddress?: {
    AddressLine1?: string;
    City?: string;
    StateOrRegion?: string;
    PostalCode?: string;
  };
  [field: string]: unknown;
}

/** A pickup location of the selected account: its stop with display texts. */
export interface Warehouse extends ShipperStop {
  warehouseName: string;
  warehouseAddress: string;
  warehouseFullAddress: string;
}
