import {
  AttributeKeys,
  CXTuple,
  LocaleUtil,
  LruMap,
  ROOT_LOCALE_TAG,
  processEnvironment,
  type LocalizationContextLike,
  type MarketplaceBase,
} from '../../l10n';
import { configLogger } from '../query/configLogger';
import { PriceFormat, PriceFormatResult } from '../query/configNames';
import { ConfigurationData } from '../query/configurationData';
import {
  ConfigurationProviderManager,
  type I18nConfigurationProvider,
} from '../query/configurationProvider';
import {
  CurrencySymbolPosition,
  PriceFormatType,
  TrailingZeroDisplay,
  enumMemberOf,
  type TextEnumeration,
} from '../query/enumerations';
import { PriceFormatArgsBuilder, type PriceFormatArgs } from '../query/i18nArgs';
import { ResourceBundleI18nConfigurationProvider } from '../provider';
import { RETAIL_FAMILY } from '../marketplace/mappingTables';
import {
  DefaultPreferencesResolver,
  MarketplaceCxTupleResolver,
} from '../marketplace/marketplaceResolvers';
import { displaysAsWhole, roundHalfToEven } from './decimalRounding';
import {
  insertSpace,
  isSymbolAtEnd,
  moveSymbolToEnd,
  moveSymbolToStart,
  removeCompactSpace,
  type NumberFormatPart,
} from './numberFormatParts';
import type { FieldOrder, FormattedPrice, Price, PriceFormatInfo } from './priceTypes';
import { PriceFormatterBuilder } from './priceFormatterBuilder';

/** The environment setting that replaces the number-format cache limit. */
export const NUMBER_FORMAT_CACHE_SIZE_SETTING = 'I18N_PRICE_FORMAT_NUMBER_FORMAT_CACHE_SIZE';

const EMPTY_LOCALE_WARNING =
  'An empty locale string was passed in; this will be interpreted as the Root locale. This is generally an I18n anti-pattern. Consider passing in a valid BCP 47 language tag.';

/** The number-format cache limit: the environment's decimal setting, else 1000. */
export function numberFormatCacheLimit(
  environment: Readonly<Record<string, string | undefined>> = processEnvironment,
): number {
  const setting = environment[NUMBER_FORMAT_CACHE_SIZE_SETTING];
  return setting !== undefined && /^\d+$/.test(setting.trim())
    ? Number(setting)
    : PriceFormatter.NUMBER_FORMAT_CACHE_SIZE;
}

function toConfigEnum<E extends TextEnumeration>(enumeration: E, value: string): E[keyof E] {
  const member = enumMemberOf(enumeration, value);
  if (member === undefined) throw new Error(`Failed to convert to config enum with ${value}`);
  return member;
}

const fractionDigits = new WeakMap<Intl.NumberFormat, number>();

/** The resolved minimum fraction digits, read once per number format. */
function minimumFractionDigitsOf(numberFormat: Intl.NumberFormat): number {
  let digits = fractionDigits.get(numberFormat);
  if (digits === undefined) {
    digits = numberFormat.resolvedOptions().minimumFractionDigits ?? 0;
    fractionDigits.set(numberFormat, digits);
  }
  return digits;
}

interface PreparedPrice {
  info: PriceFormatInfo;
  value: number;
  compact: boolean;
  hideZeros: boolean;
  changesParts: boolean;
}

interface CacheEntry<V> {
  key: string;
  value: V;
}

/** Formats prices for one locale and price-format type, with the configured overrides applied. */
export class PriceFormatter {
  static readonly NUMBER_FORMAT_CACHE_SIZE = 1000;

  readonly type: string;
  readonly trailingZeroDisplay: string | undefined;
  readonly localizationContext: LocalizationContextLike;
  readonly configurationProvider: I18nConfigurationProvider;
  readonly cxTuple: CXTuple;
  readonly locale: string;
  readonly marketplaceDefaultCurrencyCode: string | undefined;
  readonly symbolPosition: CurrencySymbolPosition;
  readonly symbolPrefix: string;
  readonly numberFormatCache: LruMap<string, Intl.NumberFormat>;

