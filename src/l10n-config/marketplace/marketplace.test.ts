/*
 * Tests the path from a marketplace id to a CX tuple, and from a tuple to its default language and
 * currency, against the built-in tables. The tuple resolver tests put a recording provider in
 * front of the table-backed one, so they can check which queries were made, and in what order, as
 * well as the answer. The table tests check the form of keys and values, so a new row that breaks
 * the pattern fails here.
 */
import { CXTuple } from '../../l10n';
import {
  ConfigurationProviderManager,
  I18nConfiguration,
  I18nConfigurationProvider,
  MarketplaceIdToCxTuple,
  type ConfigName,
  type I18nArgs,
} from '../query';
import { ResourceBundleI18nConfigurationProvider } from '../provider';
import { Marketplace } from './marketplace';
import { DefaultPreferencesResolver, MarketplaceCxTupleResolver } from './marketplaceResolvers';
import {
  CX_TUPLE_TO_DEFAULT_PREFERENCES_MAPPING,
  CX_TUPLE_TO_I18N_DOMAIN_MAPPINGS,
  MARKETPLACE_TO_CXTUPLE_MAPPINGS,
} from './mappingTables';
import { MARKETPLACE_TABLE } from './marketplaceTable';

/**
 * Read from the runtime, so the expectation for an unknown id holds whatever locale the machine
 * uses.
 */
const runtimeLocale = new Intl.DateTimeFormat().resolvedOptions().locale;

/** Records every query it passes on to the table-backed provider. */
class RecordingProvider extends I18nConfigurationProvider {
  /**
   * One entry per resolveConfiguration call, in call order: the name's text, a space, then the
   * arguments' text.
   */
  readonly queries: string[] = [];
  private readonly inner = new ResourceBundleI18nConfigurationProvider();

  override getClassName(): string {
    return 'RecordingProvider';
  }

  protected resolveConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration {
    this.queries.push(`${name.toString()} ${args.toString()}`);
    // Uses the inner provider's public entry point, since its resolveConfiguration is protected
    // and can't be called on another object.
    return this.inner.getConfiguration(name, args);
  }
}

describe('Marketplace', () => {
  // Each row holds a label, the constructor arguments and the expected id, locale and currency. An
  // empty string counts as not given: in the last row 'en-GB' wins over the table's sv-SE, but ''
  // falls back to SEK.
  it.each([
    ['nothing', [], [undefined, undefined, undefined]],
    [
      'a locale and currency without an id',
      [undefined, 'fr-FR', 'EUR'],
      [undefined, undefined, undefined],
    ],
    ['an empty id', ['', 'fr-FR', 'EUR'], [undefined, undefined, undefined]],
    ['an unknown id', ['VMZZP00000009'], ['VMZZP00000009', runtimeLocale, undefined]],
    [
      'a table id and a currency',
      ['VMSEP00000001', undefined, 'EUR'],
      ['VMSEP00000001', 'sv-SE', 'EUR'],
    ],
    [
      'a table id, a locale and an empty currency',
      ['VMSEP00000001', 'en-GB', ''],
      ['VMSEP00000001', 'en-GB', 'SEK'],
    ],
  ] as [string, (string | undefined)[], (string | undefined)[]][])(
    'made with %s answers %j',
    (_label, args, expected) => {
      // Shorter rows read undefined here, which is the same as leaving the parameter out.
      const marketplace = new Marketplace(args[0], args[1], args[2]);
      expect([
        marketplace.getObfuscatedMarketplaceId(),
        marketplace.getDefaultLocale(),
        marketplace.getDefaultCurrency(),
      ]).toEqual(expected);
    },
  );

  it('writes its text form and maps each row name to its id', () => {
    expect(String(new Marketplace('VMJPP00000001'))).toBe(
      'Marketplace[obfuscatedMarketplaceId=VMJPP00000001,defaultLocale=ja-JP,defaultCurrency=JPY]',
    );
    const ids = Marketplace.getObfuscatedMarketplaceIdMap();
    // Equal sizes show that no two rows share a name, because a repeated name would overwrite an
    // earlier id in the map.
    expect(ids.size).toBe(MARKETPLACE_TABLE.size);
    expect(ids.get('JP_DEVO')).toBe('VMJPD00000001');
    expect(ids.get('VELMORAPAY_US_DEVO_SANDBOX')).toBe('VMPAYUSD000002');
  });
});

