/*
 * Turns an amount and its currency into display text, alone or with separate fields, for one
 * locale and format type. The constructor settles what does not depend on a price (provider,
 * tuple, locale, symbol settings), then hands the formatter itself to the configuration object,
 * which is asked for a format per currency. Both output methods go through `prepare`, which picks
 * the format and the value to write; `partsOf` then edits the platform's parts, a step that plain
 * text skips when nothing would change. Each instance has its own number-format cache, while the
 * configuration provider is shared through its manager.
 */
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
import {
  ConfigurationProviderManager,
  type I18nConfigurationProvider,
} from '../query/configurationProvider';
import {
  CurrencySymbolPosition,
  PriceFormatType,
  TrailingZeroDisplay,
} from '../query/enumerations';
import { ResourceBundleI18nConfigurationProvider } from '../provider';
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
import {
  PriceFormatConfiguration,
  localeLevelSettings,
  type PriceFormatSettings,
} from './priceFormatConfiguration';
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
  // Only plain digits count, with blanks around them allowed: " 250 " gives 250, while "-5", "1e3"
  // and an empty setting fall back to 1000. "0" passes the test and gives a limit of 0.
  return setting !== undefined && /^\d+$/.test(setting.trim())
    ? Number(setting)
    : PriceFormatter.NUMBER_FORMAT_CACHE_SIZE;
}

/**
 * What `prepare` decided about one price, so that both output paths write the same value under the
 * same rules.
 */
interface PreparedPrice {
  info: PriceFormatInfo;
  /**
   * Already rounded, or truncated for compact; it can differ from the price's own amount.
   */
  value: number;
  compact: boolean;
  hideZeros: boolean;
  /**
   * True when `partsOf` would alter the platform's output; `format` relies on it for its short
   * cut.
   */
  changesParts: boolean;
}

/**
 * Formats prices for one locale and price-format type, with the configured overrides applied:
 * the configuration lookup finds what to apply, this class assembles the platform's parts.
 */
export class PriceFormatter implements PriceFormatSettings {
  static readonly NUMBER_FORMAT_CACHE_SIZE = 1000;

  readonly type: string;
  readonly trailingZeroDisplay: string | undefined;
  readonly localizationContext: LocalizationContextLike;
  readonly configurationProvider: I18nConfigurationProvider;
  readonly cxTuple: CXTuple;
  readonly locale: string;
  /**
   * Undefined when neither the preferences nor the marketplace name a currency.
   */
  readonly marketplaceDefaultCurrencyCode: string | undefined;
  readonly symbolPosition: CurrencySymbolPosition;
  readonly symbolPrefix: string;
  readonly numberFormatCache: LruMap<string, Intl.NumberFormat>;
  readonly configuration: PriceFormatConfiguration;

  private readonly defaultPreferencesResolver: DefaultPreferencesResolver;

