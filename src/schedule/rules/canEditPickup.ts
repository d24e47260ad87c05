/*
 * Decides whether a pickup or its series can be edited, and whether that takes help. Slots that
 * pass the common refusals go to one of two judges by destination. Sort-center edits are assisted
 * within a day window and refused beyond it, while delivery-station edits depend on the pickup
 * type, the day and, for tomorrow, the hour.
 */
import { isBeforeCutoffHour, isWithinDays } from './dayArithmetic';
import {
  AssistedMessageId,
  PickupType,
  type PickupActionRule,
  type RuleSlot,
} from './pickupActionTypes';
import { isSortCenter } from './receiveSlotPredicates';
import { DELIVERY_STATION_CUTOFF_HOUR, SORT_CENTER_EDIT_WINDOW_DAYS } from './ruleConstants';
import { passCommonRefusals, type SlotRuleInput } from './slotDay';
import { assisted, notAllowed, selfServe } from './verdicts';

function judgeSortCenter(input: SlotRuleInput, pickupType?: PickupType): PickupActionRule {
  if (pickupType === PickupType.Series) return notAllowed();
  return isWithinDays(input.slotDay, input.clock.today, SORT_CENTER_EDIT_WINDOW_DAYS)
    ? assisted(AssistedMessageId.EDIT_PICKUP_SC)
    : notAllowed();
}

// An absent type is a series here: the page has not asked yet, and a series is the wider change.
function judgeDeliveryStation(input: SlotRuleInput, pickupType?: PickupType): PickupActionRule {
  const oneTime = pickupType === PickupType.OneTime;
  if (input.day === 'today') {
    return oneTime ? assisted(AssistedMessageId.EDIT_PICKUP_DS_TODAY) : notAllowed();
  }
  // This has to come before the check for tomorrow, so that the cut-off hour applies to a series
  // only. Three days out, a one-time edit is assisted while a series edit is self-serve.
  if (oneTime) return assisted(AssistedMessageId.EDIT_PICKUP_ASSISTED_DS);
  if (input.day === 'tomorrow') {
    return isBeforeCutoffHour(input.clock.now, DELIVERY_STATION_CUTOFF_HOUR)
      ? selfServe()
      : assisted(AssistedMessageId.EDIT_PICKUP_DS);
  }
  return selfServe();
}

/** May the shipper edit the slot's pickup, or its series, and how? */
export function canEditPickup(
  receivedSlot: RuleSlot | null | undefined,
  pickupType?: PickupType,
): PickupActionRule {
  const input = passCommonRefusals(receivedSlot, { mustBeCanceled: false });
  if (!input) return notAllowed();
  return isSortCenter(input.slot)
    ? judgeSortCenter(input, pickupType)
    : judgeDeliveryStation(input, pickupType);
}
