/** A length as CSS: numbers are pixels, texts are used as written. */
export const cssLength = (value: string | number | undefined | null): string | undefined =>
  value === undefined || value === null || value === ''
    ? undefined
    : typeof value === 'number'
      ? `${value}px`
      : value;
