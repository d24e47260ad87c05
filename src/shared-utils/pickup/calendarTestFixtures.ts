import type { QueryClient } from '@tanstack/react-query';
import type { ViewWarehouse } from '../../framework';
import { getCalendarDateRange } from '../../l10n';
import type {
  ReceiveSlot,
  ReceiveSlotSchedule,
  VehicleRun,
  WarehouseReceiveCalendar,
} from '../calendar/receiveCalendarTypes';
import { availablePickupSlotDetailsQueryKey } from '../hooks/useAvailablePickupSlotDetails';
import type { AvailablePickupSlotDetailsAnswer } from '../hooks/useAvailablePickupSlotDetails';
import { warehouseReceiveCalendarQueryKey } from '../query/warehouseReceiveCalendarQueryKey';

/** A warehouse of account "A1" with one active stop address in the zone. */
export function warehouseFixture(
  stopId: string,
  overrides: Partial<ViewWarehouse> & { timeZone?: string; pickupAddressId?: string } = {},
): ViewWarehouse {
  const { timeZone = 'America/New_York', pickupAddressId = `ADDR-${stopId}`, ...rest } = overrides;
  return {
    stopId,
    warehouseName: `Warehouse ${stopId}`,
    warehouseAddress: '',
    warehouseFullAddress: '',
    activeStopAddressDetails: { stopId, pickupAddressId, stopAddressTimezone: timeZone },
    ...rest,
  };
}

/** A schedule of the destination type. */
export function scheduleFixture(
  id: string,
  destinationType: ReceiveSlotSchedule['destinationType'],
): ReceiveSlotSchedule {
  return {
    id,
    destinationType,
    receiveServiceType: 'SMALL_PARCEL',
    dateRange: { startDate: '2026-01-01' },
    receiveSlotScheduleWindow: { startTime: { hours: 9, minutes: 0 }, durationMinutes: 60 },
    eligibleDays: ['MONDAY'],
  };
}

/** A window of the schedule from `start` for `hours`, in epoch seconds. */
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

/** Puts a calendar into the cache under the "schedule" window of the stop's zone. */
export function seedCalendar(
  cache: QueryClient,
  stopId: string,
  calendar: Partial<WarehouseReceiveCalendar>,
  timeZone = 'America/New_York',
) {
  cache.setQueryData(
    warehouseReceiveCalendarQueryKey({
      accountId: 'A1',
      stopId,
      ...getCalendarDateRange('schedule', timeZone),
    }),
    { dayLevelView: {}, receiveSlotSchedules: [], stop: {}, ...calendar },
  );
}

/** Puts the offered pickup slots of an address into the cache. */
export function seedOfferedSlots(
  cache: QueryClient,
  addressId: string,
  answer: AvailablePickupSlotDetailsAnswer,
) {
  cache.setQueryData(availablePickupSlotDetailsQueryKey('A1', addressId), answer);
}
