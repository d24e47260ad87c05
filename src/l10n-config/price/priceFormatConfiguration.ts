import { CXTuple, LruMap } from '../../l10n';
import { configLogger } from '../query/configLogger';
import { PriceFormat, PriceFormatResult } from '../query/configNames';
import { ConfigurationData } from '../query/configurationData';
import type { I18nConfigurationProvider } from '../query/configurationProvider';
import {
  CurrencySymbolPosition,
  PriceFormatType,
  TrailingZeroDisplay,
  enumMemberOf,
  type TextEnumeration,
} from '../query/enumerations';
import { PriceFormatArgsBuilder, type PriceFormatArgs } from '../query/priceFormatArgs';
import { RETAIL_FAMILY } from '../marketplace/mappingTables';
import type { PriceFormatInfo } from './priceTypes';

/** How many locale, currency, type and tuple combinations keep their answers, per provider. */
export const CURRENCY_ANSWERS_CACHE_SIZE = 256;

/** A formatter's fixed settings, which every configuration query of it carries. */
export interface PriceFormatSettings {
  readonly type: string;
  readonly trailingZeroDisplay: string | undefined;
  readonly configurationProvider: I18nConfigurationProvider;
  readonly cxTuple: CXTuple;
  readonly locale: string;
  readonly marketplaceDefaultCurrencyCode: string | undefined;
  readonly symbolPosition: CurrencySymbolPosition;
  readonly symbolPrefix: string;
  readonly numberFormatCache: LruMap<string, Intl.NumberFormat>;
}

/** What formatting a price needs of its currency, worked out once per formatter and currency. */
export interface CurrencyFormat {
  info: PriceFormatInfo;
  trailingZeroDisplay: TrailingZeroDisplay;
  /** The number format's resolved minimum fraction digits. */
  fractionDigits: number;
}

/** One answer; its value may be none, which is an answer too. */
interface Answer<V> {
  value: V;
}

/** What the provider answered for one currency of one locale, type and tuple, name by name. */
interface CurrencyAnswers {
  currencyFormat?: Answer<ConfigurationData | undefined>;
  symbolPosition?: Answer<CurrencySymbolPosition | undefined>;
  trailingZeroDisplay?: Answer<TrailingZeroDisplay | undefined>;
  symbolPrefix?: Answer<string | undefined>;
}

// Kept per provider, so that a provider registered in another's place starts with no answers.
const answersByProvider = new WeakMap<I18nConfigurationProvider, LruMap<string, CurrencyAnswers>>();

function answerCacheOf(provider: I18nConfigurationProvider): LruMap<string, CurrencyAnswers> {
  let cache = answersByProvider.get(provider);
  if (!cache) {
    cache = new LruMap(CURRENCY_ANSWERS_CACHE_SIZE);
    answersByProvider.set(provider, cache);
  }
  return cache;
}

function requireCurrencyCode(currencyCode: string | undefined | null): string {
  if (currencyCode === undefined || currencyCode === null) {
    throw new Error('The currency code must not be null or undefined');
  }
  return currencyCode;
}

/** The enumeration member of a configured text; other text fails. */
export function toConfigEnum<E extends TextEnumeration>(enumeration: E, value: string): E[keyof E] {
  const member = enumMemberOf(enumeration, value);
  if (member === undefined) throw new Error(`Failed to convert to config enum with ${value}`);
  return member;
}

function localeLevelArgs(locale: string, type: string): PriceFormatArgs {
  return new PriceFormatArgsBuilder()
    .withLocale(locale)
    .withPriceFormatType(toConfigEnum(PriceFormatType, type))
    .build();
}

const positionOf = (data: ConfigurationData) =>
  data.getEnumValue(CurrencySymbolPosition, PriceFormatResult.CURRENCY_SYMBOL_POSITION);

/** The locale-wide symbol position and prefix, asked once per provider, locale and type. */
export function localeLevelSettings(
  provider: I18nConfigurationProvider,
  locale: string,
  type: string,
): { symbolPosition: CurrencySymbolPosition; symbolPrefix: string } {
  const cache = answerCacheOf(provider);
  // No currency code is empty, so this key is never a currency's.
  const key = `${locale}--${type}`;
  let answers = cache.get(key);
  if (!answers?.symbolPosition || !answers.symbolPrefix) {
    const args = localeLevelArgs(locale, type);
    const data = new ConfigurationData()
      .merge(provider.getConfiguration(PriceFormat.SYMBOL_PREFIX, args).configData)
      .merge(provider.getConfiguration(PriceFormat.CURRENCY_SYMBOL_POSITION, args).configData);
    answers = {
      symbolPosition: { value: positionOf(data) ?? undefined },
      symbolPrefix: { value: data.getStringValue(PriceFormatResult.SYMBOL_PREFIX) ?? undefined },
    };
    cache.set(key, answers);
  }
  return {
    symbolPosition: answers.symbolPosition?.value ?? CurrencySymbolPosition.DEFAULT,
    symbolPrefix: answers.symbolPrefix?.value ?? '',
  };
}

