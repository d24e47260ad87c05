import type { ViewWarehouse } from '../../framework';

/** A warehouse as a page's view holds it, for a stop of the gateway simulator, without an address. */
export const viewWarehouse = (stopId: string, warehouseName: string, timeZone: string) =>
  ({
    stopId,
    warehouseName,
    warehouseAddress: '',
    warehouseFullAddress: '',
    activeStopAddressDetails: {
      stopId,
      pickupAddressId: `ADDR-${stopId}`,
      stopAddressTimezone: timeZone,
    },
  }) as ViewWarehouse;

/** The simulator's stop S1, which sends to a sort center. */
export const OAKLAND_WAREHOUSE = viewWarehouse('S1', 'Harbor Goods Oakland', 'America/Los_Angeles');
