/*
 * Decides whether the pallet count of a slot can change, and whether that takes help. After the
 * common refusals, only a sort-center slot with forecasted entities goes on. Today the hour
 * chooses between self-serve and help, while later days depend on a day window alone.
 */
import { isBeforeCutoffHour, isWithinDays } from './dayArithmetic';
import {
  AssistedMessageId,
  PickupType,
  type PickupActionRule,
  type RuleSlot,
} from './pickupActionTypes';
import { isSortCenter } from './receiveSlotPredicates';
import { PALLET_COUNT_CUTOFF_HOUR, PALLET_COUNT_SELF_SERVE_WINDOW_DAYS } from './ruleConstants';
import { passCommonRefusals } from './slotDay';
import { assisted, notAllowed, selfServe } from './verdicts';

/** May the shipper change the pallet count of a sort-center slot, and how? A series never. */
export function canEditPalletCount(
  receivedSlot: RuleSlot | null | undefined,
  pickupType?: PickupType,
): PickupActionRule {
  const input = passCommonRefusals(receivedSlot, { mustBeCanceled: false });
  if (!input) return notAllowed();
  if (!isSortCenter(input.slot) || !input.slot.forecastedEntities) return notAllowed();
  if (pickupType === PickupType.Series) return notAllowed();
  if (input.day === 'today') {
    return isBeforeCutoffHour(input.clock.now, PALLET_COUNT_CUTOFF_HOUR)
      ? selfServe()
      : assisted(AssistedMessageId.EDIT_PALLET_COUNT_TODAY);
  }
  // Past the window the answer is a refusal, not help: a slot 6 days out passes, one 7 days out
  // does not.
  return isWithinDays(input.slotDay, input.clock.today, PALLET_COUNT_SELF_SERVE_WINDOW_DAYS)
    ? selfServe()
    : notAllowed();
}