/**
 * The configuration lookup of one formatter: what the provider answers for each currency, kept
 * per locale, currency, type and tuple and shared by every formatter of the same provider, and
 * the platform number format of each currency.
 */
export class PriceFormatConfiguration {
  private readonly answers: LruMap<string, CurrencyAnswers>;
  private readonly formats = new LruMap<string, CurrencyFormat>(CURRENCY_ANSWERS_CACHE_SIZE);
  // Most formatters write one currency: its answers and format need no lookup.
  private last: { currencyCode: string; answers: CurrencyAnswers } | undefined;
  private lastFormat: { currencyCode: string; format: CurrencyFormat } | undefined;

  constructor(private readonly settings: PriceFormatSettings) {
    this.answers = answerCacheOf(settings.configurationProvider);
  }

  /** The format and trailing-zero display of a price's currency. */
  formatOf(currencyCode: string | undefined | null): CurrencyFormat {
    const code = requireCurrencyCode(currencyCode);
    if (this.lastFormat?.currencyCode === code) return this.lastFormat.format;
    let format = this.formats.get(code);
    if (!format) {
      const info = this.getFormat(code);
      format = {
        info,
        trailingZeroDisplay: this.resolveTrailingZeroDisplay(code),
        fractionDigits: info.numberFormat.resolvedOptions().minimumFractionDigits ?? 0,
      };
      this.formats.set(code, format);
    }
    this.lastFormat = { currencyCode: code, format };
    return format;
  }

  private answersOf(currencyCode: string): CurrencyAnswers {
    if (this.last?.currencyCode === currencyCode) return this.last.answers;
    const { locale, type, cxTuple } = this.settings;
    const key = `${locale}-${currencyCode}-${type}-${cxTuple.cxFamily}-${cxTuple.cxId}`;
    let answers = this.answers.get(key);
    if (!answers) {
      answers = {};
      this.answers.set(key, answers);
    }
    this.last = { currencyCode, answers };
    return answers;
  }

