import { DateTime } from 'luxon';
import {
  RATING_LONG_USE_LIMIT,
  RATING_RECENT_FEEDBACK_DAYS,
  RATING_THRESHOLDS,
} from './ratingRules';

/** The stored values a rating question reads, as texts; absent when not stored. */
export interface RatingCounters {
  sessionCount?: string;
  loginTime?: string;
  timeAtLastFeedback?: string;
  sessionCountAtLastFeedback?: string;
}

/**
 * Whether a rating question may be asked at `now` (epoch seconds, whole), by days of use and
 * sessions since the last true answer. An unreadable number fails every comparison it is in.
 */
export function isRatingQuestionDue(counters: RatingCounters, now: DateTime): boolean {
  const firstUse = toTime(counters.loginTime);
  const lastAsk = toTime(counters.timeAtLastFeedback);
  const count = toCount(counters.sessionCount);

  const askedRecently =
    lastAsk !== undefined && daysBetween(lastAsk, now) <= RATING_RECENT_FEEDBACK_DAYS;
  const sameMonth = lastAsk !== undefined && lastAsk.isValid && lastAsk.hasSame(now, 'month');
  const sameQuarter = lastAsk !== undefined && lastAsk.isValid && lastAsk.hasSame(now, 'quarter');
  const daysOfUse = firstUse === undefined ? undefined : roundHalfUp(daysBetween(firstUse, now));
  const sessionsSinceLastAsk = count - toCount(counters.sessionCountAtLastFeedback);
  const thresholdReached = RATING_THRESHOLDS.some(
    ({ days, sessions }) =>
      (daysOfUse !== undefined && days <= daysOfUse) || sessions <= sessionsSinceLastAsk,
  );
  const longUse =
    (daysOfUse !== undefined && daysOfUse > RATING_LONG_USE_LIMIT) || count > RATING_LONG_USE_LIMIT;

  if (longUse && sameQuarter) return false;
  return longUse || (!askedRecently && !sameMonth && thresholdReached);
}

/** A stored time in seconds, floored; absent or empty is none, anything else may be invalid. */
function toTime(text: string | undefined): DateTime | undefined {
  if (text === undefined || text === '') return undefined;
  return DateTime.fromSeconds(Math.floor(Number(text)));
}

/** A stored count; absent counts as 0, and text that is no number as NaN. */
function toCount(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

/** Calendar-aware days with fraction in the device's zone; NaN for an invalid time. */
function daysBetween(from: DateTime, to: DateTime): number {
  return from.isValid ? to.diff(from, 'days').days : Number.NaN;
}

function roundHalfUp(days: number): number {
  return Math.floor(days + 0.5);
}

/** The time a rating question is decided at: `millis` (epoch milliseconds) in whole seconds. */
export function ratingDecisionTime(millis: number): DateTime {
  return DateTime.fromMillis(millis).set({ millisecond: 0 });
}
