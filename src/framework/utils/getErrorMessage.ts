import { isObjectLike } from './typeGuards';

/** The text of anything thrown: its `message` when that is text, else its plain text conversion. */
export function getErrorMessage(value: unknown): string {
  if (isObjectLike(value)) {
    const message = (value as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(value);
}