  /** The configuration of one currency: cached answers first, the provider for the rest. */
  getConfigurationData(
    currencyCode: string | undefined | null,
    names: readonly PriceFormat[],
  ): ConfigurationData {
    const code = requireCurrencyCode(currencyCode);
    const remaining = [...names];
    const cached = this.checkCachedConfig(code, remaining);
    if (remaining.length === 0) return cached;
    const fresh = this.getConfigurationDataWithArgs(this.buildQueryArgs(code), remaining);
    this.cacheConfig(code, remaining, fresh);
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
      data.merge(this.settings.configurationProvider.getConfiguration(name, args).configData);
    }
    return data;
  }

  /** Takes the names answered by the caches out of the list and gives their answers. */
  checkCachedConfig(currencyCode: string, names: PriceFormat[]): ConfigurationData {
    const answers = this.answersOf(currencyCode);
    const own = this.settings.trailingZeroDisplay;
    const cached = new ConfigurationData();
    const takeOut = (name: PriceFormat) => {
      const index = names.indexOf(name);
      if (index >= 0) names.splice(index, 1);
    };
    if (answers.currencyFormat) {
      takeOut(PriceFormat.CURRENCY_FORMAT);
      if (answers.currencyFormat.value) cached.merge(answers.currencyFormat.value);
    }
    if (own !== undefined || answers.trailingZeroDisplay) {
      takeOut(PriceFormat.TRAILING_ZERO_DISPLAY);
      cached.map.set(
        PriceFormatResult.TRAILING_ZERO_DISPLAY,
        own !== undefined
          ? toConfigEnum(TrailingZeroDisplay, own)
          : answers.trailingZeroDisplay?.value,
      );
    }
    if (answers.symbolPosition) {
      takeOut(PriceFormat.CURRENCY_SYMBOL_POSITION);
      cached.map.set(PriceFormatResult.CURRENCY_SYMBOL_POSITION, answers.symbolPosition.value);
    }
    if (answers.symbolPrefix) {
      takeOut(PriceFormat.SYMBOL_PREFIX);
      cached.map.set(PriceFormatResult.SYMBOL_PREFIX, answers.symbolPrefix.value);
    }
    return cached;
  }

  /** Keeps the answer to each name for the currency. */
  cacheConfig(currencyCode: string, names: readonly PriceFormat[], data: ConfigurationData): void {
    const answers = this.answersOf(currencyCode);
    for (const name of names) {
      switch (name) {
        case PriceFormat.CURRENCY_FORMAT:
          answers.currencyFormat = { value: data };
          break;
        case PriceFormat.CURRENCY_SYMBOL_POSITION:
          answers.symbolPosition = { value: positionOf(data) ?? undefined };
          break;
        case PriceFormat.TRAILING_ZERO_DISPLAY:
          answers.trailingZeroDisplay = {
            value:
              data.getEnumValue(TrailingZeroDisplay, PriceFormatResult.TRAILING_ZERO_DISPLAY) ??
              undefined,
          };
          break;
        case PriceFormat.SYMBOL_PREFIX:
          answers.symbolPrefix = {
            value: data.getStringValue(PriceFormatResult.SYMBOL_PREFIX) ?? undefined,
          };
          break;
      }
    }
  }

  /** Retail tuples query with their id; the placeholder without; other families not at all. */
  buildQueryArgs(currencyCode: string): PriceFormatArgs | undefined {
    const { cxTuple, locale, type } = this.settings;
    const builder = new PriceFormatArgsBuilder()
      .withCurrency(currencyCode)
      .withLocale(locale)
      .withPriceFormatType(toConfigEnum(PriceFormatType, type));
    if (cxTuple.cxFamily === RETAIL_FAMILY) {
      return builder.withCxFamily(RETAIL_FAMILY).withCxId(cxTuple.cxId).build();
    }
    if (cxTuple.cxFamily === CXTuple.UNKNOWN.cxFamily) return builder.build();
    return undefined;
  }

  getCurrencySymbolPositionFromConfig(data: ConfigurationData): CurrencySymbolPosition {
    return positionOf(data) ?? CurrencySymbolPosition.DEFAULT;
  }

  /** The currency's own position, or without a currency the locale's. */
  resolveSymbolPositionOverride(currencyCode?: string): CurrencySymbolPosition {
    const { configurationProvider, locale, type } = this.settings;
    if (currencyCode === undefined) {
      const answer = configurationProvider.getConfiguration(
        PriceFormat.CURRENCY_SYMBOL_POSITION,
        localeLevelArgs(locale, type),
      );
      return this.getCurrencySymbolPositionFromConfig(answer.configData);
    }
    const cached = this.answersOf(currencyCode).symbolPosition;
    if (cached) return cached.value ?? CurrencySymbolPosition.DEFAULT;
    return this.getCurrencySymbolPositionFromConfig(
      this.getConfigurationData(currencyCode, [PriceFormat.CURRENCY_SYMBOL_POSITION]),
    );
  }

  resolveTrailingZeroDisplay(currencyCode: string): TrailingZeroDisplay {
    const own = this.settings.trailingZeroDisplay;
    if (own !== undefined) return toConfigEnum(TrailingZeroDisplay, own);
    const cached = this.answersOf(currencyCode).trailingZeroDisplay;
    if (cached) return cached.value ?? TrailingZeroDisplay.AUTO;
    return (
      this.getConfigurationData(currencyCode, [PriceFormat.TRAILING_ZERO_DISPLAY]).getEnumValue(
        TrailingZeroDisplay,
        PriceFormatResult.TRAILING_ZERO_DISPLAY,
      ) ?? TrailingZeroDisplay.AUTO
    );
  }

  /** The symbol, space and position of one currency, with its platform number format. */
  getFormat(currencyCode: string | undefined | null): PriceFormatInfo {
    const { type, marketplaceDefaultCurrencyCode, symbolPrefix } = this.settings;
    const answers = typeof currencyCode === 'string' ? this.answersOf(currencyCode) : undefined;
    // With all three answers cached the currency format's data holds what is read below.
    const data =
      answers?.currencyFormat && answers.symbolPrefix && answers.symbolPosition
        ? (answers.currencyFormat.value ?? new ConfigurationData())
        : this.getConfigurationData(currencyCode, [
            PriceFormat.CURRENCY_FORMAT,
            PriceFormat.SYMBOL_PREFIX,
            PriceFormat.CURRENCY_SYMBOL_POSITION,
          ]);
    const code = currencyCode as string;
    let currencySymbol: string | undefined;
    let insertSpaceInPattern = false;
    let symbolOverrideApplied = false;
    if (type !== PriceFormatType.ISO && type !== PriceFormatType.PLURAL) {
      const symbol = data.getStringValue(PriceFormatResult.SYMBOL);
      if (
        marketplaceDefaultCurrencyCode &&
        code !== marketplaceDefaultCurrencyCode &&
        symbol === null
      ) {
        // A foreign currency shows its code, after the locale's bidirectional prefix.
        currencySymbol = `${symbolPrefix}${code}`;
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
    if (type !== PriceFormatType.ISO) {
      symbolPosition =
        this.settings.symbolPosition !== CurrencySymbolPosition.DEFAULT
          ? this.settings.symbolPosition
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
    return `${this.settings.locale}-${currencyCode}-${this.settings.type}`;
  }

  getNumberFormatFromCacheOrCreate(currencyCode: string): Intl.NumberFormat {
    const { locale, type, numberFormatCache } = this.settings;
    const key = this.serializeNumberFormatCacheKey(currencyCode);
    let numberFormat = numberFormatCache.get(key);
    if (numberFormat === undefined) {
      const compact = type === PriceFormatType.COMPACT;
      numberFormat = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: currencyCode,
        currencyDisplay:
          type === PriceFormatType.ISO
            ? 'code'
            : type === PriceFormatType.PLURAL
              ? 'name'
              : 'symbol',
        ...(compact
          ? { useGrouping: false, minimumFractionDigits: 0, maximumFractionDigits: 0 }
          : {}),
        // An amount that shows as zero shows no minus sign.
        signDisplay: 'negative',
      });
      numberFormatCache.set(key, numberFormat);
    }
    return numberFormat;
  }
}