  /** Made by `PriceFormatterBuilder`, which fills in the defaults. */
  constructor(
    locale: string | undefined,
    type: string,
    marketplace: MarketplaceBase,
    localizationContext: LocalizationContextLike,
    trailingZeroDisplay?: string,
  ) {
    // The environment is read here, for each new formatter, so a changed setting reaches only
    // formatters built afterwards.
    this.numberFormatCache = new LruMap(numberFormatCacheLimit());
    this.type = type;
    this.trailingZeroDisplay = trailingZeroDisplay;
    this.localizationContext = localizationContext;
    // The order from here on matters: the preferences resolver needs the provider, the default
    // locale and currency need the tuple, and the locale-level settings need the final locale.
    this.configurationProvider = PriceFormatter.resolveConfigProvider();
    this.defaultPreferencesResolver = new DefaultPreferencesResolver(this.configurationProvider);
    const contextTuple = localizationContext.getAttribute(AttributeKeys.CX_TUPLE_KEY);
    // A tuple in the context wins over the marketplace. The attribute may hold anything, so a
    // value of another class is passed over and the tuple is derived from the marketplace.
    this.cxTuple =
      contextTuple instanceof CXTuple
        ? contextTuple
        : new MarketplaceCxTupleResolver(this.configurationProvider).resolve(marketplace);
    this.locale = LocaleUtil.getCanonicalLocaleString(this.resolveLocale(locale, marketplace));
    this.marketplaceDefaultCurrencyCode = this.resolveDefaultCurrency(marketplace);

    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ symbolPosition: this.symbolPosition, symbolPrefix: this.symbolPrefix } = localeLevelSettings(
      this.configurationProvider,
      this.locale,
      this.type,
    ));
    // Comes last because the configuration receives this formatter as its settings; a field
    // assigned after this line would still be undefined if it were read during that construction.
    this.configuration = new PriceFormatConfiguration(this);
  }

  /**
   * A getter, not a static field, because this module and the builder's import each other. If the
   * builder's module is loaded first, this class is evaluated before `PriceFormatterBuilder`
   * exists, and a static initializer would throw.
   */
  static get Builder(): typeof PriceFormatterBuilder {
    return PriceFormatterBuilder;
  }

  /**
   * Like the other factories below, builds a new formatter with an empty cache on each call;
   * callers that format many prices should keep the instance.
   */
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
    // Registers the fallback on first need. The registration goes through the shared manager, so
    // later formatters find it as well, and the cast below rests on it.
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
    // Looks up the first part of a type; undefined when the format wrote none, as with the decimal
    // separator of "$12".
    const first = (type: string) => parts.find((part) => part.type === type)?.value;
    // Joins the digit groups with their separators: 1234.5 in US English has the parts "1", ","
    // and "234", which give "1,234".
    const integerValue = parts
      .filter((part) => part.type === 'integer' || part.type === 'group')
      .map((part) => part.value)
      .join('');
    const currencySymbol = first('currency') ?? '';
    // Stricter than `format`, which returns whatever text results: the fields are of no use
    // without a number and a symbol.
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
    // The symbol's side picks the block of three. "12,50 €" has a fraction and a decimal
    // separator, so 3 + 0 = 3; "$12" has no fraction, so 0 + 2 = 2.
    const base = isSymbolAtEnd(parts) ? 3 : 0;
    const hasFraction = parts.some((part) => part.type === 'fraction');
    const hasDecimal = parts.some((part) => part.type === 'decimal');
    if (!hasFraction || this.type === PriceFormatType.COMPACT) return (base + 2) as FieldOrder;
    return (base + (hasDecimal ? 0 : 1)) as FieldOrder;
  }

  resolveLocale(locale: string | undefined, marketplace: MarketplaceBase): string {
    // An empty string is not the same as a missing locale: it logs a warning and gives the root
    // locale, without trying the preferences or the marketplace. The null check covers untyped
    // callers.
    if (locale !== undefined && locale !== null) {
      if (locale !== '') return locale;
      configLogger.warn(EMPTY_LOCALE_WARNING);
      return ROOT_LOCALE_TAG;
    }
    // `||` rather than `??`, so that an empty default language also moves on to the next source.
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

  getNumberFormatParts(price: Price): NumberFormatPart[] {
    return this.partsOf(this.prepare(price));
  }

  /** The format, the value to write and the trailing-zero rule of one price. */
  private prepare(price: Price): PreparedPrice {
    const {
      info,
      trailingZeroDisplay,
      fractionDigits: digits,
    } = this.configuration.formatOf(price?.currency?.currencyCode);
    const amount: unknown = price.amount;
    // The amount is checked at run time despite its declared type. Nothing is converted: the
    // string "12.50" is refused just as a missing amount or NaN is.
    if (typeof amount !== 'number' || Number.isNaN(amount)) {
      throw new Error('Amount is not a number');
    }
    const compact = this.type === PriceFormatType.COMPACT;
    // Compact drops the fraction toward zero without rounding first, so that no amount shows
    // more than a larger one; "|| 0" turns a negative zero into zero.
    const value = compact ? Math.trunc(amount) || 0 : roundHalfToEven(amount, digits);
    // Judged on the amount as displayed: 0.995 shown as 1.00 is whole.
    const hideZeros =
      trailingZeroDisplay === TrailingZeroDisplay.HIDE_IF_WHOLE && displaysAsWhole(value, digits);
    // Must cover each condition under which `partsOf` edits the parts. A new edit there without
    // its condition here would show up in `formatToParts` but be lost in `format`.
    const changesParts =
      compact ||
      hideZeros ||
      info.insertSpaceInPattern ||
      info.symbolPosition !== CurrencySymbolPosition.DEFAULT ||
      (info.symbolOverrideApplied && Boolean(info.currencySymbol));
    return { info, value, compact, hideZeros, changesParts };
  }

  private partsOf({ info, value, compact, hideZeros }: PreparedPrice): NumberFormatPart[] {
    // The platform returns a new array on each call, so the edits below can change it in place
    // without touching the cached format.
    const parts: NumberFormatPart[] = info.numberFormat.formatToParts(value);
    if (compact) removeCompactSpace(parts);
    else if (info.insertSpaceInPattern) insertSpace(parts);
    // With any other position the symbol stays where the platform put it.
    if (info.symbolPosition === CurrencySymbolPosition.END) moveSymbolToEnd(parts, compact);
    else if (info.symbolPosition === CurrencySymbolPosition.START) {
      moveSymbolToStart(parts, compact);
    }
    if (hideZeros) this.hideTrailingZeroIfInteger(parts);
    // Goes last, so the spacing and moving above work on the platform's own symbol. An override
    // without a symbol text leaves that symbol standing.
    if (info.symbolOverrideApplied && info.currencySymbol) {
      for (const part of parts) if (part.type === 'currency') part.value = info.currencySymbol;
    }
    return parts;
  }

  /** Drops the decimal separator and the fraction of an amount that `prepare` found whole. */
  hideTrailingZeroIfInteger(parts: NumberFormatPart[]): void {
    // Runs from the end because `splice` shifts the later parts down; a forward loop would skip
    // the part after each removed one.
    for (let index = parts.length - 1; index >= 0; index -= 1) {
      if (parts[index].type === 'decimal' || parts[index].type === 'fraction')
        parts.splice(index, 1);
    }
  }
}
