/*
 * Tests price formatting from the formatter up to a message's price argument. IntlPriceFormat
 * turns a locale, a list of locales or a localization context, plus a style, into a
 * PriceFormatter; the builder takes such inputs step by step; a registered factory connects the
 * message formatter to the facade. That factory and the configuration provider manager are shared
 * between tests, so hooks put them back after each test that may change them.
 */
import {
  AttributeKeys,
  AttributeMapLocalizationContext,
  LocalizationContextBuilder,
  MARKETPLACE_KEY_NAME,
  MessageFormatter,
  createMessageBundleManager,
  setPriceFormatFactory,
  type AttributeKey,
  type LocalizationContextLike,
} from '../../l10n';
import { ConfigurationProviderManager } from '../query';
import { Marketplace } from '../marketplace/marketplace';
import { IntlPriceFormat, toPriceFormatType } from './intlPriceFormat';
import { PriceFormatter } from './priceFormatter';
import { PriceFormatterBuilder } from './priceFormatterBuilder';
import { intlPriceFormatFactory, registerIntlPriceFormat } from './registerIntlPriceFormat';
import { registerIntlPriceFormatOnDemand } from './registerIntlPriceFormatOnDemand';

const price = (amount: number, currencyCode: string) => ({ amount, currency: { currencyCode } });
/**
 * Asked from Intl, so the default-locale expectations hold on a machine with any locale.
 */
const runtimeLocale = new Intl.NumberFormat().resolvedOptions().locale;

/** A context whose attribute map carries the given marketplace value. */
function contextWithMarketplace(locale: string, marketplace: unknown): LocalizationContextLike {
  // The base context carries only a locale; the marketplace is added on top because its type here
  // is unknown, which lets a test pass a plain string as well.
  const base = new AttributeMapLocalizationContext(
    new Map<AttributeKey, unknown>([[AttributeKeys.LOCALE_KEY, locale]]),
  );
  // The new object inherits everything but asAttributesMap from base. The marketplace entry comes
  // last in the rebuilt map, so it wins over one that base might hold.
  return Object.assign(Object.create(base) as LocalizationContextLike, {
    asAttributesMap: () =>
      new Map([...base.asAttributesMap(), [MARKETPLACE_KEY_NAME, marketplace]]),
  });
}

beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => ConfigurationProviderManager.resetInstance());

describe('IntlPriceFormat', () => {
  it('formats in the runtime default locale with the symbol type when given nothing', () => {
    const facade = new IntlPriceFormat();
    expect(facade.priceFormat.type).toBe('velmoraSymbol');
    // Compared with another formatter's locale rather than with runtimeLocale, because a formatter
    // can extend the tag, as fr-FR becomes fr-FR-u-nu-latn below.
    expect(facade.priceFormat.locale).toBe(PriceFormatter.getInstance(runtimeLocale).locale);
    expect(new IntlPriceFormat('').priceFormat.locale).toBe(facade.priceFormat.locale);
    expect(new IntlPriceFormat([]).priceFormat.locale).toBe(facade.priceFormat.locale);
  });

  it('formats a list of locales in its first one only', () => {
    expect(new IntlPriceFormat(['en-US', 'ja']).format(price(1234.5, 'USD'))).toBe('$1,234.50');
  });

  // A style without a mapping falls back to velmoraSymbol. 'toString' is among them because plain
  // objects inherit that name: a bare property lookup would find a function instead of nothing.
  it.each([
    ['compact', 'compact'],
    ['in_sentence', 'inSentence'],
    ['iso', 'iso'],
    ['plural', 'plural'],
    ['velmora_symbol', 'velmoraSymbol'],
    ['symbol', 'velmoraSymbol'],
    ['toString', 'velmoraSymbol'],
    [undefined, 'velmoraSymbol'],
  ])('takes the style %s as the type %s', (style, type) => {
    expect(toPriceFormatType(style)).toBe(type);
    expect(new IntlPriceFormat('en-US', { style }).priceFormat.type).toBe(type);
  });

  it('formats the in-sentence yen and passes the formatter errors through', () => {
    const facade = new IntlPriceFormat('ja', { style: 'in_sentence' });
    // The style is fixed when the facade is made, so the 'iso' passed to format changes nothing.
    expect(facade.format(price(1000, 'JPY'), { style: 'iso' })).toBe('1,000円');
    expect(() => facade.format(price(Number.NaN, 'JPY'))).toThrow('Amount is not a number');
  });

  it('takes the locale and a marketplace attribute from a context, ignoring other values', () => {
    const plain = new IntlPriceFormat(new LocalizationContextBuilder().withLocale('fr-FR').build());
    expect(plain.priceFormat.locale).toBe('fr-FR-u-nu-latn');
    expect(plain.priceFormat.marketplaceDefaultCurrencyCode).toBeUndefined();

    const withMarketplace = new IntlPriceFormat(
      contextWithMarketplace('en-US', new Marketplace('VMUSP00000001')),
    );
    expect(withMarketplace.priceFormat.marketplaceDefaultCurrencyCode).toBe('USD');
    // The expected text has a no-break space (U+00A0) after the code; an ordinary space would not
    // match.
    expect(withMarketplace.format(price(5, 'EUR'))).toBe('EUR\u00A05.00');

    // A bare id string under the marketplace key is not looked up in the table, so no default
    // currency is set.
    const notAMarketplace = new IntlPriceFormat(contextWithMarketplace('en-US', 'VMUSP00000001'));
    expect(notAMarketplace.priceFormat.marketplaceDefaultCurrencyCode).toBeUndefined();
  });
});

