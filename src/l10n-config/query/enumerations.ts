/** A text-valued enumeration: member name to the text it stands for, in member order. */
export type TextEnumeration = Readonly<Record<string, string>>;

export const PriceFormatType = Object.freeze({
  ISO: 'iso',
  PLURAL: 'plural',
  VELMORA_SYMBOL: 'velmoraSymbol',
  COMPACT: 'compact',
  IN_SENTENCE: 'inSentence',
} as const);
export type PriceFormatType = (typeof PriceFormatType)[keyof typeof PriceFormatType];

export const TrailingZeroDisplay = Object.freeze({
  AUTO: 'AUTO',
  HIDE_IF_WHOLE: 'HIDE_IF_WHOLE',
} as const);
export type TrailingZeroDisplay = (typeof TrailingZeroDisplay)[keyof typeof TrailingZeroDisplay];

export const CurrencySymbolPosition = Object.freeze({
  DEFAULT: 'default',
  START: 'start',
  END: 'end',
} as const);
export type CurrencySymbolPosition =
  (typeof CurrencySymbolPosition)[keyof typeof CurrencySymbolPosition];

export const PointsFormatStyle = Object.freeze({
  DEFAULT: 'default',
  IMPLICIT: 'implicit',
} as const);
export type PointsFormatStyle = (typeof PointsFormatStyle)[keyof typeof PointsFormatStyle];

/** The member of the enumeration whose text is exactly the value, or undefined. */
export function enumMemberOf<E extends TextEnumeration>(
  enumeration: E,
  value: unknown,
): E[keyof E] | undefined {
  for (const name in enumeration) {
    if (enumeration[name] === value) return enumeration[name];
  }
  return undefined;
}
