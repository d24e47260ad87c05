import {
  PickupActionMode,
  type AssistedMessageId,
  type PickupActionRule,
} from './pickupActionTypes';

/** The verdict that refuses the action. */
export function notAllowed(): PickupActionRule {
  return { allowed: false };
}

/** The verdict that lets the shipper act alone. */
export function selfServe(): PickupActionRule {
  return { allowed: true, mode: PickupActionMode.SelfServe };
}

/** The verdict that sends the shipper to support, with the reason to show. */
export function assisted(assistedMessageId: AssistedMessageId): PickupActionRule {
  return { allowed: true, mode: PickupActionMode.Assisted, assistedMessageId };
}