describe('PriceFormatterBuilder', () => {
  it('lets a later locale win over the context, which keeps its role for the tuple', () => {
    const context = contextWithMarketplace('ar-AE', new Marketplace('VMAEP00000001'));
    // The order of calls matters: withLocale comes after the context and replaces ar-AE, while the
    // context still supplies the marketplace that leads to velmora.ae.
    const formatter = new PriceFormatterBuilder()
      .withLocalizationContext(context)
      .withLocale('en-US')
      .build();
    expect(formatter.locale).toBe('en-US-u-nu-latn');
    expect(formatter.localizationContext).toBe(context);
    expect(formatter.cxTuple.cxId).toBe('velmora.ae');
  });

  it('builds equal formatters from one builder and uses DEFAULT_LC without a context', () => {
    const builder = new PriceFormatter.Builder().withLocale('en-US').withType('iso');
    // A builder can be used again after build, and each call gives a separate formatter.
    const [first, second] = [builder.build(), builder.build()];
    expect(first).not.toBe(second);
    expect([first.locale, first.type]).toEqual([second.locale, second.type]);
    expect(first.localizationContext).toBe(PriceFormatterBuilder.DEFAULT_LC);
  });

  it('gives an unknown marketplace id the runtime default locale and no currency', () => {
    // The id has no table row, so the marketplace takes its locale from the base class and leaves
    // the currency undefined.
    const formatter = PriceFormatter.getInstanceByMarketplaceId(undefined, 'VMZZP00000009');
    expect(formatter.locale).toBe(PriceFormatter.getInstance(runtimeLocale).locale);
    expect(formatter.marketplaceDefaultCurrencyCode).toBeUndefined();
  });
});

describe('the price element of a message', () => {
  // The tests here replace the shared factory, one of them with a function that throws, so it is
  // set again before another test can meet the replacement.
  afterEach(() => setPriceFormatFactory(intlPriceFormatFactory));

  it('formats through the facade, with the named style, also inside a select', () => {
    registerIntlPriceFormat();
    const format = (message: string, values: Record<string, unknown>, locale = 'en-US') =>
      new MessageFormatter(message, locale).format(values);
    expect(format('Total {p, price}', { p: price(1234.5, 'USD') })).toBe('Total $1,234.50');
    expect(format('{p, price, in_sentence}', { p: price(1000, 'JPY') }, 'ja')).toBe('1,000円');
    // 2.675 is half-way as written, although the stored double lies slightly below. The result
    // agrees with roundHalfToEven: the digits 2675 are cut to 267, the odd 7 moves up to 268, and
    // that gives 2.68.
    expect(format('{p, price, iso}', { p: price(2.675, 'USD') })).toBe('USD\u00A02.68');
    // Compact shows 13.6 as $13, not $14, so the fraction is dropped here rather than rounded up.
    expect(
      format('{k, select, a {Pay {p, price, compact}} other {-}}', {
        k: 'a',
        p: price(13.6, 'USD'),
      }),
    ).toBe('Pay $13');
    // An amount that is text must raise the formatter's error through the message formatter
    // instead of printing something like NaN.
    expect(() =>
      format('{p, price}', { p: { amount: 'ten', currency: { currencyCode: 'EUR' } } }),
    ).toThrow('Amount is not a number');
  });

  it('registered on demand, is in place once a bundle with a price argument has loaded', async () => {
    // Stands for the state before loading: if the on-demand registration did not replace this
    // factory, the test would fail with 'not loaded'.
    setPriceFormatFactory(() => {
      throw new Error('not loaded');
    });
    registerIntlPriceFormatOnDemand();
    const namespace = 'com.velmora.kelto-mobile-app.demo.main';
    const manager = createMessageBundleManager({
      plindraManifest: { endpointMap: { 'en-US': { [namespace]: 'translation-en.json' } } },
      localizationContextProvider: () =>
        new LocalizationContextBuilder().withLocale('en-US').withDefaultLocale('en-US').build(),
      // Supplies the texts from memory, keyed by locale and then by the same namespace as the
      // manifest.
      resolveResourcePack: async () => ({
        'en-US': { [namespace]: { total: 'Total {p, price}' } },
      }),
    });
    // The await is what leaves time for loading: formatMessage answers a string at once, so the
    // price factory must be in place before it is called.
    const bundle = await manager.getBundle(namespace);
    expect(bundle.formatMessage('total', { p: price(1234.5, 'USD') })).toBe('Total $1,234.50');
  });
});
