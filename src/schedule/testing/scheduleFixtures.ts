import type { QueryClient } from '@tanstack/react-query';
import type { DateTime } from 'luxon';
import type { WarehouseReceiveCalendar } from '../../shared-utils';
import { warehouseReceiveCalendarQueryKey } from '../../shared-utils';

// The shared library's stand-ins for warehouses, windows and runs serve the module's tests too.
export {
  runFixture,
  slotFixture,
  warehouseFixture,
} from '../../shared-utils/pickup/calendarTestFixtures';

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
