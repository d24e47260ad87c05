import { setPriceFormatFactory, type PriceFormatFactory } from '../../l10n';
import { IntlPriceFormat } from './intlPriceFormat';

/** Makes the facade for one price element of a message. */
export const intlPriceFormatFactory: PriceFormatFactory = (localeOrContext, options) =>
  new IntlPriceFormat(localeOrContext, options);

/** Hands the message formatter's price elements to the facade; the app calls it once at start. */
export function registerIntlPriceFormat(): void {
  setPriceFormatFactory(intlPriceFormatFactory);
}
