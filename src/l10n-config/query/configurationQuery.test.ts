// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  CXTupleToDefaultPreferencesArgs,
  CXTupleToI18nDomainArgs,
  ConfigType,
  ConfigurationData,
  CurrencySymbolPosition,
  I18nConfiguration,
  MarketplaceIdToCxTuple,
  MarketplaceIdToCxTupleArgs,
  MarketplaceIdToCxTupleResult,
  PointsFormatArgs,
  PointsFormatStyle,
  PriceFormat,
  PriceFormatArgsBuilder,
  PriceFormatResult,
  PriceFormatType,
  RetailPriceFormatArgs,
} from '.';

describe('configuration vocabulary', () => {
  // Guards the public export list: adding, removing or moving a name in index.ts fails here until
  // the list below is changed with it.
  it('exports its 32 names in their documented order', () => {
    // Reads the source text instead of importing the module, because a module's namespace object
    // sorts its names and so loses the written order. The path is resolved against this test's own
    // location, not the working directory.
    const source = readFileSync(fileURLToPath(new URL('./index.ts', import.meta.url)), 'utf8');
    // The pattern needs a brace straight after 'export ', so lists that begin with 'export type {'
    // are not collected.
    const names = [...source.matchAll(/export \{([^}]*)\}/g)].flatMap(([, list]) =>
      list.split(',').map((name) => name.trim()),
    );
    // A trailing comma in an export list leaves an empty text after the split; filter(Boolean)
    // drops it.
    expect(names.filter(Boolean)).toEqual([
      'ConfigType',
      'ConfigName',
      'QueryOutput',
      'I18nConfiguration',
      'ConfigurationData',
      'DataType',
      'I18nArgs',
      'QueryResolver',
      'I18nConfigurationProvider',
      'ConfigurationProviderManager',
      'isNullOrUndefined',
      'MarketplaceIdToCxTuple',
      'MarketplaceIdToCxTupleArgs',
      'MarketplaceIdToCxTupleResult',
      'PriceFormat',
      'PriceFormatArgs',
      'PriceFormatArgsBuilder',
      'RetailPriceFormatArgs',
      'PriceFormatType',
      'PriceFormatResult',
      'TrailingZeroDisplay',
      'CurrencySymbolPosition',
      'PointsFormat',
      'PointsFormatArgs',
      'PointsFormatResult',
      'PointsFormatStyle',
      'CXTupleToI18nDomain',
      'CXTupleToI18nDomainArgs',
      'CXTupleToI18nDomainResult',
      'CXTupleToDefaultPreferences',
      'CXTupleToDefaultPreferencesArgs',
      'CXTupleToDefaultPreferencesResult',
    ]);
  });

  it('gives each constant its text and keeps names and outputs of one text apart', () => {
    expect(String(ConfigType.RETAIL_PRICE_FORMAT)).toBe('RETAIL_PRICE_FORMAT');
    expect(ConfigType.RETAIL_PRICE_FORMAT.parent).toBe(ConfigType.PRICE_FORMAT);
    expect(ConfigType.PRICE_FORMAT.parent).toBeUndefined();
    expect(PriceFormat.SYMBOL_PREFIX.getConfigType()).toBe(ConfigType.PRICE_FORMAT);
    // The texts of name and output are equal, so the different results of the two lookups below
    // can come from nothing but the identity of the keys.
    expect(String(PriceFormat.SYMBOL_PREFIX)).toBe(String(PriceFormatResult.SYMBOL_PREFIX));
    expect(String(MarketplaceIdToCxTuple.CX_ID)).toBe(String(MarketplaceIdToCxTupleResult.CX_ID));

    // The value is written as an escape because the character has no visible form of its own.
    const data = new I18nConfiguration.Builder()
      .addConfiguration(PriceFormatResult.SYMBOL_PREFIX, '\u061C')
      .build().configData;
    // A configuration name is never a result key, even with the output's very text.
    expect(data.getStringValue(PriceFormat.SYMBOL_PREFIX as never)).toBeNull();
    expect(data.getStringValue(PriceFormatResult.SYMBOL_PREFIX)).toBe('\u061C');
  });
});

