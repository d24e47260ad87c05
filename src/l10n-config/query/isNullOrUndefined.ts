/** The library's one test for an absent value. */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
