import { LruMap } from '../bundles/lruMap';
import type { CanonicalLocales, Formatters } from './formatTypes';
import { getPriceFormat } from './priceFormat';

const FORMATTER_CACHE_SIZE = 256;

function memoize<O, F>(
  create: (locales: string[], options: O) => F,
): (locales: CanonicalLocales, options: O) => F {
  const cache = new LruMap<string, F>(FORMATTER_CACHE_SIZE);
  return (locales, options) => {
    const list = typeof locales === 'string' ? [locales] : [...locales];
    const key = JSON.stringify([list, options ?? null]);
    let formatter = cache.get(key);
    if (formatter === undefined) {
      formatter = create(list, options);
      cache.set(key, formatter);
    }
    return formatter;
  };
}

const numberFormat = memoize(
  (locales, options: Intl.NumberFormatOptions | undefined) =>
    new Intl.NumberFormat(locales, options),
);
const dateTimeFormat = memoize(
  (locales, options: Intl.DateTimeFormatOptions | undefined) =>
    new Intl.DateTimeFormat(locales, options),
);
const pluralRules = memoize(
  (locales, options: Intl.PluralRulesOptions) => new Intl.PluralRules(locales, options),
);

/** The platform formatters, shared and reused per locale and options. */
export const DEFAULT_FORMATTERS: Formatters = {
  getNumberFormat: (locales, options) => numberFormat(locales, options),
  getDateTimeFormat: (locales, options) => dateTimeFormat(locales, options),
  getPluralRules: (locales, options) => pluralRules(locales, options),
  getPriceFormat,
};
