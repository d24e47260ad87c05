/** The characters an e-mail field accepts, handed to the input as its `pattern`. */
export const EMAIL_INPUT_PATTERN = '[a-zA-Z0-9._%+@\\-]+';

const WELL_FORMED_EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** True for a local name, "@", a domain and a top-level name of two or more letters; surrounding blanks ignored. */
export function isWellFormedEmail(value: unknown): boolean {
  return WELL_FORMED_EMAIL.test(String(value ?? '').trim());
}
