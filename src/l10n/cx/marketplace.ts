/** The commercial setting of a localization; concrete marketplaces override the three answers. */
export class MarketplaceBase {
  getObfuscatedMarketplaceId(): string | undefined {
    return undefined;
  }

  /** The runtime's default date-time locale, read at each call; a derived marketplace may have none. */
  getDefaultLocale(): string | undefined {
    return new Intl.DateTimeFormat().resolvedOptions().locale;
  }

  getDefaultCurrency(): string | undefined {
    return undefined;
  }
}

/** The marketplace that overrides nothing. */
export class EmptyMarketplace extends MarketplaceBase {}

/** Gives the marketplace to use where a context names none. */
export interface MarketplaceProvider {
  getMarketplace(): MarketplaceBase;
}

/** Answers every request with one shared empty marketplace. */
export class DefaultMarketplaceProvider implements MarketplaceProvider {
  static readonly emptyMarketplace: EmptyMarketplace = new EmptyMarketplace();

  getMarketplace(): MarketplaceBase {
    return DefaultMarketplaceProvider.emptyMarketplace;
  }
}

/** Holds the page's one marketplace provider. */
export class MarketplaceProviderRegistry {
  static marketplaceProvider: MarketplaceProvider | undefined = undefined;

  static setProvider(provider: MarketplaceProvider): void {
    MarketplaceProviderRegistry.marketplaceProvider = provider;
  }

  /** The provider set, or a default one made and kept on first use. */
  static provider(): MarketplaceProvider {
    MarketplaceProviderRegistry.marketplaceProvider ??= new DefaultMarketplaceProvider();
    return MarketplaceProviderRegistry.marketplaceProvider;
  }
}

/** Environment settings read by the price formatter; nothing fills it. */
export const processEnvironment: Readonly<Record<string, string | undefined>> = Object.freeze({});