describe('the built-in tables', () => {
  it('keep the forms of their keys and values', () => {
    for (const [id, row] of MARKETPLACE_TABLE) {
      expect(id).toMatch(/^[A-Z0-9]{13,14}$/);
      expect(row.name).toMatch(/^([A-Z]{2}(_DEVO)?|[A-Z]+_[A-Z]{2}_(PROD|DEVO)(_SANDBOX)?)$/);
      expect(row.currency).toMatch(/^[A-Z]{3}$/);
    }
    for (const [key, value] of MARKETPLACE_TO_CXTUPLE_MAPPINGS) {
      const [id, name] = key.split('|');
      // Each mapped id must be in the marketplace table, but not the reverse: VMMXD00000001 and
      // VMBRP00000001 have rows there and no tuple.
      expect(MARKETPLACE_TABLE.has(id)).toBe(true);
      expect(['cx_id', 'cx_family']).toContain(name);
      // Passing the value as both family and id checks that a tuple accepts it in either place.
      expect(() => CXTuple.of(value, value)).not.toThrow();
    }
    for (const value of CX_TUPLE_TO_I18N_DOMAIN_MAPPINGS.values()) {
      expect(value).toMatch(/^retail-[a-z]{2}$/);
    }
    // Each tuple adds one language and one currency entry, so the 13 tuples give 26.
    expect(CX_TUPLE_TO_DEFAULT_PREFERENCES_MAPPING.size % 2).toBe(0);
  });
});

describe('MarketplaceCxTupleResolver', () => {
  afterEach(() => ConfigurationProviderManager.resetInstance());

  it('asks for the family, then the id, and answers the tuple with the empty program set', () => {
    const provider = new RecordingProvider();
    const resolver = new MarketplaceCxTupleResolver(provider);
    const production = resolver.resolve(new Marketplace('VMJPP00000001'));
    const development = resolver.resolve(new Marketplace('VMJPD00000001'));
    expect(production.equals(CXTuple.of('retail', 'velmora.co.jp'))).toBe(true);
    expect(production.equals(development)).toBe(true);
    expect(production.cxProgram.isEmpty()).toBe(true);
    // Only the first two entries belong to the production marketplace; the development one adds
    // its own after them.
    expect(provider.queries.slice(0, 2)).toEqual([
      'cx_family MarketplaceIdToCxTupleArgs:{obfuscated_marketplace_id:VMJPP00000001}',
      'cx_id MarketplaceIdToCxTupleArgs:{obfuscated_marketplace_id:VMJPP00000001}',
    ]);
  });

  it('answers UNKNOWN after both queries for a table marketplace without a tuple', () => {
    const provider = new RecordingProvider();
    const tuple = new MarketplaceCxTupleResolver(provider).resolve(
      new Marketplace('VMMXD00000001'),
    );
    // toBe asks for the shared UNKNOWN instance itself, not just an equal tuple. The id query runs
    // even though the family query found nothing, since the resolver checks both results together
    // afterwards.
    expect(tuple).toBe(CXTuple.UNKNOWN);
    expect(provider.queries).toHaveLength(2);
  });

  it('answers UNKNOWN without a query for no marketplace or one without an id', () => {
    const provider = new RecordingProvider();
    const resolver = new MarketplaceCxTupleResolver(provider);
    expect(resolver.resolve(undefined)).toBe(CXTuple.UNKNOWN);
    expect(resolver.resolve(new Marketplace())).toBe(CXTuple.UNKNOWN);
    expect(provider.queries).toEqual([]);
  });

  it('passes a table value that a tuple rejects to the caller', () => {
    const provider = new (class extends RecordingProvider {
      protected override resolveConfiguration(name: ConfigName): I18nConfiguration {
        // The family query gets 'retail' and the id query gets 'bad id', whose space makes
        // CXTuple.of throw.
        const value = name === MarketplaceIdToCxTuple.CX_ID ? 'bad id' : 'retail';
        return new I18nConfiguration.Builder()
          .addConfiguration(MarketplaceIdToCxTuple.CX_ID as never, value)
          .build();
      }
    })();
    // The three spaces in the expected message are the rejected space between two ordinary ones.
    expect(() =>
      new MarketplaceCxTupleResolver(provider).resolve(new Marketplace('VMUSP00000001')),
    ).toThrow('Invalid character   in cxId: bad id');
  });
});

describe('DefaultPreferencesResolver', () => {
  const resolver = new DefaultPreferencesResolver(new ResourceBundleI18nConfigurationProvider());

  it('answers a tuple default language that differs from its marketplace locale', () => {
    const uae = CXTuple.of('retail', 'velmora.ae');
    expect(resolver.resolveDefaultLanguage(uae)).toBe('ar-AE');
    expect(new Marketplace('VMAEP00000001').getDefaultLocale()).toBe('en-AE');
    expect(resolver.resolveDefaultCurrency(uae)).toBe('AED');
  });

  it('answers "" for UNKNOWN', () => {
    // The resolver has no special case for UNKNOWN: it queries as for other tuples, gets no usable
    // value and falls back to "".
    expect(resolver.resolveDefaultLanguage(CXTuple.UNKNOWN)).toBe('');
    expect(resolver.resolveDefaultCurrency(CXTuple.UNKNOWN)).toBe('');
  });
});