describe('argument records and builders', () => {
  it('carries "retail" in the args map of a record built without a family', () => {
    const args = new PriceFormatArgsBuilder().withLocale('en-US').withCurrency('USD').build();
    expect(args).toBeInstanceOf(RetailPriceFormatArgs);
    // The field stays undefined as it was left, while the args map and the text form carry the
    // default 'retail'. Code that needs the effective family has to read the map.
    expect(args.cxFamily).toBeUndefined();
    expect(args.cxProgram).toBe('[]');
    expect(args.getArgsMap().get('cx_family')).toBe('retail');
    // Pins the order of the fields as well as their values; the provider's warnings contain this
    // text form.
    expect(args.toString()).toBe(
      'RetailPriceFormatArgs:{locale:en-US,currency:USD,cx_family:retail,cx_id:undefined,cx_program:[],price_format_type:undefined}',
    );
  });

  // Each row gives a family and whether it is accepted. The comparison is exact, so 'Retail' is
  // refused, and a missing family counts as retail.
  it.each([
    ['Retail', false],
    ['unknown', false],
    ['retail', true],
    [undefined, true],
  ])('builds price-format arguments of the family %s only when it is retail: %s', (family, ok) => {
    // Wrapped in a function so that an error arises inside expect; a direct call would end the
    // test before the matcher runs.
    const build = () => new PriceFormatArgsBuilder().withCxFamily(family).build();
    if (ok) expect(build().getConfigType()).toBe(ConfigType.RETAIL_PRICE_FORMAT);
    else expect(build).toThrow(`CX family ${family} is currently not supported.`);
  });

  it('copies all six fields with fromPriceFormatArgs through chained setters', () => {
    // Each field gets a value that differs from what an untouched builder holds, for example
    // '[b2b]' instead of '[]', so a field forgotten in the copy would show up as a difference.
    const original = new PriceFormatArgsBuilder()
      .withLocale('ja')
      .withCurrency('JPY')
      .withCxFamily('retail')
      .withCxId('velmora.co.jp')
      .withCxProgram('[b2b]')
      .withPriceFormatType(PriceFormatType.IN_SENTENCE)
      .build();
    const copy = new PriceFormatArgsBuilder().fromPriceFormatArgs(original).build();
    // The copy has to be a new object with equal fields: toBe compares identity, toEqual compares
    // contents.
    expect(copy).not.toBe(original);
    expect(copy).toEqual(original);
  });

  it('starts the programs of the builders as documented', () => {
    // The starting program depends on the builder: the text '[]' for the domain arguments, but
    // undefined for the default preferences. Giving both the same default would fail one of these
    // two checks.
    expect(new CXTupleToI18nDomainArgs.Builder().build().cxProgram).toBe('[]');
    expect(new CXTupleToDefaultPreferencesArgs.Builder().build().cxProgram).toBeUndefined();
    expect(
      new MarketplaceIdToCxTupleArgs.Builder().withObfuscatedMarketplaceId('X1').build().toString(),
    ).toBe('MarketplaceIdToCxTupleArgs:{obfuscated_marketplace_id:X1}');
  });

  it('writes a points record in its text form', () => {
    const args = new PointsFormatArgs.Builder()
      .withLocale('fr-FR')
      .withProgramName('P')
      .withStyle(PointsFormatStyle.DEFAULT)
      .build();
    // The style appears as its value 'default', not as the member name DEFAULT.
    expect(args.toString()).toBe('PointsFormatArgs:{locale:fr-FR,program_name:P,style:default}');
  });
});

