/** True for an absent or empty text or one of white space only. */
export function isBlank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim().length === 0;
}
