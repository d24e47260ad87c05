import {
  PickupActionMode,
  type AssistedMessageId,
  type PickupActionRule,
} from './pickupActionTypes';

// Every rule ends in one of these; only an assisted verdict carries a reason for the page to show.

export function notAllowed(): PickupActionRule {
  return { allowed: false };
}

export function selfServe(): PickupActionRule {
  return { allowed: true, mode: PickupActionMode.SelfServe };
}

export function assisted(assistedMessageId: AssistedMessageId): PickupActionRule {
  return { allowed: true, mode: PickupActionMode.Assisted, assistedMessageId };
}
