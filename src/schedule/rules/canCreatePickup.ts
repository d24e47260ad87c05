/*
 * Judges a request for a new delivery-station pickup on a given date. The date and the clock are
 * read in the same zone, unusable dates are refused, and the answer then depends on whether the
 * day is today, tomorrow or later. For today, an absent pickup type is treated like a one-time
 * pickup.
 */
import { parseDate } from '../../l10n';
import { DestinationType } from '../../shared-utils';
import { isBeforeCutoffHour, readRuleClock, type RuleZone } from './dayArithmetic';
import { AssistedMessageId, PickupType, type PickupActionRule } from './pickupActionTypes';
import { DELIVERY_STATION_CUTOFF_HOUR } from './ruleConstants';
import { classifyDay } from './slotDay';
import { assisted, notAllowed, selfServe } from './verdicts';

/** May the shipper request a new pickup on the day ("yyyy-MM-dd" in the zone, the device's by default)? */
export function canCreatePickup(
  destinationType: string | null | undefined,
  dateString: string,
  timeZone?: RuleZone,
  pickupType?: PickupType,
): PickupActionRule {
  if (destinationType !== DestinationType.DELIVERY_STATION) return notAllowed();
  const clock = readRuleClock(timeZone);
  const requestedDay = parseDate({ dateString, options: { zone: timeZone || undefined } });
  // Comparisons with an invalid DateTime are false, so without this check a malformed date would
  // get past the next line.
  if (!clock.today.isValid || !requestedDay.isValid) return notAllowed();
  // The switch below has no case for a past day.
  if (requestedDay < clock.today) return notAllowed();
  switch (classifyDay(requestedDay, clock)) {
    case 'today':
      return pickupType === PickupType.Series
        ? notAllowed()
        : assisted(AssistedMessageId.CREATE_PICKUP_TODAY);
    case 'tomorrow':
      return isBeforeCutoffHour(clock.now, DELIVERY_STATION_CUTOFF_HOUR)
        ? selfServe()
        : assisted(AssistedMessageId.CREATE_PICKUP);
    case 'later':
      return selfServe();
  }
}
