import { DateTime } from 'luxon';
import { vi } from 'vitest';
import { DestinationType, type VehicleRun } from '../../shared-utils';
import type { RuleSlot } from '../rules';

/** The warehouse zone of rule tests: never the zone the tests run in (UTC or Tokyo). */
export const WAREHOUSE_ZONE = 'America/Los_Angeles';

/** The device's zone, for the fixtures' zone arguments. */
export const DEVICE_ZONE = null;

/** Stops the clock at a wall time ("yyyy-MM-ddTHH:mm[:ss]") of the zone; needs fake timers for Date. */
export function setClock(wallTime: string, zone: string | null = WAREHOUSE_ZONE): void {
  const instant = DateTime.fromISO(wallTime, { zone: zone ?? 'local' });
  if (!instant.isValid) throw new Error(`Bad wall time ${wallTime} in ${zone}`);
  vi.setSystemTime(instant.toJSDate());
}

/** Epoch seconds of a wall time of the zone. */
export function epochAt(wallTime: string, zone: string | null = WAREHOUSE_ZONE): number {
  return DateTime.fromISO(wallTime, { zone: zone ?? 'local' }).toSeconds();
}

/** The day `days` calendar days after the date, as "yyyy-MM-dd". */
export function dayAfter(date: string, days: number): string {
  return DateTime.fromISO(date).plus({ days }).toISODate() ?? date;
}

/** A run in the status, for the slot fixtures. */
export function runIn(vehicleRunStatus: string): VehicleRun {
  return { vehicleRunStatus, vrExecutionId: `VR-${vehicleRunStatus}`, vehicleType: 'BOX_TRUCK' };
}

/** What a slot fixture may set besides its day: the window's local start and length, and any field. */
export interface SlotFixtureOptions extends Partial<RuleSlot> {
  /** Local start "HH:mm" in the slot's zone; 20:00 by default, so that UTC is on the next date. */
  startsAt?: string;
  durationHours?: number;
}

/** A delivery-station slot of the day in the warehouse's zone, with a forecast and no runs. */
export function slotOn(
  day: string,
  { startsAt = '20:00', durationHours = 3, ...fields }: SlotFixtureOptions = {},
): RuleSlot {
  const timeZone = 'timeZone' in fields ? fields.timeZone : WAREHOUSE_ZONE;
  const start = epochAt(`${day}T${startsAt}`, timeZone || DEVICE_ZONE);
  return {
    generatedByScheduleId: 'schedule-1',
    receiveTime: { start, end: start + durationHours * 3600 },
    destinationType: DestinationType.DELIVERY_STATION,
    receiveServiceType: 'SMALL_PARCEL',
    destinationAddress: { nodeId: 'NODE1' },
    forecastedEntities: { shipmentCount: 40, palletCount: 2 },
    ...fields,
    timeZone,
  };
}
