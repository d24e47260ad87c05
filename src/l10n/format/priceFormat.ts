import { isLocalizationContext } from './formatToParts';
import type {
  CanonicalLocales,
  PriceFormat,
  PriceFormatFactory,
  PriceFormatOptions,
} from './formatTypes';

/** A price as the price formatter takes it. */
export interface Price {
  amount: number;
  currency: { currencyCode: string };
}

function isPrice(
  value: unknown,
): value is { amount: unknown; currency?: { currencyCode?: unknown } } {
  return typeof value === 'object' && value !== null && 'amount' in value;
}

/** Formats prices with the platform's currency formatting until the locale library's formatter is registered. */
export const intlCurrencyPriceFormatFactory: PriceFormatFactory = (localeOrContext) => {
  const locales: CanonicalLocales | undefined = isLocalizationContext(localeOrContext)
    ? localeOrContext.getLocale()
    : localeOrContext;
  return {
    format(value: unknown, _options?: PriceFormatOptions): string {
      const amount = isPrice(value) ? value.amount : undefined;
      if (typeof amount !== 'number' || Number.isNaN(amount))
        throw new Error('Amount is not a number');
      const currency = isPrice(value) ? value.currency?.currencyCode : undefined;
      // Without a currency code the platform fails, which is the right answer for a price of no currency.
      const formatter = new Intl.NumberFormat(locales as string | string[] | undefined, {
        style: 'currency',
        currency: typeof currency === 'string' ? currency : undefined,
        numberingSystem: 'latn',
      });
      return formatter.format(amount);
    },
  } satisfies PriceFormat;
};

let priceFormatFactory: PriceFormatFactory = intlCurrencyPriceFormatFactory;

/** Replaces the formatter behind every price element (the locale library registers its own). */
export function setPriceFormatFactory(factory: PriceFormatFactory): void {
  priceFormatFactory = factory;
}

/** The price formatter for one price element. */
export const getPriceFormat: PriceFormatFactory = (localeOrContext, options) =>
  priceFormatFactory(localeOrContext, options);
