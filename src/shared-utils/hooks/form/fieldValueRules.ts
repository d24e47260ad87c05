// `\s` is the Unicode white-space and line-terminator set, byte-order mark included.
const LEADING_WHITESPACE = /^\s+/;

/** Drops white space at the start of a text, keeping inner and trailing white space. */
export function stripLeadingWhitespace(text: string): string {
  return typeof text === 'string' ? text.replace(LEADING_WHITESPACE, '') : text;
}

/** A non-empty text that stays non-empty without its surrounding white space. */
export function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** None of: missing, null, the empty text, 0, false. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** Whether the caller marked the field as in error. */
export function isErrorSet(error: unknown): boolean {
  return error === true;
}