  private currencyFormatCache: CacheEntry<ConfigurationData | undefined> | undefined;
  private symbolPositionCache: CacheEntry<CurrencySymbolPosition | undefined> | undefined;
  private trailingZeroDisplayCache: CacheEntry<TrailingZeroDisplay | undefined> | undefined;
  private symbolPrefixCache: CacheEntry<string | undefined> | undefined;
  private lastNumberFormat: CacheEntry<Intl.NumberFormat> | undefined;

  private readonly defaultPreferencesResolver: DefaultPreferencesResolver;

  /** Made by `PriceFormatterBuilder`, which fills in the defaults. */
  constructor(
    locale: string | undefined,
    type: string,
    marketplace: MarketplaceBase,
    localizationContext: LocalizationContextLike,
    trailingZeroDisplay?: string,
  ) {
    this.numberFormatCache = new LruMap(numberFormatCacheLimit());
    this.type = type;
    this.trailingZeroDisplay = trailingZeroDisplay;
    this.localizationContext = localizationContext;
    this.configurationProvider = PriceFormatter.resolveConfigProvider();
    this.defaultPreferencesResolver = new DefaultPreferencesResolver(this.configurationProvider);
    const contextTuple = localizationContext.getAttribute(AttributeKeys.CX_TUPLE_KEY);
    this.cxTuple =
      contextTuple instanceof CXTuple
        ? contextTuple
        : new MarketplaceCxTupleResolver(this.configurationProvider).resolve(marketplace);
    this.locale = LocaleUtil.getCanonicalLocaleString(this.resolveLocale(locale, marketplace));
    this.marketplaceDefaultCurrencyCode = this.resolveDefaultCurrency(marketplace);

    const localeArgs = this.localeLevelArgs();
    const localeConfig = new ConfigurationData()
      .merge(
        this.configurationProvider.getConfiguration(PriceFormat.SYMBOL_PREFIX, localeArgs)
          .configData,
      )
      .merge(
        this.configurationProvider.getConfiguration(
          PriceFormat.CURRENCY_SYMBOL_POSITION,
          localeArgs,
        ).configData,
      );
    this.symbolPosition =
      localeConfig.getEnumValue(
        CurrencySymbolPosition,
        PriceFormatResult.CURRENCY_SYMBOL_POSITION,
      ) ?? CurrencySymbolPosition.DEFAULT;
    this.symbolPrefix = localeConfig.getStringValue(PriceFormatResult.SYMBOL_PREFIX) ?? '';
  }

  static get Builder(): typeof PriceFormatterBuilder {
    return PriceFormatterBuilder;
  }

  static getInstance(locale?: string): PriceFormatter {
    return new PriceFormatterBuilder().withLocale(locale).build();
  }

  static getInstanceByType(locale: string | undefined, type: string): PriceFormatter {
    return new PriceFormatterBuilder().withLocale(locale).withType(type).build();
  }

  static getInstanceByMarketplaceId(
    locale: string | undefined,
    marketplaceId: string,
  ): PriceFormatter {
    return new PriceFormatterBuilder().withLocale(locale).withMarketplaceId(marketplaceId).build();
  }

  static getInstanceByMarketplace(
    locale: string | undefined,
    marketplace: MarketplaceBase,
  ): PriceFormatter {
    return new PriceFormatterBuilder().withLocale(locale).withMarketplace(marketplace).build();
  }

  static getInstanceByTypeAndMarketplaceId(
    locale: string | undefined,
    type: string,
    marketplaceId: string,
  ): PriceFormatter {
    return new PriceFormatterBuilder()
      .withLocale(locale)
      .withType(type)
      .withMarketplaceId(marketplaceId)
      .build();
  }

  static getInstanceByTypeAndMarketplace(
    locale: string | undefined,
    type: string,
    marketplace: MarketplaceBase,
  ): PriceFormatter {
    return new PriceFormatterBuilder()
      .withLocale(locale)
      .withType(type)
      .withMarketplace(marketplace)
      .build();
  }

