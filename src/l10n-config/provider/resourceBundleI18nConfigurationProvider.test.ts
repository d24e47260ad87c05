/*
 * Checks the provider from the outside and two resolver behaviours directly. The provider tests
 * send a name and a record through resolver choice, lookup and result, and show that failures end
 * as one empty answer with a console warning. The later groups call a resolver itself, where the
 * same kinds of failure are thrown to the caller.
 */
import {
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesArgs,
  CXTupleToI18nDomain,
  CXTupleToI18nDomainArgs,
  CurrencySymbolPosition,
  MarketplaceIdToCxTuple,
  MarketplaceIdToCxTupleArgs,
  PointsFormat,
  PointsFormatArgs,
  PriceFormat,
  PriceFormatArgsBuilder,
  PriceFormatResult,
  PriceFormatType,
  TrailingZeroDisplay,
  type PriceFormatArgs,
} from '../query';
import { ResourceBundleI18nConfigurationProvider } from '.';
import { CxTupleToI18nDomainQueryResolver } from './mapQueryResolvers';
import { PriceFormatResourceBundleQueryResolver } from './priceFormatQueryResolver';

const provider = new ResourceBundleI18nConfigurationProvider();

/**
 * Passes undefined through to the builder, so a test can leave out a currency, id, type or locale.
 */
const priceArgs = (
  locale: string | undefined,
  currency?: string,
  cxId?: string,
  type?: PriceFormatType,
): PriceFormatArgs =>
  new PriceFormatArgsBuilder()
    .withLocale(locale)
    .withCurrency(currency)
    .withCxId(cxId)
    .withPriceFormatType(type)
    .build();

/**
 * Returns the spy, so a test can both keep the output quiet and inspect the calls.
 */
function silenceWarnings() {
  return vi.spyOn(console, 'warn').mockImplementation(() => {});
}

