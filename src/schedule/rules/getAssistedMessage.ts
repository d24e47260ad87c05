/*
 * Turns the id carried by an assisted verdict into the text a shipper reads. The id selects a
 * message key and, for some entries, a cut-off hour or a number of days to fill in; the bundle
 * formats that sentence, and a shared request for details is appended. The numbers come from the
 * rule constants, so the wording follows a changed limit.
 */
import { DateTime } from 'luxon';
import { DEFAULT_I18N_LOCALE, formatTime, type MessageBundle } from '../../l10n';
import { AssistedMessageId } from './pickupActionTypes';
import {
  DELIVERY_STATION_CUTOFF_HOUR,
  PALLET_COUNT_CUTOFF_HOUR,
  SORT_CENTER_CANCEL_CUTOFF_HOUR,
  SORT_CENTER_RESCHEDULE_ASSISTED_WINDOW_DAYS,
} from './ruleConstants';

const PLEASE_FILL_DETAILS_KEY = 'pleaseFillDetails';

/**
 * At most one of the two numbers is meant to be set: when both are present, the hour is used and
 * the days are ignored.
 */
interface AssistedText {
  key: string;
  cutoffHour?: number;
  days?: number;
}

/**
 * Shared by the create, edit, cancel and reschedule entries of delivery stations, so a change here
 * alters all four messages.
 */
const DAY_BEFORE_CHANGE: AssistedText = {
  key: 'pickupChangesDayBefore',
  cutoffHour: DELIVERY_STATION_CUTOFF_HOUR,
};
const SAME_DAY_CHANGE: AssistedText = { key: 'pickupChangesSameDay' };

/**
 * The Record type makes a new id fail to compile until it has a text here. Rescheduling adds one
 * to the window: 6 days becomes "within 7".
 */
const ASSISTED_TEXTS: Record<AssistedMessageId, AssistedText> = {
  CREATE_PICKUP_TODAY: { key: 'pickupsRequestsForSameDay' },
  CREATE_PICKUP: DAY_BEFORE_CHANGE,
  EDIT_PICKUP_SC: { key: 'dateAndTimeChanges' },
  EDIT_PICKUP_DS: DAY_BEFORE_CHANGE,
  EDIT_PICKUP_DS_TODAY: SAME_DAY_CHANGE,
  EDIT_PICKUP_ASSISTED_DS: { key: 'editPickupSingle' },
  CANCEL_PICKUP_SC: { key: 'cancelPickupDayBefore', cutoffHour: SORT_CENTER_CANCEL_CUTOFF_HOUR },
  CANCEL_PICKUP_SC_TODAY: { key: 'cancelPickupSameDay' },
  CANCEL_PICKUP_DS: DAY_BEFORE_CHANGE,
  CANCEL_PICKUP_DS_TODAY: SAME_DAY_CHANGE,
  EDIT_PALLET_COUNT: { key: 'palletCountChanges' },
  EDIT_PALLET_COUNT_TODAY: {
    key: 'palletCountChangesForSameDay',
    cutoffHour: PALLET_COUNT_CUTOFF_HOUR,
  },
  RESCHEDULE_PICKUP_SC: {
    key: 'reschedulePickupWithin',
    days: SORT_CENTER_RESCHEDULE_ASSISTED_WINDOW_DAYS + 1,
  },
  RESCHEDULE_PICKUP_DS: DAY_BEFORE_CHANGE,
  RESCHEDULE_PICKUP_DS_TODAY: SAME_DAY_CHANGE,
};

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for an id.
 */
function isAssistedMessageId(id: string): id is AssistedMessageId {
  return Object.hasOwn(AssistedMessageId, id);
}

/** The hour alone as the locale's clock writes it: 18 reads "6 PM" in en-US. */
export function formatCutoffHour(cutoffHour: number, locale: string): string {
  // Today's date merely carries the hour; the format prints no date.
  const atHour = DateTime.now().set({ hour: cutoffHour, minute: 0, second: 0, millisecond: 0 });
  return formatTime({ dateTime: atHour, locale, format: { hour: 'numeric' } });
}

/**
 * The sentence the support form shows for an assisted verdict, from the bundle of the schedule's
 * "messages" namespace; an id it does not know, or no id, comes back unchanged.
 */
export function getAssistedMessage(
  assistedMessageId: string,
  messagesBundle: MessageBundle,
  locale?: string,
): string;
/**
 * Callers whose id may be missing get the wider return type, because null and undefined are passed
 * through.
 */
export function getAssistedMessage(
  assistedMessageId: string | null | undefined,
  messagesBundle: MessageBundle,
  locale?: string,
): string | null | undefined;
export function getAssistedMessage(
  assistedMessageId: string | null | undefined,
  messagesBundle: MessageBundle,
  locale: string = DEFAULT_I18N_LOCALE,
): string | null | undefined {
  if (!assistedMessageId || !isAssistedMessageId(assistedMessageId)) return assistedMessageId;
  const { key, cutoffHour, days } = ASSISTED_TEXTS[assistedMessageId];
  // Comparing with undefined rather than testing truthiness lets an hour or day count of 0 still
  // reach the formatter.
  const message =
    cutoffHour !== undefined
      ? messagesBundle.formatMessage(key, { cutoffHour: formatCutoffHour(cutoffHour, locale) })
      : days !== undefined
        ? messagesBundle.formatMessage(key, { days })
        : messagesBundle.getMessage(key);
  // While the bundle loads both texts are empty; no lone blank is shown then.
  return [message, messagesBundle.getMessage(PLEASE_FILL_DETAILS_KEY)]
    .filter((text) => text !== '')
    .join(' ');
}