  /** The registered provider; the table-backed one is registered when none is. */
  static resolveConfigProvider(): I18nConfigurationProvider {
    if (!ConfigurationProviderManager.hasProvider()) {
      ConfigurationProviderManager.register(new ResourceBundleI18nConfigurationProvider());
    }
    return ConfigurationProviderManager.getProvider() as I18nConfigurationProvider;
  }

  /** The price as display text. */
  format(price: Price): string {
    const prepared = this.prepare(price);
    // Most prices change nothing of what the platform writes; they skip the parts.
    if (!prepared.changesParts) return prepared.info.numberFormat.format(prepared.value);
    return this.partsOf(prepared)
      .map((part) => part.value)
      .join('');
  }

  /** The price as display text together with its display fields. */
  formatToParts(price: Price): FormattedPrice {
    const parts = this.getNumberFormatParts(price);
    const first = (type: string) => parts.find((part) => part.type === type)?.value;
    const integerValue = parts
      .filter((part) => part.type === 'integer' || part.type === 'group')
      .map((part) => part.value)
      .join('');
    const currencySymbol = first('currency') ?? '';
    if (integerValue === '' || currencySymbol === '') {
      throw new Error('Currency symbol or integer value are not present');
    }
    const decimalSeparator = first('decimal');
    const fractionalValue = first('fraction');
    return {
      amount: price.amount,
      currency: price.currency,
      displayString: parts.map((part) => part.value).join(''),
      displayFields: {
        fieldOrder: this.fieldOrderOf(parts),
        integerValue,
        currencySymbol,
        decimalSeparator,
        fractionalValue,
      },
    };
  }

  private fieldOrderOf(parts: readonly NumberFormatPart[]): FieldOrder {
    const base = isSymbolAtEnd(parts) ? 3 : 0;
    const hasFraction = parts.some((part) => part.type === 'fraction');
    const hasDecimal = parts.some((part) => part.type === 'decimal');
    if (!hasFraction || this.type === PriceFormatType.COMPACT) return (base + 2) as FieldOrder;
    return (base + (hasDecimal ? 0 : 1)) as FieldOrder;
  }

  resolveLocale(locale: string | undefined, marketplace: MarketplaceBase): string {
    if (locale !== undefined && locale !== null) {
      if (locale !== '') return locale;
      configLogger.warn(EMPTY_LOCALE_WARNING);
      return ROOT_LOCALE_TAG;
    }
    return (
      this.defaultPreferencesResolver.resolveDefaultLanguage(this.cxTuple) ||
      marketplace.getDefaultLocale() ||
      ROOT_LOCALE_TAG
    );
  }

  resolveDefaultCurrency(marketplace: MarketplaceBase): string | undefined {
    return (
      this.defaultPreferencesResolver.resolveDefaultCurrency(this.cxTuple) ||
      marketplace.getDefaultCurrency()
    );
  }

  /** The configuration of one currency: cached answers first, the provider for the rest. */
  getConfigurationData(
    currencyCode: string | undefined | null,
    names: readonly PriceFormat[],
  ): ConfigurationData {
    if (currencyCode === undefined || currencyCode === null) {
      throw new Error('The currency code must not be null or undefined');
    }
    const remaining = [...names];
    const cached = this.checkCachedConfig(currencyCode, remaining);
    if (remaining.length === 0) return cached;
    const fresh = this.getConfigurationDataWithArgs(this.buildQueryArgs(currencyCode), remaining);
    this.cacheConfig(currencyCode, remaining, fresh);
    return new ConfigurationData().merge(fresh).merge(cached);
  }

  getConfigurationDataWithArgs(
    args: PriceFormatArgs | undefined,
    names: readonly PriceFormat[],
  ): ConfigurationData {
    if (args === undefined) {
      configLogger.info('Return empty configuration data with args undefined.');
      return new ConfigurationData();
    }
    const data = new ConfigurationData();
    for (const name of names) {
      data.merge(this.configurationProvider.getConfiguration(name, args).configData);
    }
    return data;
  }

