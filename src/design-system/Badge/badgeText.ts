/** The figures a badge draws: empty for a dot, the maximum and "+" above `maxValue`, else the count. */
export function badgeLabel(
  value: number | undefined,
  maxValue: number | undefined,
  locale: string,
): string {
  if (value === undefined) return '';
  const format = (count: number) =>
    new Intl.NumberFormat(locale, { numberingSystem: 'latn' }).format(count);
  return maxValue !== undefined && value > maxValue ? `${format(maxValue)}+` : format(value);
}

/** What assistive technology reads: the label between blanks, then the caller's words and a blank. */
export function badgeSpokenText(label: string, children: string | undefined): string {
  return children === undefined ? ` ${label} ` : ` ${label} ${children} `;
}
