import { canCancelPickup } from './canCancelPickup';
import { canEditPalletCount } from './canEditPalletCount';
import { canEditPickup } from './canEditPickup';
import { canReschedulePickup } from './canReschedulePickup';
import { PickupType, type PickupActionRule, type RuleSlot } from './pickupActionTypes';

type SlotRule = (slot: RuleSlot, pickupType: PickupType) => PickupActionRule;

function allowsEitherType(rule: SlotRule, slot: RuleSlot | null | undefined): boolean {
  if (!slot) return false;
  return rule(slot, PickupType.OneTime).allowed || rule(slot, PickupType.Series).allowed;
}

/** True when the slot's pickup or its series can be edited, alone or with help. */
export function isEditPickupAllowed(slot: RuleSlot | null | undefined): boolean {
  return allowsEitherType(canEditPickup, slot);
}

/** True when the slot's pickup or its series can be cancelled, alone or with help. */
export function isCancelPickupAllowed(slot: RuleSlot | null | undefined): boolean {
  return allowsEitherType(canCancelPickup, slot);
}

/** True when the slot's pallet count can be changed, alone or with help. */
export function isEditPalletCountAllowed(slot: RuleSlot | null | undefined): boolean {
  return allowsEitherType(canEditPalletCount, slot);
}

/** True when the cancelled slot can be restored, alone or with help. */
export function isReschedulePickupAllowed(slot: RuleSlot | null | undefined): boolean {
  return canReschedulePickup(slot).allowed;
}
