import type { ViewWarehouse } from '../../framework';

/** A warehouse as the shell hands it to views, with the stop address the simulator knows it by. */
function warehouse(
  stopId: string,
  warehouseName: string,
  warehouseAddress: string,
  warehouseFullAddress: string,
  stopAddressTimezone: string,
): ViewWarehouse {
  return {
    stopId,
    warehouseName,
    warehouseAddress,
    warehouseFullAddress,
    activeStopAddressDetails: {
      stopId,
      pickupAddressId: `ADDR-${stopId}`,
      stopAddressTimezone,
    },
  };
}

/** The simulator's sort-center warehouse of account A1, with instructions and a contact. */
export const WAREHOUSE_S1 = warehouse(
  'S1',
  'Harbor Goods Oakland',
  '1200 Embarcadero Way',
  '1200 Embarcadero Way, Oakland, CA',
  'America/Los_Angeles',
);

/** The simulator's delivery-station warehouse of account A1, without instructions or contact. */
export const WAREHOUSE_S2 = warehouse(
  'S2',
  '',
  'Newark, NJ 07114',
  'Newark, NJ',
  'America/New_York',
);
