import type { ExtendedNumberFormatOptions } from '@formatjs/icu-messageformat-parser';
import type { LocalizationContextLike } from '../context/localizationContext';

/** The kinds of formatted parts. */
export const PartType = {
  literal: 0,
  object: 1,
} as const;

/** A text part. */
export interface LiteralPart {
  type: typeof PartType.literal;
  value: string;
}

/** A part holding anything other than text, such as a rendered element. */
export interface ObjectPart {
  type: typeof PartType.object;
  value: unknown;
}

/** One formatted part of a message. */
export type MessagePart = LiteralPart | ObjectPart;

/** A locale tag, a list of tags, or a localization context. */
export type LocalesOrContext = string | readonly string[] | LocalizationContextLike;

/** The canonical locale(s) that formatting uses. */
export type CanonicalLocales = string | readonly string[];

/** Options of a price element. */
export interface PriceFormatOptions {
  style?: string;
}

/** Formats prices; made per price element. */
export interface PriceFormat {
  format(value: unknown, options?: PriceFormatOptions): unknown;
}

/** Makes a price formatter from a context or a locale. */
export type PriceFormatFactory = (
  localeOrContext: CanonicalLocales | LocalizationContextLike,
  options?: PriceFormatOptions,
) => PriceFormat;

/** The platform formatters that message formatting uses. */
export interface Formatters {
  getNumberFormat(locales: CanonicalLocales, options?: Intl.NumberFormatOptions): Intl.NumberFormat;
  getDateTimeFormat(
    locales: CanonicalLocales,
    options?: Intl.DateTimeFormatOptions,
  ): Intl.DateTimeFormat;
  getPluralRules(locales: CanonicalLocales, options: Intl.PluralRulesOptions): Intl.PluralRules;
  getPriceFormat: PriceFormatFactory;
}

/** Named styles per argument kind. */
export interface Formats {
  number: Record<string, ExtendedNumberFormatOptions>;
  date: Record<string, Intl.DateTimeFormatOptions>;
  time: Record<string, Intl.DateTimeFormatOptions> & { medium: Intl.DateTimeFormatOptions };
  price: Record<string, PriceFormatOptions>;
}

/** Builds rich output for tags. */
export interface ElementFactory {
  createElement(
    name: string,
    properties: Record<string, unknown> | null,
    ...children: unknown[]
  ): unknown;
}

/** The argument values of a message. */
export type FormatValues = Record<string, unknown>;
