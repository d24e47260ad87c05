/*
 * Decides whether a pickup can be cancelled by the shipper alone, with a specialist's help, or not
 * at all. The common refusals run first and supply the slot's day with one clock reading, then the
 * destination picks the judge. Both judges go from today to tomorrow to later days, and the hour
 * counts only for tomorrow.
 */
import { isBeforeCutoffHour } from './dayArithmetic';
import {
  AssistedMessageId,
  PickupType,
  type PickupActionRule,
  type RuleSlot,
} from './pickupActionTypes';
import { isSortCenter } from './receiveSlotPredicates';
import { DELIVERY_STATION_CUTOFF_HOUR, SORT_CENTER_CANCEL_CUTOFF_HOUR } from './ruleConstants';
import { passCommonRefusals, type SlotRuleInput } from './slotDay';
import { assisted, notAllowed, selfServe } from './verdicts';

function judgeSortCenter(input: SlotRuleInput, pickupType?: PickupType): PickupActionRule {
  // An absent type passes this line and is judged like a single pickup.
  if (pickupType === PickupType.Series) return notAllowed();
  if (input.day === 'today') return assisted(AssistedMessageId.CANCEL_PICKUP_SC_TODAY);
  if (input.day === 'tomorrow') {
    return isBeforeCutoffHour(input.clock.now, SORT_CENTER_CANCEL_CUTOFF_HOUR)
      ? selfServe()
      : assisted(AssistedMessageId.CANCEL_PICKUP_SC);
  }
  return selfServe();
}

function judgeDeliveryStation(input: SlotRuleInput, pickupType?: PickupType): PickupActionRule {
  if (input.day === 'today') {
    // An absent type is refused here along with a series, so help today needs an explicit one-time
    // type.
    return pickupType === PickupType.OneTime
      ? assisted(AssistedMessageId.CANCEL_PICKUP_DS_TODAY)
      : notAllowed();
  }
  if (input.day === 'tomorrow') {
    return isBeforeCutoffHour(input.clock.now, DELIVERY_STATION_CUTOFF_HOUR)
      ? selfServe()
      : assisted(AssistedMessageId.CANCEL_PICKUP_DS);
  }
  return selfServe();
}

/** May the shipper cancel the slot's pickup, or its series, and how? */
export function canCancelPickup(
  receivedSlot: RuleSlot | null | undefined,
  pickupType?: PickupType,
): PickupActionRule {
  const input = passCommonRefusals(receivedSlot, { mustBeCanceled: false });
  if (!input) return notAllowed();
  return isSortCenter(input.slot)
    ? judgeSortCenter(input, pickupType)
    : judgeDeliveryStation(input, pickupType);
}
