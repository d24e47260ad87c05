// @vitest-environment node
import { bench, describe } from 'vitest';
import { MessageFormatter } from './messageFormatter';

// A page formats messages like these many times over (a count per pickup window, per run).
const LOCALE = 'fr-CA';
/**
 * The constructor parses the pattern, so building both formatters here keeps parsing out of the
 * timed callbacks.
 */
const pallets = new MessageFormatter('{count, plural, one {# palette} other {# palettes}}', LOCALE);
const volumes = new MessageFormatter('{shipmentCount} colis et {palletCount} palettes', LOCALE);
/**
 * Built once and shared for the same reason: constructing an Intl object costs far more than
 * calling it.
 */
const plural = new Intl.PluralRules(LOCALE);
const number = new Intl.NumberFormat(LOCALE);
/**
 * French selects "one" for 0 as well as 1, so a count of 3 gives "3 palettes" and 0 gives "0
 * palette".
 */
const platformPallets = (count: number) =>
  `${number.format(count)} ${plural.select(count) === 'one' ? 'palette' : 'palettes'}`;
/**
 * Plain string conversion without any Intl call, so this baseline applies no locale digit
 * grouping.
 */
const literalVolumes = (values: { shipmentCount: number; palletCount: number }) =>
  `${values.shipmentCount} colis et ${values.palletCount} palettes`;

describe('a plural count', () => {
  bench('MessageFormatter#format', () => {
    pallets.format({ count: 3 });
  });
  bench('Intl.PluralRules#select + Intl.NumberFormat#format', () => {
    platformPallets(3);
  });
});

describe('two arguments', () => {
  bench('MessageFormatter#format', () => {
    volumes.format({ shipmentCount: 12, palletCount: 4 });
  });
  bench('template literal', () => {
    literalVolumes({ shipmentCount: 12, palletCount: 4 });
  });
});
