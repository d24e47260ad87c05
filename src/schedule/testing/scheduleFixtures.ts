import type { QueryClient } from '@tanstack/react-query';
import type { DateTime } from 'luxon';
import type { ViewWarehouse } from '../../framework';
import type { ReceiveSlot, VehicleRun, WarehouseReceiveCalendar } from '../../shared-utils';
import { warehouseReceiveCalendarQueryKey } from '../../shared-utils';

/** A warehouse of account "A1" with one active stop address in the zone, as the shell passes it. */
export function warehouseFixture(
  stopId: string,
  { timeZone = 'America/New_York', pickupAddressId = `ADDR-${stopId}` } = {},
): ViewWarehouse {
  return {
    stopId,
    warehouseName: `Warehouse ${stopId}`,
    warehouseAddress: '',
    warehouseFullAddress: '',
    activeStopAddressDetails: { stopId, pickupAddressId, stopAddressTimezone: timeZone },
  } as ViewWarehouse;
}

/** A sort-center window of the schedule from `start` (epoch seconds), one hour long. */
export function slotFixture(
  scheduleId: string,
  start: number,
  overrides: Partial<ReceiveSlot> = {},
): ReceiveSlot {
  return {
    generatedByScheduleId: scheduleId,
    receiveTime: { start, end: start + 3600 },
    timeZone: 'America/New_York',
    destinationType: 'SORT_CENTER',
    receiveServiceType: 'SMALL_PARCEL',
    destinationAddress: { nodeId: 'N1' },
    ...overrides,
  };
}

/** A planned run of the window starting at `start`. */
export function runFixture(
  vrExecutionId: string,
  start: number,
  overrides: Partial<VehicleRun> = {},
): VehicleRun {
  return {
    vehicleRunStatus: 'PLANNED',
    vrExecutionId,
    vehicleType: 'TWENTY_SIX_FOOT_BOX_TRUCK',
    receiveSlot: { start, end: start + 3600 },
    ...overrides,
  };
}

/** A calendar without schedules (a delivery station) holding the given days. */
export function calendarFixture(
  dayLevelView: WarehouseReceiveCalendar['dayLevelView'],
  fields: Partial<WarehouseReceiveCalendar> = {},
): WarehouseReceiveCalendar {
  return { dayLevelView, receiveSlotSchedules: [], stop: { stopId: 'S1' }, ...fields };
}

/** Puts a calendar into the cache under a window of account "A1", fresh as of now. */
export function seedCalendar(
  cache: QueryClient,
  stopId: string,
  range: { startDate: DateTime; endDate: DateTime },
  calendar: WarehouseReceiveCalendar,
): void {
  cache.setQueryData(
    warehouseReceiveCalendarQueryKey({ accountId: 'A1', stopId, ...range }),
    calendar,
  );
}
