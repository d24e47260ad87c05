/** An amount as decimal digits: the digits, and how many of them stand before the point. */
interface DecimalDigits {
  negative: boolean;
  digits: string;
  pointIndex: number;
}

// The shortest decimal that reads back as the amount is the amount the caller wrote: 1.005 is
// "1.005" although 1.005 × 100 is 100.49999999999999, and 2.6650000001 stays above half-way.
function decimalDigitsOf(amount: number): DecimalDigits {
  const [mantissa, exponentText] = Math.abs(amount).toString().split('e');
  const [integerPart, fractionPart = ''] = mantissa.split('.');
  let digits = integerPart + fractionPart;
  let pointIndex = integerPart.length + (exponentText ? Number(exponentText) : 0);
  if (pointIndex < 0) {
    digits = '0'.repeat(-pointIndex) + digits;
    pointIndex = 0;
  }
  if (pointIndex > digits.length) digits = digits.padEnd(pointIndex, '0');
  return { negative: amount < 0 || Object.is(amount, -0), digits, pointIndex };
}

function toNumber(negative: boolean, digits: string, pointIndex: number): number {
  const padded = digits.padStart(pointIndex + 1, '0');
  const split = padded.length - (digits.length - pointIndex);
  const text = `${padded.slice(0, split)}.${padded.slice(split)}`;
  return Number(`${negative ? '-' : ''}${text}`);
}

/**
 * The amount rounded to the digits when it lies exactly half-way, to the even neighbour
 * (2.675 → 2.68, 2.665 → 2.66, 1.005 → 1.00); any other amount is given back unchanged.
 */
export function roundHalfToEven(amount: number, fractionDigits: number): number {
  if (!Number.isFinite(amount)) return amount;
  // Only an amount whose scaled value lies within float noise of a half can be half-way.
  const scaled = Math.abs(amount) * 10 ** fractionDigits;
  const distance = Math.abs(scaled - Math.floor(scaled) - 0.5);
  if (distance > scaled * 1e-14 + 1e-12) return amount;
  const { negative, digits, pointIndex } = decimalDigitsOf(amount);
  const cut = pointIndex + fractionDigits;
  if (digits.slice(cut) !== '5') return amount;
  const kept = digits.slice(0, cut);
  const lastKept = Number(kept.at(-1) ?? '0');
  const rounded =
    lastKept % 2 === 0 ? kept : (BigInt(kept || '0') + 1n).toString().padStart(cut, '0');
  return toNumber(negative, rounded, rounded.length - fractionDigits);
}

/** Whether the amount shows as a whole number at the fraction digits (halves away from zero). */
export function displaysAsWhole(amount: number, fractionDigits: number): boolean {
  if (!Number.isFinite(amount)) return false;
  const { digits, pointIndex } = decimalDigitsOf(amount);
  const fraction = digits
    .slice(pointIndex, pointIndex + fractionDigits)
    .padEnd(fractionDigits, '0');
  const roundsUp = (digits[pointIndex + fractionDigits] ?? '0') >= '5';
  return roundsUp ? /^9*$/.test(fraction) : /^0*$/.test(fraction);
}
