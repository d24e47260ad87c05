/*
 * Gathers settings through chained calls, each of which overwrites what an earlier one stored, and
 * passes them to the `PriceFormatter` constructor. Nothing is checked or looked up until `build`,
 * apart from the context's own values and the marketplace made from an id.
 */
import {
  LocalizationContextBuilder,
  MARKETPLACE_KEY_NAME,
  MarketplaceBase,
  MarketplaceProviderRegistry,
  type LocalizationContextLike,
} from '../../l10n';
import { PriceFormatType } from '../query/enumerations';
import { Marketplace } from '../marketplace/marketplace';
import { PriceFormatter } from './priceFormatter';

/** Collects a price formatter's optional settings; `build` fills in the defaults. */
export class PriceFormatterBuilder {
  /** The context of formatters built without one: the runtime's locale and time zone. */
  static readonly DEFAULT_LC: LocalizationContextLike = new LocalizationContextBuilder().build();

  private locale: string | undefined;
  private type: string | undefined;
  private marketplace: MarketplaceBase | undefined;
  private localizationContext: LocalizationContextLike | undefined;
  private trailingZeroDisplay: string | undefined;

  withLocale(locale: string | undefined): this {
    this.locale = locale;
    return this;
  }

  withType(type: string | undefined): this {
    this.type = type;
    return this;
  }

  withMarketplace(marketplace: MarketplaceBase | undefined): this {
    this.marketplace = marketplace;
    return this;
  }

  /**
   * Fills the same field as `withMarketplace`, so whichever is called last wins.
   */
  withMarketplaceId(obfuscatedMarketplaceId: string): this {
    this.marketplace = new Marketplace(obfuscatedMarketplaceId);
    return this;
  }

  withTrailingZeroDisplay(trailingZeroDisplay: string | undefined): this {
    this.trailingZeroDisplay = trailingZeroDisplay;
    return this;
  }

  /** Takes the context's locale, and its marketplace attribute when that is a marketplace. */
  withLocalizationContext(localizationContext: LocalizationContextLike): this {
    this.localizationContext = localizationContext;
    // Replaces a locale set earlier; to override the context's locale, call `withLocale` after
    // this method.
    this.locale = localizationContext.getLocale();
    const marketplace = localizationContext.asAttributesMap().get(MARKETPLACE_KEY_NAME);
    // An attribute of another kind, or none, leaves an earlier marketplace in place.
    if (marketplace instanceof MarketplaceBase) this.marketplace = marketplace;
    return this;
  }

  build(): PriceFormatter {
    // A missing locale is passed on as undefined, so the constructor takes the language from the
    // preferences or the marketplace, not from the default context. The registry is asked only
    // when no marketplace was set.
    return new PriceFormatter(
      this.locale,
      this.type ?? PriceFormatType.VELMORA_SYMBOL,
      this.marketplace ?? MarketplaceProviderRegistry.provider().getMarketplace(),
      this.localizationContext ?? PriceFormatterBuilder.DEFAULT_LC,
      this.trailingZeroDisplay,
    );
  }
}
