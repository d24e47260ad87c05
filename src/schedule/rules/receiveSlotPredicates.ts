import { DestinationType, VehicleRunStatus } from '../../shared-utils';
import { nowInZone } from './dayArithmetic';
import type { RuleSlot } from './pickupActionTypes';

/** Run statuses that mean a vehicle has reached the warehouse, after which nothing can change. */
const RUN_STATUSES_BLOCKING_CHANGE: ReadonlySet<string> = new Set([
  VehicleRunStatus.ARRIVED,
  VehicleRunStatus.DEPARTED,
  VehicleRunStatus.PICKED_UP,
]);

// A slot that is not there (not loaded, or gone) is neither a sort center's nor a delivery station's.

export function isSortCenter(slot: Pick<RuleSlot, 'destinationType'> | null | undefined): boolean {
  return slot?.destinationType === DestinationType.SORT_CENTER;
}

export function isDeliveryStation(
  slot: Pick<RuleSlot, 'destinationType'> | null | undefined,
): boolean {
  return slot?.destinationType === DestinationType.DELIVERY_STATION;
}

/** True while the slot's window is open and no vehicle run has reached the warehouse. */
export function isSlotModifiable(slot: RuleSlot | null | undefined): boolean {
  if (!slot) return false;
  const now = nowInZone(slot.timeZone);
  // An unknown zone gives an invalid instant, which compares false: such a slot is not changed.
  if (!(now.toSeconds() < slot.receiveTime.end)) return false;
  return !(slot.vrDetails ?? []).some((run) =>
    RUN_STATUSES_BLOCKING_CHANGE.has(run.vehicleRunStatus),
  );
}
