/*
 * Checks price formatting from the builder and the static entry points down to the text and
 * display fields, along with the error texts, the number of configuration queries and the
 * agreement with the platform's own number format. The active configuration provider is global
 * state that a formatter picks up when it is built, so tests that count queries register a
 * counting provider first and build afterwards. Cached answers belong to a provider object, and
 * the provider is reset after each test, so counts start from a known point. The grid at the end
 * compares against a reference that is the platform's output plus a short list of intended
 * differences.
 */
import {
  AttributeKeys,
  AttributeMapLocalizationContext,
  CXTuple,
  LocaleUtil,
  type AttributeKey,
} from '../../l10n';
import {
  ConfigurationProviderManager,
  I18nConfigurationProvider,
  type ConfigName,
  type I18nArgs,
  type I18nConfiguration,
} from '../query';
import { ResourceBundleI18nConfigurationProvider } from '../provider';
import { Marketplace } from '../marketplace/marketplace';
import { CURRENCY_ANSWERS_CACHE_SIZE } from './priceFormatConfiguration';
import { PriceFormatter, numberFormatCacheLimit } from './priceFormatter';

const NBSP = '\u00A0';
const price = (amount: number, currencyCode: string) => ({ amount, currency: { currencyCode } });
const US_MARKETPLACE = 'VMUSP00000001';

/** Counts the queries it passes on to the table-backed provider. */
class SpyProvider extends I18nConfigurationProvider {
  calls = 0;
  private readonly inner = new ResourceBundleI18nConfigurationProvider();

  override getClassName(): string {
    return 'SpyProvider';
  }

  /**
   * Adds one per query that reaches the provider, while the answers stay those of the real tables,
   * so a test can rely on both the text and the count.
   */
  protected resolveConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration {
    this.calls += 1;
    return this.inner.getConfiguration(name, args);
  }
}

function contextWith(attributes: [AttributeKey, unknown][]) {
  return new AttributeMapLocalizationContext(new Map(attributes));
}

beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
// The next formatter then registers a provider of its own. Without this a spy and its cached
// answers would carry over into later tests.
afterEach(() => ConfigurationProviderManager.resetInstance());

