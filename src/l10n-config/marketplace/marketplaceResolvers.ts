/*
 * Answers marketplace questions through an injected configuration provider: one resolver turns a
 * marketplace into a CX tuple, the other turns a tuple into its default language or currency. Both
 * build an argument object, query by configuration name and read the result as a string. Neither
 * caches, so each call queries the provider again.
 */
import { CXTuple, type MarketplaceBase } from '../../l10n';
import { CXTupleToDefaultPreferences, MarketplaceIdToCxTuple } from '../query/configNames';
import type { I18nConfigurationProvider } from '../query/configurationProvider';
import { CXTupleToDefaultPreferencesArgs, MarketplaceIdToCxTupleArgs } from '../query/cxTupleArgs';

/** The CX tuple of a marketplace, from the provider's marketplace mapping. */
export class MarketplaceCxTupleResolver {
  constructor(private readonly provider: I18nConfigurationProvider) {}

  resolve(marketplace: MarketplaceBase | null | undefined): CXTuple {
    const id = marketplace?.getObfuscatedMarketplaceId();
    // Only a missing id stops here; an empty string would still be looked up.
    if (id === undefined || id === null) return CXTuple.UNKNOWN;
    const args = new MarketplaceIdToCxTupleArgs.Builder().withObfuscatedMarketplaceId(id).build();
    const family = this.provider
      .getConfiguration(MarketplaceIdToCxTuple.CX_FAMILY, args)
      .getStringValue();
    const cxId = this.provider
      .getConfiguration(MarketplaceIdToCxTuple.CX_ID, args)
      .getStringValue();
    // Half a tuple is not accepted: one missing value gives UNKNOWN. A value that CXTuple.of
    // rejects throws to the caller instead.
    if (family === null || cxId === null) return CXTuple.UNKNOWN;
    return CXTuple.of(family, cxId);
  }
}

/** A CX tuple's default currency and language; "" when nothing is configured. */
export class DefaultPreferencesResolver {
  constructor(private readonly provider: I18nConfigurationProvider) {}

  resolveDefaultCurrency(cxTuple: CXTuple): string {
    return this.resolve(cxTuple, CXTupleToDefaultPreferences.DEFAULT_CURRENCY);
  }

  resolveDefaultLanguage(cxTuple: CXTuple): string {
    return this.resolve(cxTuple, CXTupleToDefaultPreferences.DEFAULT_LANGUAGE);
  }

  private resolve(cxTuple: CXTuple, name: CXTupleToDefaultPreferences): string {
    const args = new CXTupleToDefaultPreferencesArgs.Builder()
      .withCxFamily(cxTuple.cxFamily)
      .withCxId(cxTuple.cxId)
      .build();
    return this.provider.getConfiguration(name, args).getStringValue() || '';
  }
}
