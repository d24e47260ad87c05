/*
 * Tests the registration of a provider and the checks that the provider base makes around a
 * resolution. NamedProvider plays the provider, with a name for the log texts and an answer
 * function that a test can make throw. The manager keeps its provider in a static field, so its
 * tests reset that field before and after each test; the tests of the base work on objects of
 * their own. Console methods are replaced by spies, which keeps the output quiet and lets the
 * exact log lines be compared.
 */
import {
  CXTupleToI18nDomain,
  CXTupleToI18nDomainArgs,
  ConfigurationProviderManager,
  I18nConfiguration,
  I18nConfigurationProvider,
  PointsFormat,
  PointsFormatArgs,
  PriceFormat,
  PriceFormatArgsBuilder,
  type ConfigName,
  type I18nArgs,
} from '.';

class NamedProvider extends I18nConfigurationProvider {
  /**
   * Without an answer function the resolution succeeds with the empty configuration, so a test
   * about names or validation passes a name and nothing else.
   */
  constructor(
    private readonly name: string,
    private readonly answer: (name: ConfigName, args: I18nArgs) => I18nConfiguration = () =>
      I18nConfiguration.empty(),
  ) {
    super();
  }

  override getClassName(): string {
    return this.name;
  }

  protected resolveConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration {
    return this.answer(name, args);
  }
}

describe('ConfigurationProviderManager', () => {
  beforeEach(() => ConfigurationProviderManager.resetInstance());
  afterEach(() => ConfigurationProviderManager.resetInstance());

  it('keeps the first registration, warns of a second, and takes a new one after a reset', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = new NamedProvider('FirstProvider');
    const second = new NamedProvider('SecondProvider');

    ConfigurationProviderManager.register(first);
    ConfigurationProviderManager.register(second);
    // The second registration does not throw, it is ignored; toBe checks that the very first
    // object is still there.
    expect(ConfigurationProviderManager.getProvider()).toBe(first);
    ConfigurationProviderManager.resetInstance();
    ConfigurationProviderManager.register(second);
    expect(ConfigurationProviderManager.getProvider()).toBe(second);

    // Two lines for three calls of register: the ignored one warns and logs no information, so
    // SecondProvider appears here from the call after the reset.
    expect(info.mock.calls).toEqual([
      ['Registered provider FirstProvider for configuration resolution.'],
      ['Registered provider SecondProvider for configuration resolution.'],
    ]);
    expect(warn.mock.calls).toEqual([
      [
        'Provider FirstProvider is already registered. Ignoring register request for SecondProvider',
      ],
    ]);
  });

  it("registers a provider that supplies only its resolution, under the base's name", () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // Has no getClassName of its own, so the log shows the base's name and not TableProvider.
    class TableProvider extends I18nConfigurationProvider {
      protected resolveConfiguration(): I18nConfiguration {
        return I18nConfiguration.empty();
      }
    }
    const provider = new TableProvider();
    ConfigurationProviderManager.register(provider);
    expect(ConfigurationProviderManager.getProvider()).toBe(provider);
    expect(info.mock.calls).toEqual([
      ['Registered provider I18nConfigurationProvider for configuration resolution.'],
    ]);
  });

  it('refuses an absent provider and answers none, with a warning, before any registration', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => ConfigurationProviderManager.register(undefined)).toThrow(
      'Configuration provider cannot be undefined or null',
    );
    // The refusal comes before the static field is set, so a failed registration leaves the
    // manager empty and a later one can still take effect.
    expect(ConfigurationProviderManager.hasProvider()).toBe(false);
    expect(ConfigurationProviderManager.getProvider()).toBeUndefined();
    expect(ConfigurationProviderManager.instance).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No provider has been registered yet. Returning undefined.');
  });
});

describe('I18nConfigurationProvider', () => {
  it('throws a name and record of unrelated types to the caller without a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const provider = new NamedProvider('P');
    // Validation runs before the try block of getConfiguration, so a mismatch reaches the caller
    // as an exception, whereas an error from the resolution itself would become a warning.
    expect(() =>
      provider.getConfiguration(
        PriceFormat.SYMBOL_PREFIX,
        new CXTupleToI18nDomainArgs.Builder().build(),
      ),
    ).toThrow(
      'Input query args type need to match the config name type.Found PRICE_FORMAT for config name, but CX_TUPLE_TO_I18N_DOMAIN for config args.',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('accepts a name of the parent type with a record of the child type', () => {
    const provider = new NamedProvider('P');
    const args = new PriceFormatArgsBuilder().build();
    // The builder's record has the type RETAIL_PRICE_FORMAT, whose parent PRICE_FORMAT is the type
    // of the name, so the parent check accepts what the equality check does not.
    expect(() => provider.validate(PriceFormat.CURRENCY_FORMAT, args)).not.toThrow();
    // Neither type has a parent and the two differ, so both checks fail. A text given to toThrow
    // needs to match just a part of the message.
    expect(() =>
      provider.validate(CXTupleToI18nDomain.I18N_DOMAIN, new PointsFormatArgs.Builder().build()),
    ).toThrow('Found CX_TUPLE_TO_I18N_DOMAIN for config name, but POINTS_FORMAT');
  });

  it('turns a failing resolution into one warning and the empty result', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A RangeError rather than a plain Error, so that the test also covers the kind that
    // describeError writes in front of the message.
    const provider = new NamedProvider('P', () => {
      throw new RangeError('no such table');
    });
    const args = new PointsFormatArgs.Builder().withLocale('fr-FR').build();
    const answer = provider.getConfiguration(PointsFormat.PATTERN, args);
    // The caller sees an answer without values; that the resolution failed can be learned from the
    // log alone.
    expect(answer.isEmpty()).toBe(true);
    // Compares the whole list of calls, so a second warning would fail the test. Fields that were
    // not set are printed as undefined.
    expect(warn.mock.calls).toEqual([
      [
        'Failed to resolve configuration query with name pattern and args PointsFormatArgs:{locale:fr-FR,program_name:undefined,style:undefined}. Error: RangeError: no such table',
      ],
    ]);
  });
});
