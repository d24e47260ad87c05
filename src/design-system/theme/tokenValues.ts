import type { TokenValue } from './tokenHelper';

/** A token as a CSS text: numbers are pixels; an absent token stays absent. */
export const cssValue = (value: TokenValue | undefined): string | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? `${value}px` : value;

/** A token as a plain number (weights, stacking levels); absent or non-numeric gives undefined. */
export const numberValue = (value: TokenValue | undefined): number | undefined => {
  if (typeof value === 'number') return value;
  const parsed = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isNaN(parsed) ? undefined : parsed;
};