  /** Takes the names answered by the caches out of the list and gives their answers. */
  checkCachedConfig(currencyCode: string, names: PriceFormat[]): ConfigurationData {
    const cached = new ConfigurationData();
    const takeOut = (name: PriceFormat) => {
      const index = names.indexOf(name);
      if (index >= 0) names.splice(index, 1);
    };
    if (this.currencyFormatCache?.key === currencyCode) {
      takeOut(PriceFormat.CURRENCY_FORMAT);
      if (this.currencyFormatCache.value) cached.merge(this.currencyFormatCache.value);
    }
    if (
      this.trailingZeroDisplay !== undefined ||
      this.trailingZeroDisplayCache?.key === currencyCode
    ) {
      takeOut(PriceFormat.TRAILING_ZERO_DISPLAY);
      cached.map.set(
        PriceFormatResult.TRAILING_ZERO_DISPLAY,
        this.trailingZeroDisplay !== undefined
          ? toConfigEnum(TrailingZeroDisplay, this.trailingZeroDisplay)
          : this.trailingZeroDisplayCache?.value,
      );
    }
    if (this.symbolPositionCache?.key === currencyCode) {
      takeOut(PriceFormat.CURRENCY_SYMBOL_POSITION);
      cached.map.set(PriceFormatResult.CURRENCY_SYMBOL_POSITION, this.symbolPositionCache.value);
    }
    if (this.symbolPrefixCache?.key === currencyCode) {
      takeOut(PriceFormat.SYMBOL_PREFIX);
      cached.map.set(PriceFormatResult.SYMBOL_PREFIX, this.symbolPrefixCache.value);
    }
    return cached;
  }

  /** Keeps one answer per name, for the last currency asked. */
  cacheConfig(currencyCode: string, names: readonly PriceFormat[], data: ConfigurationData): void {
    for (const name of names) {
      switch (name) {
        case PriceFormat.CURRENCY_FORMAT:
          this.currencyFormatCache = { key: currencyCode, value: data };
          break;
        case PriceFormat.CURRENCY_SYMBOL_POSITION:
          this.symbolPositionCache = {
            key: currencyCode,
            value:
              data.getEnumValue(
                CurrencySymbolPosition,
                PriceFormatResult.CURRENCY_SYMBOL_POSITION,
              ) ?? undefined,
          };
          break;
        case PriceFormat.TRAILING_ZERO_DISPLAY:
          this.trailingZeroDisplayCache = {
            key: currencyCode,
            value:
              data.getEnumValue(TrailingZeroDisplay, PriceFormatResult.TRAILING_ZERO_DISPLAY) ??
              undefined,
          };
          break;
        case PriceFormat.SYMBOL_PREFIX:
          this.symbolPrefixCache = {
            key: currencyCode,
            value: data.getStringValue(PriceFormatResult.SYMBOL_PREFIX) ?? undefined,
          };
          break;
      }
    }
  }

  /** Retail tuples query with their id; the placeholder without; other families not at all. */
  buildQueryArgs(currencyCode: string): PriceFormatArgs | undefined {
    const builder = new PriceFormatArgsBuilder()
      .withCurrency(currencyCode)
      .withLocale(this.locale)
      .withPriceFormatType(toConfigEnum(PriceFormatType, this.type));
    if (this.cxTuple.cxFamily === RETAIL_FAMILY) {
      return builder.withCxFamily(RETAIL_FAMILY).withCxId(this.cxTuple.cxId).build();
    }
    if (this.cxTuple.cxFamily === CXTuple.UNKNOWN.cxFamily) return builder.build();
    return undefined;
  }

  private localeLevelArgs(): PriceFormatArgs {
    return new PriceFormatArgsBuilder()
      .withLocale(this.locale)
      .withPriceFormatType(toConfigEnum(PriceFormatType, this.type))
      .build();
  }

