/** One part of a formatted number, as the platform writes it. */
export interface NumberFormatPart {
  type: string;
  value: string;
}

export const NO_BREAK_SPACE = '\u00A0';
const LEADING_BIDI_MARKS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C]+/;

const isType = (part: NumberFormatPart | undefined, type: string) => part?.type === type;

/** The symbol is at the end when the last part, or the last but one after a literal, is it. */
export function isSymbolAtEnd(parts: readonly NumberFormatPart[]): boolean {
  const last = parts.length - 1;
  return isType(parts[isType(parts[last], 'literal') ? last - 1 : last], 'currency');
}

/** Whether the part next to the symbol, on the number's side, is a literal. */
export function hasSeparatingLiteral(parts: readonly NumberFormatPart[]): boolean {
  if (isSymbolAtEnd(parts)) {
    let index = parts.length - 1;
    if (isType(parts[index], 'literal')) index -= 1;
    return isType(parts[index - 1], 'literal');
  }
  let index = 0;
  if (isType(parts[index], 'literal')) index += 1;
  if (isType(parts[index], 'minusSign')) index += 1;
  return isType(parts[index + 1], 'literal');
}

/** The index of the first inner literal (neither first nor last), from the start or the end. */
function innerLiteralIndex(parts: readonly NumberFormatPart[], fromEnd: boolean): number {
  const inner = parts.map((_, index) => index).slice(1, -1);
  const order = fromEnd ? inner.reverse() : inner;
  return order.find((index) => isType(parts[index], 'literal')) ?? -1;
}

function move<T>(list: T[], from: number, to: number): void {
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item);
}

/** A compact price drops a no-break space between its symbol and its number. */
export function removeCompactSpace(parts: NumberFormatPart[]): void {
  if (!hasSeparatingLiteral(parts)) return;
  const index = innerLiteralIndex(parts, isSymbolAtEnd(parts));
  if (index >= 0 && parts[index].value === NO_BREAK_SPACE) parts.splice(index, 1);
}

/** Puts one no-break space between symbol and number when nothing separates them. */
export function insertSpace(parts: NumberFormatPart[]): void {
  if (hasSeparatingLiteral(parts)) return;
  const space = { type: 'literal', value: NO_BREAK_SPACE };
  if (isSymbolAtEnd(parts)) {
    parts.splice(parts.map((part) => part.type).lastIndexOf('currency'), 0, space);
  } else {
    parts.splice(parts.findIndex((part) => part.type === 'currency') + 1, 0, space);
  }
}

/** Moves a leading symbol, and the literal that separates it, behind the number. */
export function moveSymbolToEnd(parts: NumberFormatPart[], compact: boolean): void {
  if (isSymbolAtEnd(parts)) return;
  if (hasSeparatingLiteral(parts)) {
    const index = innerLiteralIndex(parts, false);
    if (index >= 0) {
      const [literal] = parts.splice(index, 1);
      if (!compact)
        parts.push({ ...literal, value: literal.value.replace(LEADING_BIDI_MARKS, '') });
    }
  }
  move(
    parts,
    parts.findIndex((part) => part.type === 'currency'),
    parts.length - 1,
  );
}

/** Moves a trailing symbol, and the literal that separates it, in front of the number and its sign. */
export function moveSymbolToStart(parts: NumberFormatPart[], compact: boolean): void {
  if (!isSymbolAtEnd(parts)) return;
  let target = 0;
  if (isType(parts[target], 'literal')) target += 1;
  if (isType(parts[target], 'minusSign')) target += 1;
  if (hasSeparatingLiteral(parts)) {
    const index = innerLiteralIndex(parts, true);
    if (index >= 0) {
      if (compact) parts.splice(index, 1);
      else move(parts, index, target);
    }
  }
  move(parts, parts.map((part) => part.type).lastIndexOf('currency'), target);
}
