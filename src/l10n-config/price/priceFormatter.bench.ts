// @vitest-environment node
import { bench, describe } from 'vitest';
import { PriceFormatter } from './priceFormatter';

const LOCALE = 'en-US';
const OPTIONS = { style: 'currency', currency: 'USD' } as const;
const usd = { amount: 1234.5, currency: { currencyCode: 'USD' } };
const eur = { amount: 1234.5, currency: { currencyCode: 'EUR' } };

// Registration and its log line happen once, outside the measured calls.
const warm = PriceFormatter.getInstance(LOCALE);
// Fills the configuration answers and the number format for USD, so that the warm benches measure
// repeat calls only.
warm.format(usd);
const alternating = PriceFormatter.getInstance(LOCALE);
const bareUsd = new Intl.NumberFormat(LOCALE, OPTIONS);
const bareEur = new Intl.NumberFormat(LOCALE, { ...OPTIONS, currency: 'EUR' });
/**
 * Shared by both alternating benches; only its parity matters, so it needs no reset between them.
 */
let turn = 0;

describe('warm format of one currency', () => {
  bench('PriceFormatter#format', () => {
    warm.format(usd);
  });
  bench('Intl.NumberFormat#format', () => {
    bareUsd.format(usd.amount);
  });
});

describe('cold path: a new formatter per call', () => {
  bench('PriceFormatter.getInstance + format', () => {
    // The new formatter has to create its own number format, but the provider's answers for USD
    // are already cached by the warm-up, so this does not measure the first lookup of a currency.
    PriceFormatter.getInstance(LOCALE).format(usd);
  });
  bench('new Intl.NumberFormat + format', () => {
    new Intl.NumberFormat(LOCALE, OPTIONS).format(usd.amount);
  });
});

describe('alternating currencies', () => {
  bench('PriceFormatter#format', () => {
    turn += 1;
    alternating.format(turn % 2 === 0 ? usd : eur);
  });
  bench('Intl.NumberFormat#format', () => {
    turn += 1;
    // Both currencies use the same amount, so one price's amount serves for both.
    (turn % 2 === 0 ? bareUsd : bareEur).format(usd.amount);
  });
});

describe('formatToParts', () => {
  bench('PriceFormatter#formatToParts', () => {
    warm.formatToParts(usd);
  });
  bench('Intl.NumberFormat#formatToParts', () => {
    bareUsd.formatToParts(usd.amount);
  });
});