  getCurrencySymbolPositionFromConfig(data: ConfigurationData): CurrencySymbolPosition {
    return (
      data.getEnumValue(CurrencySymbolPosition, PriceFormatResult.CURRENCY_SYMBOL_POSITION) ??
      CurrencySymbolPosition.DEFAULT
    );
  }

  /** The currency's own position, or without a currency the locale's. */
  resolveSymbolPositionOverride(currencyCode?: string): CurrencySymbolPosition {
    if (currencyCode === undefined) {
      const answer = this.configurationProvider.getConfiguration(
        PriceFormat.CURRENCY_SYMBOL_POSITION,
        this.localeLevelArgs(),
      );
      return this.getCurrencySymbolPositionFromConfig(answer.configData);
    }
    if (this.symbolPositionCache?.key === currencyCode) {
      return this.symbolPositionCache.value ?? CurrencySymbolPosition.DEFAULT;
    }
    return this.getCurrencySymbolPositionFromConfig(
      this.getConfigurationData(currencyCode, [PriceFormat.CURRENCY_SYMBOL_POSITION]),
    );
  }

  resolveTrailingZeroDisplay(currencyCode: string): TrailingZeroDisplay {
    if (this.trailingZeroDisplay !== undefined) {
      return toConfigEnum(TrailingZeroDisplay, this.trailingZeroDisplay);
    }
    if (this.trailingZeroDisplayCache?.key === currencyCode) {
      return this.trailingZeroDisplayCache.value ?? TrailingZeroDisplay.AUTO;
    }
    return (
      this.getConfigurationData(currencyCode, [PriceFormat.TRAILING_ZERO_DISPLAY]).getEnumValue(
        TrailingZeroDisplay,
        PriceFormatResult.TRAILING_ZERO_DISPLAY,
      ) ?? TrailingZeroDisplay.AUTO
    );
  }

  /** The symbol, space and position of one currency, with its platform number format. */
  getFormat(currencyCode: string | undefined | null): PriceFormatInfo {
    // With all three answers cached the currency format's data holds what is read below.
    const cachedData =
      typeof currencyCode === 'string' &&
      this.currencyFormatCache?.key === currencyCode &&
      this.symbolPrefixCache?.key === currencyCode &&
      this.symbolPositionCache?.key === currencyCode
        ? (this.currencyFormatCache.value ?? new ConfigurationData())
        : undefined;
    const data =
      cachedData ??
      this.getConfigurationData(currencyCode, [
        PriceFormat.CURRENCY_FORMAT,
        PriceFormat.SYMBOL_PREFIX,
        PriceFormat.CURRENCY_SYMBOL_POSITION,
      ]);
    const code = currencyCode as string;
    let currencySymbol: string | undefined;
    let insertSpaceInPattern = false;
    let symbolOverrideApplied = false;
    if (this.type !== PriceFormatType.ISO && this.type !== PriceFormatType.PLURAL) {
      const symbol = data.getStringValue(PriceFormatResult.SYMBOL);
      if (
        this.marketplaceDefaultCurrencyCode &&
        code !== this.marketplaceDefaultCurrencyCode &&
        symbol === null
      ) {
        // A foreign currency shows its code, after the locale's bidirectional prefix.
        currencySymbol = `${this.symbolPrefix}${code}`;
        insertSpaceInPattern = true;
        symbolOverrideApplied = true;
      } else if (symbol !== null) {
        currencySymbol = symbol;
        insertSpaceInPattern =
          data.getBooleanValue(PriceFormatResult.INSERT_SPACE_IN_PATTERN) === true;
        symbolOverrideApplied = true;
      }
    }
    let symbolPosition: CurrencySymbolPosition = CurrencySymbolPosition.DEFAULT;
    if (this.type !== PriceFormatType.ISO) {
      symbolPosition =
        this.symbolPosition !== CurrencySymbolPosition.DEFAULT
          ? this.symbolPosition
          : this.resolveSymbolPositionOverride(code);
    }
    return {
      numberFormat: this.getNumberFormatFromCacheOrCreate(code),
      currencySymbol,
      insertSpaceInPattern,
      symbolOverrideApplied,
      symbolPosition,
    };
  }