describe('configuration data', () => {
  // Builds fresh data from pairs. Their order becomes the insertion order of the map, which the
  // text form shows.
  const data = (entries: [PriceFormatResult, string | boolean | null | undefined][]) =>
    new ConfigurationData(new Map(entries));

  it('reads flags, enumerations and numbers as documented', () => {
    // Stores texts under a key declared as BOOLEAN, to show that the getter converts the text:
    // letter case does not matter, and 'yes' is false rather than an error.
    const flag = (value: string) =>
      data([[PriceFormatResult.INSERT_SPACE_IN_PATTERN, value]]).getBooleanValue(
        PriceFormatResult.INSERT_SPACE_IN_PATTERN,
      );
    expect([flag('TRUE'), flag('True'), flag('yes'), flag('false')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Here letter case does matter, unlike with flags: 'end' finds the member, 'END' gives null.
    const position = (value: string) =>
      data([[PriceFormatResult.CURRENCY_SYMBOL_POSITION, value]]).getEnumValue(
        CurrencySymbolPosition,
        PriceFormatResult.CURRENCY_SYMBOL_POSITION,
      );
    expect(position('end')).toBe(CurrencySymbolPosition.END);
    expect(position('END')).toBeNull();
    // The key is declared as STRING and is still read as a number, since the declared kind is not
    // checked and the value alone decides.
    expect(
      data([[PriceFormatResult.SYMBOL, '12.5']]).getNumberValue(PriceFormatResult.SYMBOL),
    ).toBe(12.5);
    // A text that is no number throws instead of giving null, so null keeps the meaning of an
    // absent value. The message names the key by its text, 'symbol'.
    expect(() =>
      data([[PriceFormatResult.SYMBOL, 'kr']]).getNumberValue(PriceFormatResult.SYMBOL),
    ).toThrow('The value of symbol cannot be converted to a number');
  });

  it('merges with the passed data winning and counts absent values as empty', () => {
    // The second entry is present but holds undefined: it is printed in the text form, yet does
    // not count as a value for isEmpty.
    const mine = data([
      [PriceFormatResult.SYMBOL, 'kr'],
      [PriceFormatResult.SYMBOL_PREFIX, undefined],
    ]);
    const merged = mine.merge(data([[PriceFormatResult.SYMBOL, 'Skr']]));
    // merge changes the object it is called on and returns that same object, so anyone else
    // holding it sees the merged values too.
    expect(merged).toBe(mine);
    // 'Skr' replaces 'kr' in first place, because setting a key that a Map already has does not
    // move it.
    expect(merged.toString()).toBe('{symbol:Skr,symbol_prefix:undefined}');
    expect(data([[PriceFormatResult.SYMBOL_PREFIX, null]]).isEmpty()).toBe(true);
    // One present value is enough, even beside an undefined one.
    expect(merged.isEmpty()).toBe(false);
  });

  it('refuses one-value getters on an answer of several entries', () => {
    // Two entries make the answer non-primitive at construction, whatever their values are.
    const answer = new I18nConfiguration.Builder()
      .addConfiguration(PriceFormatResult.SYMBOL, 'kr')
      .addConfiguration(PriceFormatResult.INSERT_SPACE_IN_PATTERN, false)
      .build();
    // The second line of the message begins with the 16 blanks that the code makes with repeat;
    // the text has to match them exactly.
    expect(() => answer.getStringValue()).toThrow(
      'Method getStringValue cannot be called on a configuration of type object.\n' +
        '                Call getConfigData().getStringValue(configName) instead.',
    );
    // An answer without entries counts as primitive, so its one-value getter returns null and does
    // not throw. This is also what a caller receives after a failed resolution.
    const empty = I18nConfiguration.empty();
    expect([empty.isPrimitive(), empty.isEmpty(), empty.getStringValue()]).toEqual([
      true,
      true,
      null,
    ]);
    expect(empty.toString()).toBe('I18nConfiguration: {}');
  });

  it('notes whether it is primitive once, at construction', () => {
    const answer = new I18nConfiguration.Builder()
      .addConfiguration(PriceFormatResult.SYMBOL, 'kr')
      .build();
    // Merges straight into the data that the answer holds, behind its back: the map now has two
    // entries, while the flag noted with one entry stays true.
    answer.configData.merge(data([[PriceFormatResult.SYMBOL_PREFIX, 'x']]));
    expect(answer.isPrimitive()).toBe(true);
    // The key of "the only entry" is gone once a second one is there.
    expect(answer.getStringValue()).toBeNull();
  });
});