describe('PriceFormatter', () => {
  it('formats en-US dollars as text and display fields, the minus sign in no field', () => {
    const formatter = PriceFormatter.getInstance('en-US');
    expect(formatter.format(price(1234.5, 'USD'))).toBe('$1,234.50');
    const fields = {
      fieldOrder: 0,
      integerValue: '1,234',
      currencySymbol: '$',
      decimalSeparator: '.',
      fractionalValue: '50',
    };
    expect(formatter.formatToParts(price(1234.5, 'USD'))).toEqual({
      amount: 1234.5,
      currency: { currencyCode: 'USD' },
      displayString: '$1,234.50',
      displayFields: fields,
    });
    // The fields are the same object as for the positive amount: the sign shows in the display
    // string alone.
    expect(formatter.formatToParts(price(-1234.5, 'USD'))).toMatchObject({
      displayString: '-$1,234.50',
      displayFields: fields,
    });
  });

  // Ties are judged on the decimal digits as written, though most of these doubles are not exactly
  // that value: 2.675 goes up to the even 2.68 and 2.665 down to the even 2.66. 1.0151 and
  // 2.6650000001 lie just past a tie and go up. -0.005 is a tie that goes to zero and so loses its
  // sign.
  it.each([
    [1.005, '$1.00'],
    [2.675, '$2.68'],
    [2.665, '$2.66'],
    [0.125, '$0.12'],
    [-0.125, '-$0.12'],
    [1.0151, '$1.02'],
    [2.6650000001, '$2.67'],
    [-0.001, '$0.00'],
    [-0.005, '$0.00'],
  ])('rounds %d half to even as %s, showing no minus sign on zero', (amount, expected) => {
    expect(PriceFormatter.getInstance('en-US').format(price(amount, 'USD'))).toBe(expected);
  });

  // Zero fraction digits alone would round 13.6 to 14; the expected 13 needs the fraction cut off.
  // The compact format also switches grouping off, hence $1000 without a comma.
  it.each([
    [1000.99, '$1000'],
    [13.5, '$13'],
    [13.6, '$13'],
    [12.5, '$12'],
    [-12.99, '-$12'],
    [-0.5, '$0'],
  ])('drops the fraction of a compact %d toward zero: %s', (amount, expected) => {
    const formatter = PriceFormatter.getInstanceByType('en-US', 'compact');
    expect(formatter.format(price(amount, 'USD'))).toBe(expected);
    expect(formatter.formatToParts(price(amount, 'USD')).displayFields.fieldOrder).toBe(2);
  });

  it('never shows a compact amount above a larger one', () => {
    const formatter = PriceFormatter.getInstanceByType('en-US', 'compact');
    // The amounts run from -10 to 9.95 in steps of 0.05. They cross zero, where cutting toward
    // zero changes direction: -0.5 and 0.5 both show 0.
    const shown = Array.from({ length: 400 }, (_, step) => -10 + step * 0.05).map((amount) =>
      Number(formatter.format(price(amount, 'USD')).replace(/[$,]/g, '')),
    );
    // Sorting a copy leaves equal neighbours as they are, so this fails only when a larger amount
    // shows a smaller number than one before it.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
  });

  it('writes the ISO code with a no-break space and never moves it, even in Arabic', () => {
    expect(PriceFormatter.getInstanceByType('en-US', 'iso').format(price(1234.5, 'USD'))).toBe(
      `USD${NBSP}1,234.50`,
    );
    const arabic = PriceFormatter.getInstanceByType('ar-AE', 'iso').formatToParts(
      price(1234.5, 'USD'),
    );
    // The formatter adds Latin digits to a locale that names none, so the reference has to ask for
    // them too.
    const native = new Intl.NumberFormat('ar-AE-u-nu-latn', {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'code',
    }).format(1234.5);
    expect(arabic.displayString).toBe(native);
  });

  it.each([
    ['en-US', `EUR${NBSP}1,234.50`],
    ['he', '\u200FEUR'],
    ['ar', '\u061CEUR'],
  ])('shows a foreign currency of the marketplace as its code in %s: %s', (locale, expected) => {
    // USD is this marketplace's default currency, which makes EUR foreign. With no symbol
    // configured for it, the code is shown after the locale's prefix: a right-to-left mark in
    // Hebrew, an Arabic letter mark in Arabic and nothing in English.
    const formatter = PriceFormatter.getInstanceByMarketplaceId(locale, US_MARKETPLACE);
    expect(formatter.format(price(1234.5, 'EUR'))).toContain(expected);
    expect(formatter.format(price(1234.5, 'USD'))).not.toContain('USD');
  });

  it('writes the in-sentence yen behind the number as 円; the symbol type keeps the platform sign', () => {
    const inSentence = PriceFormatter.getInstanceByType('ja', 'inSentence');
    expect(inSentence.formatToParts(price(1000, 'JPY'))).toMatchObject({
      displayString: '1,000円',
      displayFields: { fieldOrder: 5, currencySymbol: '円' },
    });
    // The exact yen character comes from the platform's locale data, so the expected text is taken
    // from there and not written out.
    const platform = new Intl.NumberFormat('ja-u-nu-latn', { style: 'currency', currency: 'JPY' });
    expect(PriceFormatter.getInstance('ja').format(price(1000, 'JPY'))).toBe(platform.format(1000));
  });

  // The patterns accept several kinds of space because the platform's locale data decides which
  // one is written. The symbol depends on the locale as well as the currency: SEK reads kr in
  // Swedish and Skr in Danish.
  it.each([
    ['ar-AE', 'AED', 'VMAEP00000001', /^\u200F?1,234\.50[\s\u00A0]درهم/],
    ['fr-CA', 'CAD', 'VMCAP00000001', /^1[\s\u00A0\u202F]234,50[\s\u00A0]\$$/],
    ['es-MX', 'USD', US_MARKETPLACE, /^US\$[\s\u00A0]?1,234\.50$/],
    ['sv-SE', 'SEK', 'VMSEP00000001', /^1[\s\u00A0\u202F]234,50[\s\u00A0]kr$/],
    ['da-DK', 'SEK', 'VMSEP00000001', /Skr/],
    ['en-US', 'SGD', US_MARKETPLACE, /^S\$[\s\u00A0]?1,234\.50$/],
  ])('applies the custom symbol of %s %s', (locale, currency, marketplaceId, expected) => {
    const formatter = PriceFormatter.getInstanceByMarketplaceId(locale, marketplaceId);
    expect(formatter.format(price(1234.5, currency))).toMatch(expected);
  });

  it('moves the symbol to the locale-wide position and drops a compact separator', () => {
    // The platform writes this symbol in front with nothing after it, so only the symbol moves and
    // no space is added: -$1.500,50 becomes -1.500,50$.
    expect(PriceFormatter.getInstance('tr-TR').format(price(-1500.5, 'USD'))).toMatch(
      /^-1\.500,50\$$/,
    );
    // The symbol lands between the minus and the number and brings its separating space along.
    expect(PriceFormatter.getInstance('fr-Latn-XC-pseudo').format(price(-1500.5, 'EUR'))).toMatch(
      /^-€[\s\u00A0]1/,
    );
    expect(PriceFormatter.getInstanceByType('fr-XC', 'compact').format(price(1500, 'EUR'))).toBe(
      '1500€',
    );
  });

  // Latin digits are the default even for Egyptian Arabic; a numbering system named in the tag is
  // kept.
  it.each([
    ['ar-EG', '1,500.50'],
    ['ar-EG-u-nu-arab', '١٬٥٠٠٫٥٠'],
  ])('writes %s with the digits it asks for', (locale, digits) => {
    expect(PriceFormatter.getInstance(locale).format(price(1500.5, 'EGP'))).toContain(digits);
  });

  it('hides trailing zeros of a whole NGN amount, judging the amount as displayed', () => {
    const formatter = PriceFormatter.getInstance('en-US');
    expect(formatter.format(price(1500, 'NGN'))).toMatch(/1,500$/);
    expect(formatter.format(price(1500.5, 'NGN'))).toMatch(/1,500\.50$/);
    // 0.995 is a tie that rounds to 1.00, so it counts as whole and loses its zeros, while 1.006
    // below shows as 1.01 and keeps its fraction. The non-digit in the pattern makes sure that the
    // 1 stands alone.
    expect(formatter.format(price(0.995, 'NGN'))).toMatch(/[^\d]1$/);
    expect(formatter.format(price(1.006, 'NGN'))).toMatch(/1\.01$/);
    const hide = new PriceFormatter.Builder()
      .withLocale('en-US')
      .withTrailingZeroDisplay('HIDE_IF_WHOLE');
    expect(hide.build().format(price(1500, 'USD'))).toBe('$1,500');
    // The builder's setting goes before the currency's configured one, so NGN gets its zeros back.
    const auto = new PriceFormatter.Builder().withLocale('en-US').withTrailingZeroDisplay('AUTO');
    expect(auto.build().format(price(1500, 'NGN'))).toMatch(/1,500\.00$/);
  });

  it('fails with the documented texts', () => {
    const formatter = PriceFormatter.getInstance('en-US');
    expect(() => formatter.format(price(Number.NaN, 'USD'))).toThrow('Amount is not a number');
    // The amount is wrong too, being a string, but the error names the missing currency.
    expect(() => formatter.format({ amount: '1' } as never)).toThrow(
      'The currency code must not be null or undefined',
    );
    // Also as the first price of a formatter, which has no currency in hand yet.
    expect(() => PriceFormatter.getInstance('en-US').format({ amount: 1 } as never)).toThrow(
      'The currency code must not be null or undefined',
    );
    // Intl.NumberFormat throws this for a currency code that is not three letters, and the
    // formatter lets it through.
    expect(() => formatter.format(price(1, 'not a code'))).toThrow(RangeError);
    expect(() => PriceFormatter.getInstanceByType('en-US', 'symbol')).toThrow(
      'Failed to convert to config enum with symbol',
    );
    // The text is converted when a currency's trailing-zero display is worked out, so the check
    // formats a price and does not stop at building.
    const odd = new PriceFormatter.Builder().withLocale('en-US').withTrailingZeroDisplay('NEVER');
    expect(() => odd.build().format(price(1, 'USD'))).toThrow(
      'Failed to convert to config enum with NEVER',
    );
    expect(() => PriceFormatter.getInstance('not a tag!')).toThrow(RangeError);
  });

  it('formats an empty locale for the root locale with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(PriceFormatter.getInstance('').locale).toBe('und-u-nu-latn');
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^An empty locale string was passed in/),
    );
  });

  it('takes the locale from the tuple before the marketplace, and the currency likewise', () => {
    const uae = PriceFormatter.getInstanceByMarketplaceId(undefined, 'VMAEP00000001');
    expect(uae.locale).toBe('ar-AE-u-nu-latn');
    expect(uae.marketplaceDefaultCurrencyCode).toBe('AED');
    const untupled = PriceFormatter.getInstanceByMarketplaceId(undefined, 'VMBRP00000001');
    expect([untupled.locale, untupled.marketplaceDefaultCurrencyCode]).toEqual([
      'pt-BR-u-nu-latn',
      'BRL',
    ]);
    // A marketplace with nothing set offers no locale, so the result is the root locale.
    expect(PriceFormatter.getInstanceByMarketplace(undefined, new Marketplace()).locale).toBe(
      'und-u-nu-latn',
    );
  });
});

