/** Replaces every character other than lower-case letters, digits, "_" and "-" by "_". */
export function sanitizeIdentifier(text: string): string {
  return text.replace(/[^a-z0-9_-]/g, '_');
}
