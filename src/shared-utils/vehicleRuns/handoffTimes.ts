import type { HandoffTime } from '../calendar/receiveCalendarTypes';

/** A sort-center run is late once its time is this many seconds after the plan. */
export const LATE_THRESHOLD_SECONDS = 300;

/** A sort-center run is early once its time is this many seconds before the plan. */
export const EARLY_THRESHOLD_SECONDS = 1800;

/** A handoff time read for comparison: a missing time is 0, which stands for no time. */
export interface NormalizedHandoffTime {
  arrival: number;
  departure: number;
}

/** Reads a handoff time, missing parts (or a missing whole) as 0; never fails. */
export function normalizeHandoffTime(time?: HandoffTime | null): NormalizedHandoffTime {
  return { arrival: time?.arrival ?? 0, departure: time?.departure ?? 0 };
}

/** Whether `a` lies at least `threshold` seconds after `b`. */
export function isAtLeastAfter(a: number, b: number, threshold: number): boolean {
  return a - b >= threshold;
}

/** A finished run, judged by its actual times. */
export function isPickedUpOrDeparted(status: string | undefined | null): boolean {
  return status === 'PICKED_UP' || status === 'DEPARTED';
}
