/** The value when allowed (an absent value counts as empty text), else the first allowed one. */
export function keepWithinAllowed(
  value: string | null,
  allowedValues: readonly string[],
): string | null {
  const candidate = value ?? '';
  if (allowedValues.includes(candidate)) return candidate || null;
  return allowedValues[0] ?? null;
}
