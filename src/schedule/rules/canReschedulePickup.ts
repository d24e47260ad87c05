/*
 * Decides whether a cancelled pickup can be restored, and whether that takes help. It asks the
 * common refusals for a cancelled slot, the reverse of the edit and cancel rules, and then splits
 * by destination.
 */
import { isBeforeCutoffHour, isWithinDays } from './dayArithmetic';
import { AssistedMessageId, type PickupActionRule, type RuleSlot } from './pickupActionTypes';
import { isSortCenter } from './receiveSlotPredicates';
import {
  DELIVERY_STATION_CUTOFF_HOUR,
  SORT_CENTER_RESCHEDULE_ASSISTED_WINDOW_DAYS,
} from './ruleConstants';
import { passCommonRefusals } from './slotDay';
import { assisted, notAllowed, selfServe } from './verdicts';

/** May the shipper restore a cancelled slot whose window is still open, and how? */
export function canReschedulePickup(receivedSlot: RuleSlot | null | undefined): PickupActionRule {
  const input = passCommonRefusals(receivedSlot, { mustBeCanceled: true });
  if (!input) return notAllowed();
  if (isSortCenter(input.slot)) {
    // Nearness calls for help here instead of permitting the action. A window of 6 days would, on
    // 14 April, make slots through 20 April assisted and 21 April self-serve.
    return isWithinDays(
      input.slotDay,
      input.clock.today,
      SORT_CENTER_RESCHEDULE_ASSISTED_WINDOW_DAYS,
    )
      ? assisted(AssistedMessageId.RESCHEDULE_PICKUP_SC)
      : selfServe();
  }
  if (input.day === 'today') return assisted(AssistedMessageId.RESCHEDULE_PICKUP_DS_TODAY);
  if (input.day === 'tomorrow') {
    return isBeforeCutoffHour(input.clock.now, DELIVERY_STATION_CUTOFF_HOUR)
      ? selfServe()
      : assisted(AssistedMessageId.RESCHEDULE_PICKUP_DS);
  }
  return selfServe();
}