describe('PriceFormatter caches', () => {
  function spyFormatter(trailingZeroDisplay?: string) {
    const spy = new SpyProvider();
    // This must come before the build, because the formatter keeps the provider it finds at that
    // moment.
    ConfigurationProviderManager.register(spy);
    const formatter = new PriceFormatter.Builder()
      .withLocale('en-US')
      .withTrailingZeroDisplay(trailingZeroDisplay)
      .build();
    // Building asks for locale-wide settings as well, and those queries must not count toward the
    // currency's.
    spy.calls = 0;
    return { spy, formatter };
  }

  it('asks four times on the first price of a currency and never again for it', () => {
    const { spy, formatter } = spyFormatter();
    formatter.format(price(1, 'USD'));
    // Currency format, symbol prefix and symbol position are asked together, the trailing-zero
    // display on its own. The later check of the symbol position finds its answer already cached.
    expect(spy.calls).toBe(4);
    formatter.format(price(2, 'USD'));
    formatter.formatToParts(price(3, 'USD'));
    expect(spy.calls).toBe(4);
    expect(formatter.numberFormatCache.size).toBe(1);
  });

  it('asks three times with its own trailing-zero display', () => {
    const { spy, formatter } = spyFormatter('AUTO');
    formatter.format(price(1, 'USD'));
    expect(spy.calls).toBe(3);
  });

  it('asks once per currency when the currencies alternate, keeping both number formats', () => {
    const { spy, formatter } = spyFormatter();
    // Coming back to USD after EUR misses the shortcut for the last currency, so this exercises
    // the maps behind it: two currencies with four queries each make 8.
    for (const code of ['USD', 'EUR', 'USD', 'EUR']) formatter.format(price(1, code));
    expect(spy.calls).toBe(8);
    expect(formatter.numberFormatCache.size).toBe(2);
  });

  it('shares the answers between formatters of one locale and type, not of another', () => {
    const { spy, formatter } = spyFormatter();
    formatter.format(price(1, 'USD'));
    spy.calls = 0;
    // A new formatter asks only for its tuple's default currency.
    PriceFormatter.getInstance('en-US').format(price(2, 'USD'));
    expect(spy.calls).toBe(1);
    // Locale and type are both part of the cache key, so neither formatter can use the en-US
    // answers, and the total becomes 15.
    PriceFormatter.getInstance('fr-FR').format(price(2, 'USD'));
    PriceFormatter.getInstanceByType('en-US', 'iso').format(price(2, 'USD'));
    // Then the locale's two answers and the currency's four.
    expect(spy.calls).toBe(1 + 2 * (1 + 2 + 4));
  });

  it('keeps the answers of a bounded number of currencies, dropping the least recently used', () => {
    const { spy, formatter } = spyFormatter();
    // Well-formed codes that the platform writes as they stand.
    const codes = Array.from({ length: CURRENCY_ANSWERS_CACHE_SIZE + 1 }, (_, index) =>
      [
        'Q',
        String.fromCharCode(65 + (Math.floor(index / 26) % 26)),
        String.fromCharCode(65 + (index % 26)),
      ].join(''),
    );
    // These are 257 codes, from QAA to QJW, for a cache of 256. Entries stored during the build
    // are older and drop out first, then QAA. The formatter's own map of formats has the same
    // limit and loses QAA too.
    for (const code of codes) formatter.format(price(1, code));
    spy.calls = 0;
    formatter.format(price(1, codes.at(-1)!));
    // The second code is now the oldest one kept, so it marks the exact edge of the limit.
    formatter.format(price(1, codes[1]));
    expect(spy.calls).toBe(0);
    formatter.format(price(1, codes[0]));
    expect(spy.calls).toBe(4);
  });

  it.each([
    ['en-US', US_MARKETPLACE, ['USD', 'EUR', 'SGD', 'NGN', 'JPY']],
    ['ar-AE', 'VMAEP00000001', ['AED', 'USD', 'AED', 'EUR']],
    ['ja', US_MARKETPLACE, ['JPY', 'USD', 'JPY']],
  ])(
    'writes each of alternating currencies in %s as a formatter of that currency alone',
    (locale, marketplaceId, codes) => {
      const alternating = PriceFormatter.getInstanceByMarketplaceId(locale, marketplaceId);
      const amounts = [1500, 1234.5, -0.125];
      // The second round runs on what the first one cached, so an answer stored under the wrong
      // currency would show up there.
      for (const round of [1, 2]) {
        for (const code of codes) {
          for (const amount of amounts) {
            // Gives the single-currency formatter a provider without answers. The alternating one
            // keeps the provider it was built with, so the two share no cached answers.
            ConfigurationProviderManager.resetInstance();
            const alone = PriceFormatter.getInstanceByMarketplaceId(locale, marketplaceId);
            // Round and code are in the compared arrays only so that a failure names its case.
            expect([round, code, alternating.format(price(amount, code))]).toEqual([
              round,
              code,
              alone.format(price(amount, code)),
            ]);
          }
        }
      }
    },
  );

  it('registers the table provider when none is, and uses a registered one', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    PriceFormatter.getInstance('en-US');
    expect(ConfigurationProviderManager.getProvider()).toBeInstanceOf(
      ResourceBundleI18nConfigurationProvider,
    );
    ConfigurationProviderManager.resetInstance();
    const { spy, formatter } = spyFormatter();
    expect(formatter.configurationProvider).toBe(spy);
  });

  it('gives every static entry point call a formatter with caches of its own', () => {
    const first = PriceFormatter.getInstance('en-US');
    const second = PriceFormatter.getInstance('en-US');
    expect(first).not.toBe(second);
    first.format(price(1, 'USD'));
    expect([first.numberFormatCache.size, second.numberFormatCache.size]).toEqual([1, 0]);
  });

  it('limits the number formats to 1000 unless the environment sets another limit', () => {
    expect(numberFormatCacheLimit({})).toBe(1000);
    expect(numberFormatCacheLimit({ I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE: '25' })).toBe(25);
    // Text that is not a number falls back to the default.
    expect(numberFormatCacheLimit({ I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE: 'many' })).toBe(
      1000,
    );
  });

  it('applies no per-currency configuration for a family other than retail', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const context = contextWith([
      [AttributeKeys.LOCALE_KEY, 'ar-AE'],
      [AttributeKeys.CX_TUPLE_KEY, CXTuple.of('velmorapay', 'pay.velmora.com')],
    ]);
    const formatter = new PriceFormatter.Builder()
      .withLocalizationContext(context)
      .withMarketplaceId(US_MARKETPLACE)
      .build();
    // Drops the lines logged while building, so that only those from formatting are compared.
    info.mockClear();
    const aed = formatter.format(price(5, 'AED'));
    formatter.format(price(6, 'AED'));
    // One line comes from the joint query for format, prefix and position, the other from the
    // trailing-zero display. The second price adds none, because empty answers are cached as well.
    expect(info.mock.calls).toEqual([
      ['Return empty configuration data with args undefined.'],
      ['Return empty configuration data with args undefined.'],
    ]);
    // No custom dirham symbol; the locale's position and the foreign code's prefix still apply.
    expect(aed).not.toContain('درهم');
    expect(aed).toMatch(/5\.00[\s\u00A0]+\u061CAED/);
  });
});

