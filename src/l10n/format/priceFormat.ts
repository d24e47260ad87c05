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
let priceFormatLoader: (() => Promise<PriceFormatFactory>) | undefined;
let priceFormatLoad: Promise<void> | undefined;

/** Replaces the formatter behind every price element (the locale library registers its own). */
export function setPriceFormatFactory(factory: PriceFormatFactory): void {
  priceFormatFactory = factory;
  priceFormatLoader = undefined;
  priceFormatLoad = undefined;
}

/**
 * Registers the price formatter by its import: it loads with the first message bundle that holds
 * a price argument, so that start-up does not carry it when the first screen shows no price.
 */
export function setPriceFormatLoader(load: () => Promise<PriceFormatFactory>): void {
  priceFormatLoader = load;
  priceFormatLoad = undefined;
}

/** Resolves once price arguments can be formatted; a load that failed is tried again next time. */
export function ensurePriceFormat(): Promise<void> {
  const load = priceFormatLoader;
  if (load === undefined) return Promise.resolve();
  priceFormatLoad ??= load().then(
    (factory) => {
      if (priceFormatLoader === load) setPriceFormatFactory(factory);
    },
    (error: unknown) => {
      priceFormatLoad = undefined;
      throw error;
    },
  );
  return priceFormatLoad;
}

/** Whether a message text may hold a price argument: a cheap test before any parse. */
export function mayHoldPriceArgument(message: string): boolean {
  return /,\s*price\s*[,}]/.test(message);
}

/** The price formatter for one price element. */
export const getPriceFormat: PriceFormatFactory = (localeOrContext, options) =>
  priceFormatFactory(localeOrContext, options);
