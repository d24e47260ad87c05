import {
  isLocalizationContext,
  type LocalizationContextLike,
  type PriceFormatOptions,
} from '../../l10n';
import { PriceFormatType } from '../query/enumerations';
import type { PriceFormatter } from './priceFormatter';
import { PriceFormatterBuilder } from './priceFormatterBuilder';
import type { Price } from './priceTypes';

const PRICE_STYLES: Readonly<Record<string, PriceFormatType>> = Object.freeze({
  compact: PriceFormatType.COMPACT,
  in_sentence: PriceFormatType.IN_SENTENCE,
  iso: PriceFormatType.ISO,
  plural: PriceFormatType.PLURAL,
  velmora_symbol: PriceFormatType.VELMORA_SYMBOL,
});

/** The price-format type of a style name; unknown names and none give "velmoraSymbol". */
export function toPriceFormatType(style: string | undefined): PriceFormatType {
  return (
    (style !== undefined && Object.hasOwn(PRICE_STYLES, style) && PRICE_STYLES[style]) ||
    PriceFormatType.VELMORA_SYMBOL
  );
}

const runtimeNumberLocale = () => new Intl.NumberFormat().resolvedOptions().locale;

/** A price format shaped like the platform's number format: locales or a context, then options. */
export class IntlPriceFormat {
  readonly priceFormat: PriceFormatter;

  constructor(
    localesOrContext?: string | readonly string[] | LocalizationContextLike,
    options?: PriceFormatOptions,
  ) {
    const builder = new PriceFormatterBuilder();
    if (isLocalizationContext(localesOrContext)) {
      builder.withLocalizationContext(localesOrContext);
    } else if (typeof localesOrContext === 'string') {
      builder.withLocale(localesOrContext || runtimeNumberLocale());
    } else {
      builder.withLocale(localesOrContext?.[0] ?? runtimeNumberLocale());
    }
    this.priceFormat = builder.withType(toPriceFormatType(options?.style || 'default')).build();
  }

  /** The price as text; a second argument is ignored. */
  format(price: Price, _options?: unknown): string {
    return this.priceFormat.format(price);
  }
}
