import { LocaleUtil } from '../../l10n';
import type { CurrencySymbolPosition, TrailingZeroDisplay } from '../query/enumerations';
import {
  LANGUAGE_WIDE_SYMBOL_POSITION_KEY,
  PRICE_FORMAT_OVERRIDES_BY_LANGUAGE,
  type CustomSymbolData,
  type PriceFormatOverrides,
} from './priceFormatOverrides';

/** What one price asks of the overrides. */
export interface OverrideRequest {
  currencyCode?: string;
  typeName?: string;
  cxId?: string;
}

const DEFAULT_SET_KEY = 'default';
const KEY_SEPARATOR = '_';

/** Cuts the text at its last "_" while one follows the first character, keeping each step. */
function truncations(text: string): string[] {
  const keys: string[] = [];
  let rest = text;
  while (rest.indexOf(KEY_SEPARATOR, 1) > 0) {
    keys.push(rest.toLowerCase());
    rest = rest.slice(0, rest.lastIndexOf(KEY_SEPARATOR));
  }
  return keys;
}

/** The language keys of a locale, most specific first: zh-Hant-TW gives zh_hant_tw, zh_hant, zh_tw, zh. */
export function languageKeysOf(locale: Intl.Locale): string[] {
  const keys = truncations(locale.baseName.replace(/-/g, KEY_SEPARATOR));
  if (locale.script) {
    const withoutScript = locale.baseName.replace(`-${locale.script}`, '');
    keys.push(...truncations(withoutScript.replace(/-/g, KEY_SEPARATOR)));
  }
  // The root locale has no language subtag of its own: its base name "und" stands in.
  keys.push(locale.baseName.split('-')[0].toLowerCase());
  return keys;
}

/** The lookup keys of a request: currency-id-type, currency-id, currency-type, currency. */
export function getResourceFallbackKeys(request: OverrideRequest): string[] {
  if (!request.currencyCode) return [];
  const currency = request.currencyCode.toLowerCase();
  const type = (request.typeName ?? '').toLowerCase();
  const keys = [`${currency}_${type}`, currency];
  if (!request.cxId) return keys;
  const id = request.cxId.toLowerCase();
  return [`${currency}_${id}_${type}`, `${currency}_${id}`, ...keys];
}

/** Whether the table is there and holds the key itself. */
export function containsKey(key: string, table: Readonly<Record<string, unknown>> | undefined) {
  return table !== undefined && Object.hasOwn(table, key);
}

/** The value under the first key that the table holds, whatever it is; null when none. */
export function getResourceValue<V>(
  keys: readonly string[],
  table: Readonly<Record<string, V>> | undefined,
): V | null {
  const key = keys.find((candidate) => containsKey(candidate, table));
  return key === undefined || table === undefined ? null : table[key];
}

const isEmptyValue = (value: unknown) => value === null || value === undefined || value === '';

/** The price-format overrides that apply to one locale, most specific language first. */
export class CustomSymbolOverrides {
  readonly intlLocale: Intl.Locale;
  readonly overrides: readonly PriceFormatOverrides[];

  constructor(locale: string) {
    this.intlLocale = LocaleUtil.getCanonicalLocale(LocaleUtil.forLocaleStringInternal(locale));
    const sets: PriceFormatOverrides[] = [];
    for (const key of languageKeysOf(this.intlLocale)) {
      const set = PRICE_FORMAT_OVERRIDES_BY_LANGUAGE.get(key);
      if (set) sets.push(set);
    }
    const defaults = PRICE_FORMAT_OVERRIDES_BY_LANGUAGE.get(DEFAULT_SET_KEY);
    if (defaults) sets.push(defaults);
    this.overrides = sets;
  }

  getCustomSymbolData(request: OverrideRequest): CustomSymbolData | null {
    return this.firstValue(getResourceFallbackKeys(request), (set) => set.customSymbolData);
  }

  /** The sets are the outer loop: a nearer language's language-wide position beats a farther set's currency. */
  getSymbolPositionOverride(request: OverrideRequest): CurrencySymbolPosition {
    const keys = [...getResourceFallbackKeys(request), LANGUAGE_WIDE_SYMBOL_POSITION_KEY];
    return this.firstValue(keys, (set) => set.symbolPosition) ?? 'default';
  }

  getTrailingZeroDisplay(request: OverrideRequest): TrailingZeroDisplay | null {
    return this.firstValue(
      getResourceFallbackKeys(request),
      (set) => set.trailingZeroDisplayOverrides,
    );
  }

  /** The prefix of the first set that has one, even an empty one. */
  getSymbolPrefix(): string | null {
    const set = this.overrides.find((candidate) => candidate.symbolPrefix !== undefined);
    return set?.symbolPrefix ?? null;
  }

  private firstValue<V>(
    keys: readonly string[],
    tableOf: (set: PriceFormatOverrides) => Readonly<Record<string, V>> | undefined,
  ): V | null {
    for (const set of this.overrides) {
      const value = getResourceValue(keys, tableOf(set));
      if (!isEmptyValue(value)) return value;
    }
    return null;
  }
}
