import { isPlainObject as isRecord } from '../../framework';

/**
 * Thrown by a query's fetch when the gateway's answer lacks what the app reads, so that the
 * query fails as any failed call does instead of a screen failing on the answer later.
 */
export class AnswerShapeError extends Error {
  constructor(operation: string, problem: string) {
    super(`${operation} answered ${problem}`);
    this.name = 'AnswerShapeError';
  }
}

/** Whether a value is a plain record (not a list, not null): the framework's one test of it. */
export { isRecord };

/** The value when it is a text, else `fallback`: a field of the wrong type shows as empty. */
export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a text, else nothing. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The record entries of a list, every other entry left out; nothing when it is not a list. */
export function recordsOf(value: unknown): Array<Record<string, unknown>> | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

// The furthest instant from 1970 that a date can hold, in milliseconds.
const MAX_DATE_MS = 8.64e15;

/**
 * A number of `unitMs` milliseconds that names a date, else nothing: beyond the range the date
 * library holds, every label of it would read "Invalid".
 */
export function epochTime(value: unknown, unitMs = 1): number | undefined {
  return typeof value === 'number' && Math.abs(value * unitMs) <= MAX_DATE_MS ? value : undefined;
}
