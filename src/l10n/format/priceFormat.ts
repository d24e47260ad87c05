import type { PriceFormatFactory } from './formatTypes';

/** A price as the price formatter takes it. */
export interface Price {
  amount: number;
  currency: { currencyCode: string };
}

/** The factory in place until the locale library registers its price format. */
export const unregisteredPriceFormatFactory: PriceFormatFactory = () => {
  throw new Error('No price format has been registered for price arguments');
};

let priceFormatFactory: PriceFormatFactory = unregisteredPriceFormatFactory;

/** Replaces the formatter behind every price element (the locale library registers its own). */
export function setPriceFormatFactory(factory: PriceFormatFactory): void {
  priceFormatFactory = factory;
}

/** The price formatter for one price element. */
export const getPriceFormat: PriceFormatFactory = (localeOrContext, options) =>
  priceFormatFactory(localeOrContext, options);