describe('ResourceBundleI18nConfigurationProvider', () => {
  it('answers a points query empty with one warning naming the missing resolver', () => {
    const warn = silenceWarnings();
    const args = new PointsFormatArgs.Builder().withLocale('fr-FR').build();
    expect(provider.getConfiguration(PointsFormat.PATTERN, args).isEmpty()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    // The pattern is anchored at the end, so the message must finish with the resolver factory's
    // error text.
    expect(warn.mock.calls[0][0]).toMatch(
      /\. Error: Error: No resolver has been registered for config type POINTS_FORMAT$/,
    );
  });

  it('answers the mapping tables by exact key, an absent value for a key they lack', () => {
    const warn = silenceWarnings();
    const domain = (family: string | undefined, cxId: string) =>
      provider.getConfiguration(
        CXTupleToI18nDomain.I18N_DOMAIN,
        new CXTupleToI18nDomainArgs.Builder().withCxFamily(family).withCxId(cxId).build(),
      );
    expect(domain('retail', 'velmora.ca').getStringValue()).toBe('retail-ca');
    // Same tuple in capitals: table keys are matched exactly, in contrast to the price-format
    // keys, which are lower-cased.
    expect(domain('retail', 'VELMORA.CA').getStringValue()).toBeNull();
    expect(domain(undefined, 'velmora.ca').isEmpty()).toBe(true);
    // Program tuples have default preferences but no i18n domain.
    expect(domain('velmorapay', 'pay.velmora.com').getStringValue()).toBeNull();
    const preferences = new CXTupleToDefaultPreferencesArgs.Builder()
      .withCxFamily('velmorapay')
      .withCxId('pay.velmora.com')
      .build();
    expect(
      provider
        .getConfiguration(CXTupleToDefaultPreferences.DEFAULT_CURRENCY, preferences)
        .getStringValue(),
    ).toBe('USD');
    const marketplace = new MarketplaceIdToCxTupleArgs.Builder()
      .withObfuscatedMarketplaceId('VMJPD00000001')
      .build();
    expect(
      provider.getConfiguration(MarketplaceIdToCxTuple.CX_ID, marketplace).getStringValue(),
    ).toBe('velmora.co.jp');
    // Keys without an entry and the missing family are normal answers, so none of the queries
    // above may warn.
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers a custom symbol as three outputs, and nothing without a currency', () => {
    const found = provider.getConfiguration(
      PriceFormat.CURRENCY_FORMAT,
      priceArgs('ar-AE', 'AED', 'velmora.ae', PriceFormatType.VELMORA_SYMBOL),
    );
    // The Arabic set is searched before the default one, whose entry for the same currency and
    // site is "AED". The type has no key of its own there, so the currency and site key matches.
    expect(found.configData.getStringValue(PriceFormatResult.SYMBOL)).toBe('درهم');
    expect(found.configData.getBooleanValue(PriceFormatResult.INSERT_SPACE_IN_PATTERN)).toBe(true);
    // Tests for presence and not for a value, because the entry has no pattern.
    expect(found.configData.map.has(PriceFormatResult.FORMAT_PATTERN)).toBe(true);
    // The short getter cannot choose among three outputs and throws; on the empty answer below it
    // gives null.
    expect(() => found.getStringValue()).toThrow('Method getStringValue cannot be called');

    const none = provider.getConfiguration(PriceFormat.CURRENCY_FORMAT, priceArgs('en-US'));
    expect(none.isEmpty()).toBe(true);
    expect(none.getStringValue()).toBeNull();
  });

  it('defaults the position to "default", trailing zeros to "AUTO" and keeps an absent prefix', () => {
    // EUR in en-US meets neither a language set nor a default entry, so each query shows its
    // fallback.
    const args = priceArgs('en-US', 'EUR');
    expect(
      provider
        .getConfiguration(PriceFormat.CURRENCY_SYMBOL_POSITION, args)
        .getEnumValue(CurrencySymbolPosition),
    ).toBe('default');
    expect(
      provider
        .getConfiguration(PriceFormat.TRAILING_ZERO_DISPLAY, args)
        .getEnumValue(TrailingZeroDisplay),
    ).toBe('AUTO');
    const prefix = provider.getConfiguration(PriceFormat.SYMBOL_PREFIX, args);
    // Distinguishes an output whose value is null from an output that was not added.
    expect(prefix.configData.map.has(PriceFormatResult.SYMBOL_PREFIX)).toBe(true);
    expect(prefix.getStringValue()).toBeNull();
  });

  it('ends an invalid locale tag in the warning and the empty result', () => {
    const warn = silenceWarnings();
    const answer = provider.getConfiguration(
      PriceFormat.SYMBOL_PREFIX,
      priceArgs('not a tag!', 'USD'),
    );
    expect(answer.isEmpty()).toBe(true);
    // A RangeError in the text shows that the bad tag was not caught by initialize; there the
    // cause would be lost and the message would be "is not initialized".
    expect(warn.mock.calls[0][0]).toMatch(/Error: RangeError: /);
  });
});

describe('PriceFormatResourceBundleQueryResolver', () => {
  it('serves the parent type with child records only, which the base rule would refuse', () => {
    const resolver = PriceFormatResourceBundleQueryResolver.create(priceArgs(undefined));
    // No locale in the record, so create falls back to the root tag.
    expect(resolver.locale).toBe('und');
    const args = priceArgs('en-US', 'USD');
    // The record is for en-US while the resolver holds the root locale; validate compares types
    // and ignores that.
    expect(() => resolver.validate(PriceFormat.SYMBOL_PREFIX, args)).not.toThrow();
    // Both halves of the check fail here, the type of the name and that of the record.
    expect(() =>
      resolver.validate(
        CXTupleToI18nDomain.I18N_DOMAIN,
        new CXTupleToI18nDomainArgs.Builder().build(),
      ),
    ).toThrow(
      'Retail Price Format configs can only be resolved forconfigType PRICE_FORMAT and args type RETAIL_PRICE_FORMAT',
    );
    // An object literal is not an instance of PriceFormatArgs, so create throws before a resolver
    // is constructed.
    expect(() => PriceFormatResourceBundleQueryResolver.create({})).toThrow(
      'Cannot create PriceFormatResourceBundleQueryResolver using args of type object.Use RetailPriceFormatArgs to query Price Format data.',
    );
  });
});

describe('a resolver whose retriever cannot be made', () => {
  // Overrides the class name as well, which proves that the messages use the instance's
  // getClassName and not the parent's static name.
  class BrokenResolver extends CxTupleToI18nDomainQueryResolver {
    override getClassName(): string {
      return 'BrokenResolver';
    }

    /**
     * Called by the constructor of the base class, so the failure happens during new
     * BrokenResolver().
     */
    protected override createMapResourceConfigRetriever(): never {
      throw new Error('no table');
    }
  }

  it('logs the failure, stays uninitialized and fails when it reads its table', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const resolver = new BrokenResolver();
    // Construction itself must not throw; the flag and the log entry are the signs of the failure.
    expect(resolver.isInitialized()).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to initialize query resolver BrokenResolver');
    // The id is left out: the key is still built, and the error comes from the table read after
    // it.
    const args = new CXTupleToI18nDomainArgs.Builder().withCxFamily('retail').build();
    expect(() => resolver.resolve(CXTupleToI18nDomain.I18N_DOMAIN, args)).toThrow(
      'Query resolver BrokenResolver is not initialized',
    );
  });
});
