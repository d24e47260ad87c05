import type { DateTime } from 'luxon';
import { getSlotDay, isSameDay, readRuleClock, type RuleClock } from './dayArithmetic';
import type { RuleSlot } from './pickupActionTypes';
import { isSlotModifiable } from './receiveSlotPredicates';

/** Where a day falls for the rules; "before today" is refused before any rule looks at it. */
export type RuleDay = 'today' | 'tomorrow' | 'later';

/** What a slot rule weighs once the common refusals have passed. */
export interface SlotRuleInput {
  slot: RuleSlot;
  clock: RuleClock;
  slotDay: DateTime;
  day: RuleDay;
}

/** Places a day that is not before today. */
export function classifyDay(day: DateTime, clock: RuleClock): RuleDay {
  if (isSameDay(day, clock.today)) return 'today';
  if (isSameDay(day, clock.tomorrow)) return 'tomorrow';
  return 'later';
}

/**
 * The refusals every slot rule makes first: no slot, the wrong cancelled state, a past day, a slot
 * that cannot change. Nothing when one applies, else what the rule goes on to weigh.
 */
export function passCommonRefusals(
  slot: RuleSlot | null | undefined,
  { mustBeCanceled }: { mustBeCanceled: boolean },
): SlotRuleInput | undefined {
  if (!slot) return undefined;
  if (Boolean(slot.canceled) !== mustBeCanceled) return undefined;
  const clock = readRuleClock(slot.timeZone);
  const slotDay = getSlotDay(slot);
  // A zone the date library does not know makes both invalid; no verdict is promised then.
  if (!clock.today.isValid || !slotDay.isValid) return undefined;
  if (slotDay < clock.today) return undefined;
  if (!isSlotModifiable(slot)) return undefined;
  return { slot, clock, slotDay, day: classifyDay(slotDay, clock) };
}