  serializeNumberFormatCacheKey(currencyCode: string): string {
    return `${this.locale}-${currencyCode}-${this.type}`;
  }

  getNumberFormatFromCacheOrCreate(currencyCode: string): Intl.NumberFormat {
    // Locale and type are fixed, so the last currency's format needs no key.
    if (this.lastNumberFormat?.key === currencyCode) return this.lastNumberFormat.value;
    const key = this.serializeNumberFormatCacheKey(currencyCode);
    let numberFormat = this.numberFormatCache.get(key);
    if (numberFormat === undefined) {
      const compact = this.type === PriceFormatType.COMPACT;
      numberFormat = new Intl.NumberFormat(this.locale, {
        style: 'currency',
        currency: currencyCode,
        currencyDisplay:
          this.type === PriceFormatType.ISO
            ? 'code'
            : this.type === PriceFormatType.PLURAL
              ? 'name'
              : 'symbol',
        ...(compact
          ? { useGrouping: false, minimumFractionDigits: 0, maximumFractionDigits: 0 }
          : {}),
        // An amount that shows as zero shows no minus sign.
        signDisplay: 'negative',
      });
      this.numberFormatCache.set(key, numberFormat);
    }
    this.lastNumberFormat = { key: currencyCode, value: numberFormat };
    return numberFormat;
  }

  getNumberFormatParts(price: Price): NumberFormatPart[] {
    return this.partsOf(this.prepare(price));
  }

  /** The format, the value to write and the trailing-zero rule of one price. */
  private prepare(price: Price): PreparedPrice {
    const info = this.getFormat(price?.currency?.currencyCode);
    const amount: unknown = price.amount;
    if (typeof amount !== 'number' || Number.isNaN(amount)) {
      throw new Error('Amount is not a number');
    }
    const compact = this.type === PriceFormatType.COMPACT;
    const digits = minimumFractionDigitsOf(info.numberFormat);
    // Compact drops the fraction toward zero without rounding first, so that no amount shows
    // more than a larger one; "|| 0" turns a negative zero into zero.
    const value = compact ? Math.trunc(amount) || 0 : roundHalfToEven(amount, digits);
    const hideZeros =
      this.resolveTrailingZeroDisplay(price.currency.currencyCode) ===
        TrailingZeroDisplay.HIDE_IF_WHOLE && displaysAsWhole(value, digits);
    const changesParts =
      compact ||
      hideZeros ||
      info.insertSpaceInPattern ||
      info.symbolPosition !== CurrencySymbolPosition.DEFAULT ||
      (info.symbolOverrideApplied && Boolean(info.currencySymbol));
    return { info, value, compact, hideZeros, changesParts };
  }

  private partsOf({ info, value, compact, hideZeros }: PreparedPrice): NumberFormatPart[] {
    const parts: NumberFormatPart[] = info.numberFormat.formatToParts(value);
    if (compact) removeCompactSpace(parts);
    else if (info.insertSpaceInPattern) insertSpace(parts);
    if (info.symbolPosition === CurrencySymbolPosition.END) moveSymbolToEnd(parts, compact);
    else if (info.symbolPosition === CurrencySymbolPosition.START) {
      moveSymbolToStart(parts, compact);
    }
    if (hideZeros) this.hideTrailingZeroIfInteger(parts);
    if (info.symbolOverrideApplied && info.currencySymbol) {
      for (const part of parts) if (part.type === 'currency') part.value = info.currencySymbol;
    }
    return parts;
  }

  /** Judges the amount as displayed: 0.995 shown as 1.00 is whole. */
  hideTrailingZeroIfInteger(parts: NumberFormatPart[]): void {
    for (let index = parts.length - 1; index >= 0; index -= 1) {
      if (parts[index].type === 'decimal' || parts[index].type === 'fraction')
        parts.splice(index, 1);
    }
  }
}