describe('the differential grid against the platform with half-even rounding', () => {
  const locales = [
    'en-US',
    'de-DE',
    'fr-FR',
    'es-MX',
    'it-IT',
    'zh-CN',
    'ja-JP',
    'hi-IN',
    'pt-BR',
    'he-IL',
    'ar-EG',
    'tr-TR',
  ];
  const currencies = ['USD', 'EUR', 'JPY', 'GBP', 'INR', 'BHD', 'SGD', 'COP', 'NGN'];
  // The currencies differ in their fraction digits, so one amount tests different things: 12.5 is
  // a tie for JPY, which has none, and exact for USD, while 1.005 is a tie for USD and exact for
  // BHD with its three digits.
  const amounts = [
    0,
    0.5,
    1.005,
    2.675,
    2.665,
    0.125,
    -0.125,
    -2.5,
    12.5,
    13.5,
    -1234.565,
    1234567.885,
    1e9 + 0.5,
    -0.001,
    0.995,
    42,
  ];

  /** What the platform writes, with the intended differences applied. */
  function expected(locale: string, currency: string, amount: number): string {
    // The canonical locale carries the same digit choice as the formatter's, so the digits
    // themselves cause no difference.
    const reference = new Intl.NumberFormat(LocaleUtil.getCanonicalLocaleString(locale), {
      style: 'currency',
      currency,
      roundingMode: 'halfEven',
    });
    let parts = reference.formatToParts(amount).map((part) => ({ ...part }));
    // Looks at the digits as displayed, not at the amount: -0.001 in USD has only zeros and counts
    // as zero.
    const digits = parts.filter((part) => part.type === 'integer' || part.type === 'fraction');
    // An amount that shows as zero is written as zero, without the negative pattern.
    if (digits.every((part) => /^0+$/.test(part.value))) {
      parts = reference.formatToParts(0).map((part) => ({ ...part }));
    }
    // COP and NGN hide the zeros of a whole amount.
    const fraction = parts.find((part) => part.type === 'fraction');
    // An amount written without a fraction counts as whole too; the filter then has nothing to
    // remove.
    if (['COP', 'NGN'].includes(currency) && (!fraction || /^0+$/.test(fraction.value))) {
      parts = parts.filter((part) => part.type !== 'decimal' && part.type !== 'fraction');
    }
    // Every locale writes the Singapore dollar as S$.
    if (currency === 'SGD') {
      for (const part of parts) if (part.type === 'currency') part.value = 'S$';
    }
    // Turkish puts the symbol, with the literal that follows it, behind the number.
    const symbolIndex = parts.findIndex((part) => part.type === 'currency');
    // The symbol stands directly beside the number here, so it moves alone; one that is already
    // last stays.
    if (
      locale.startsWith('tr') &&
      parts[symbolIndex + 1]?.type !== 'literal' &&
      symbolIndex < parts.length - 1
    ) {
      parts.push(...parts.splice(symbolIndex, 1));
    } else if (locale.startsWith('tr') && symbolIndex < parts.length - 1) {
      // Symbol and literal swap places on the way, so that the space still lies between number and
      // symbol.
      const [symbol, literal] = parts.splice(symbolIndex, 2);
      parts.push(literal, symbol);
    }
    return parts.map((part) => part.value).join('');
  }

  it.each(locales)('differs in %s only where intended', (locale) => {
    const formatter = PriceFormatter.getInstance(locale);
    // Collects the mismatches of all 144 pairs of currency and amount, so a failure lists every
    // one and not just the first.
    const differences = currencies.flatMap((currency) =>
      amounts.flatMap((amount) => {
        const actual = formatter.format(price(amount, currency));
        const wanted = expected(locale, currency, amount);
        return actual === wanted ? [] : [{ currency, amount, actual, wanted }];
      }),
    );
    expect(differences).toEqual([]);
  });
});
