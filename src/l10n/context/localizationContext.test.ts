/*
 * Covers the path from raw values to a finished context, both through the builder and through
 * attribute providers, along with the rule that a key name is registered once. Expected defaults
 * come from the runtime's own constants, so the results do not depend on the machine's locale or
 * time zone. Console errors are mocked where a value is rejected, which keeps the output quiet and
 * lets the tests compare the exact lines.
 */
import { AttributeKey, AttributeKeys, KEY_REGISTRY } from './attributeKey';
import { AttributeProviderContextProvider, SingleAttributeProvider } from './contextProviders';
import { LocalizationContextBuilder } from './localizationContextBuilder';
import { DEFAULT_LOCALE, DEFAULT_TIME_ZONE } from './runtimeDefaults';

describe('LocalizationContextBuilder', () => {
  it.each([
    ['en-us', 'en-US'],
    ['zh-hant-tw', 'zh-Hant-TW'],
  ])('stores locale %s as its canonical tag %s', (given, stored) => {
    expect(new LocalizationContextBuilder().withLocale(given).build().getLocale()).toBe(stored);
  });

  // An underscore is not a separator in a language tag, so `Intl.getCanonicalLocales` throws and
  // the builder turns that into a console line. The builder is new, so the value it keeps is the
  // runtime default.
  it('rejects fr_FR with a console line and keeps the default locale', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const context = new LocalizationContextBuilder().withLocale('fr_FR').build();
    expect(context.getLocale()).toBe(DEFAULT_LOCALE);
    expect(error).toHaveBeenCalledWith(
      `Provided Locale is invalid: locale=fr_FR. Using default runtime locale: ${DEFAULT_LOCALE}`,
    );
  });

  // Rejection leaves the last accepted value alone: after 'it-IT', the bad tag changes nothing and
  // the runtime default does not come back.
  it('keeps an earlier valid locale when a later one is invalid', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const builder = new LocalizationContextBuilder().withLocale('it-IT').withLocale('not a locale');
    expect(builder.build().getLocale()).toBe('it-IT');
  });

  it('rejects an invalid default locale and time zone with their own lines', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const context = new LocalizationContextBuilder()
      .withDefaultLocale('en-US')
      .withDefaultLocale('x_y')
      .withTimeZone('Mars/Olympus')
      .build();
    expect(context.getDefaultLocale()).toBe('en-US');
    expect(context.getTimeZone()).toBe(DEFAULT_TIME_ZONE);
    // Takes the first argument of each call in call order. The exact list also proves that the
    // valid 'en-US' logged nothing.
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      'Provided DefaultLocale is invalid: defaultLocale:x_y.',
      `Provided TimeZone is invalid: timeZone=Mars/Olympus. Using default TimeZone: ${DEFAULT_TIME_ZONE}`,
    ]);
  });

  // `Intl` matches zone names without regard to case and reports the canonical spelling, which the
  // builder's getter shows even before `build`.
  it('stores a time zone under its canonical name', () => {
    expect(new LocalizationContextBuilder().withTimeZone('america/new_york').timeZone).toBe(
      'America/New_York',
    );
  });

  it('gives the four attributes, nothing for other keys, and a text form', () => {
    const context = new LocalizationContextBuilder()
      .withLocale('fr-FR')
      .withDefaultLocale('en-US')
      .withTimeZone('Europe/Paris')
      .build();
    expect(context.getAttribute(AttributeKeys.LOCALE_KEY)).toBe('fr-FR');
    expect(context.getAttribute(AttributeKeys.TIME_ZONE_KEY)).toBe('Europe/Paris');
    // A built context holds four attributes, so any other key falls to the default branch of its
    // switch.
    expect(context.getAttribute(AttributeKeys.CX_TUPLE_KEY)).toBeUndefined();
    expect(context.toString()).toBe(
      'LocalizationContext[locale=fr-FR,timeZone=Europe/Paris,defaultLocale=en-US,i18nDomain=]',
    );
  });

  it('maps a fresh default context to four entries with an empty domain', () => {
    const map = new LocalizationContextBuilder().build().asAttributesMap();
    // Spreading a map gives its entries in insertion order, so this fixes the order as well as the
    // content. The default locale is present with the value undefined, not left out.
    expect([...map]).toEqual([
      ['locale', DEFAULT_LOCALE],
      ['defaultLocale', undefined],
      ['timeZone', DEFAULT_TIME_ZONE],
      ['i18nDomain', ''],
    ]);
  });
});

describe('AttributeKey', () => {
  it('registers a name once and fails on the second registration', () => {
    // The registry is shared by the whole module and keeps this name after the test, so no other
    // test here may register it again.
    const key = AttributeKey.of('fixtureAttributeOnce');
    expect(key.asString()).toBe('fixtureAttributeOnce');
    // The expected text is built after the first registration and therefore lists the fixture's
    // name. The refused second call throws before adding anything, so the list stays the same.
    expect(() => AttributeKey.of('fixtureAttributeOnce')).toThrow(
      `Key with name fixtureAttributeOnce already exist. AttributeKeys ${JSON.stringify([...KEY_REGISTRY])} must only be created once.`,
    );
  });
});

describe('AttributeProviderContextProvider', () => {
  it('asks the providers and fills locale, time zone and domain with the runtime defaults', () => {
    // One provider is for a key without a standing default and one for a key that has one, so the
    // test shows both an added attribute and an overridden default.
    const provider = new AttributeProviderContextProvider(
      new SingleAttributeProvider(AttributeKeys.CURRENCY_KEY, 'EUR'),
      new SingleAttributeProvider(AttributeKeys.LOCALE_KEY, 'de-DE'),
    );
    const context = provider.getLocalizationContext();
    expect(context.getAttribute(AttributeKeys.CURRENCY_KEY)).toBe('EUR');
    expect(context.getLocale()).toBe('de-DE');
    expect(context.getTimeZone()).toBe(DEFAULT_TIME_ZONE);
    expect(context.getI18nDomain()).toBe('');
    expect(context.asAttributesMap().get('currency')).toBe('EUR');
  });

  it('fails when two providers give the same key', () => {
    const first = new SingleAttributeProvider(AttributeKeys.CURRENCY_KEY, 'EUR');
    // The constructor itself throws, and the message names the provider that came first, not the
    // one refused.
    expect(
      () =>
        new AttributeProviderContextProvider(
          first,
          new SingleAttributeProvider(AttributeKeys.CURRENCY_KEY, 'USD'),
        ),
    ).toThrow(`Attribute currency is already provided by ${String(first)}.`);
  });
});
