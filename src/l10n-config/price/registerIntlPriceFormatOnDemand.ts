import { setPriceFormatLoader } from '../../l10n';

/**
 * Hands the message formatter's price elements to the facade once a bundle with a price argument
 * loads; until then the facade's code stays a chunk of its own. The app calls it once at start.
 */
export function registerIntlPriceFormatOnDemand(): void {
  setPriceFormatLoader(
    async () => (await import('./registerIntlPriceFormat')).intlPriceFormatFactory,
  );
}
