/*
 * Answers price-format queries for one locale. The base class keeps the locale, makes the
 * retriever during construction and hands out its CustomSymbolOverrides on demand; the concrete
 * resolver turns a record into an override request and the value found into named outputs. The
 * locale is fixed when the resolver is created, while currency, type and id come from the record
 * passed to resolve. Invalid pairs of name and record are refused before any data is read.
 */
import { ROOT_LOCALE_TAG } from '../../l10n';
import { configLogger } from '../query/configLogger';
import { PriceFormat, PriceFormatResult, type ConfigName } from '../query/configNames';
import { ConfigType } from '../query/configType';
import { I18nConfiguration } from '../query/configurationData';
import type { I18nArgs } from '../query/i18nArgs';
import { PriceFormatArgs } from '../query/priceFormatArgs';
import { QueryResolver } from '../query/queryResolver';
import type { CustomSymbolOverrides, OverrideRequest } from './customSymbolOverrides';
import { undefinedAttributeError } from './mapQueryResolvers';
import { CustomSymbolOverridesRetriever, type ResourceConfigRetriever } from './retrievers';

/** A resolver that keeps a locale and reads its data for that locale. */
export abstract class LocaleQueryResolver extends QueryResolver {
  private retriever: ResourceConfigRetriever<CustomSymbolOverrides> | undefined;

  /**
   * The parameter property is assigned right after super() and before initialize, which matters
   * because the subclass reads this.locale while making its retriever.
   */
  protected constructor(readonly locale: string) {
    super();
    this.initialize();
  }

  protected abstract createResourceConfigRetriever(): ResourceConfigRetriever<CustomSymbolOverrides>;

  /**
   * A failure is logged and not rethrown, so the object exists but content throws; calling this
   * again retries the creation.
   */
  initialize(): boolean {
    if (!this.isInitialized()) {
      try {
        this.retriever = this.createResourceConfigRetriever();
        this.setInitializedState(true);
      } catch {
        configLogger.error(`Failed to initialize query resolver ${this.getClassName()}`);
      }
    }
    return this.isInitialized();
  }

  /**
   * Errors from getContent are not caught here and pass to the caller of resolve.
   */
  protected content(): CustomSymbolOverrides {
    if (!this.retriever) {
      throw new Error(`Query resolver ${this.getClassName()} is not initialized`);
    }
    return this.retriever.getContent();
  }
}

/** Answers the four price-format names from the per-language override sets. */
export class PriceFormatResourceBundleQueryResolver extends LocaleQueryResolver {
  static readonly CLASS_NAME = 'PriceFormatResourceBundleQueryResolver';
  static readonly CONFIG_TYPE = ConfigType.PRICE_FORMAT;
  /**
   * The type that records carry, whereas names carry CONFIG_TYPE; validate needs this pair and not
   * two equal types.
   */
  static readonly SPECIFIC_CONFIG_TYPE = ConfigType.RETAIL_PRICE_FORMAT;

  /**
   * Private, so that instances come from create, which checks the record first.
   */
  private constructor(locale: string) {
    super(locale);
  }

  /** A resolver for the record's locale, the root locale when it has none. */
  static create(args: unknown): PriceFormatResourceBundleQueryResolver {
    // Takes the class itself, not a look-alike object. Only a null or undefined locale becomes the
    // root locale; other text is passed on as it is.
    if (args instanceof PriceFormatArgs) {
      return new PriceFormatResourceBundleQueryResolver(args.locale ?? ROOT_LOCALE_TAG);
    }
    throw new Error(
      `Cannot create ${PriceFormatResourceBundleQueryResolver.CLASS_NAME} using args of type ${typeof args}.Use RetailPriceFormatArgs to query Price Format data.`,
    );
  }

  getClassName(): string {
    return PriceFormatResourceBundleQueryResolver.CLASS_NAME;
  }

  getTargetConfigType(): ConfigType {
    return PriceFormatResourceBundleQueryResolver.CONFIG_TYPE;
  }

  getValidationErrorMessage(): string {
    return `Retail Price Format configs can only be resolved forconfigType ${PriceFormatResourceBundleQueryResolver.CONFIG_TYPE.toString()} and args type ${PriceFormatResourceBundleQueryResolver.SPECIFIC_CONFIG_TYPE.toString()}`;
  }

  protected createResourceConfigRetriever(): ResourceConfigRetriever<CustomSymbolOverrides> {
    return new CustomSymbolOverridesRetriever(this.locale);
  }

  /** Names of the parent type with records of the child type. */
  override validate(name: ConfigName, args: I18nArgs): void {
    // Either mismatch is enough to refuse, and both give the same message.
    if (
      name.getConfigType() !== PriceFormatResourceBundleQueryResolver.CONFIG_TYPE ||
      args.getConfigType() !== PriceFormatResourceBundleQueryResolver.SPECIFIC_CONFIG_TYPE
    ) {
      throw new Error(this.getValidationErrorMessage());
    }
  }

  resolve(name: ConfigName, args: I18nArgs): I18nConfiguration {
    this.validate(name, args);
    return this.doResolve(name, args as PriceFormatArgs);
  }

  /**
   * Does not read args.locale: a resolver reused with another locale's record still answers for
   * its own locale.
   */
  doResolve(name: ConfigName, args: PriceFormatArgs): I18nConfiguration {
    const overrides = this.content();
    // Absent fields stay undefined. Without a currency there are no currency keys, so symbol and
    // trailing zeros find nothing, but a language-wide position still applies.
    const request: OverrideRequest = {
      currencyCode: args.currency,
      typeName: args.priceFormatType,
      cxId: args.cxId,
    };
    const answer = new I18nConfiguration.Builder();
    switch (name) {
      case PriceFormat.CURRENCY_FORMAT: {
        const entry = overrides.getCustomSymbolData(request);
        // No entry means an answer with no outputs at all, unlike the cases below, which add an
        // output in any event.
        if (!entry) return answer.build();
        // The pattern is added even when undefined, so a found symbol has three outputs.
        return answer
          .addConfiguration(PriceFormatResult.SYMBOL, entry.customSymbol)
          .addConfiguration(PriceFormatResult.INSERT_SPACE_IN_PATTERN, entry.insertSpaceInPattern)
          .addConfiguration(PriceFormatResult.FORMAT_PATTERN, entry.formatPattern)
          .build();
      }
      // The overrides already fall back to "default", so no second fallback is needed here.
      case PriceFormat.CURRENCY_SYMBOL_POSITION:
        return answer
          .addConfiguration(
            PriceFormatResult.CURRENCY_SYMBOL_POSITION,
            overrides.getSymbolPositionOverride(request),
          )
          .build();
      // Null is added as the value when no set has a prefix; the output is then present but has no
      // text.
      case PriceFormat.SYMBOL_PREFIX:
        return answer
          .addConfiguration(PriceFormatResult.SYMBOL_PREFIX, overrides.getSymbolPrefix())
          .build();
      // Here the overrides return null for "nothing found", and the fallback to "AUTO" is made in
      // this place.
      case PriceFormat.TRAILING_ZERO_DISPLAY:
        return answer
          .addConfiguration(
            PriceFormatResult.TRAILING_ZERO_DISPLAY,
            overrides.getTrailingZeroDisplay(request) ?? 'AUTO',
          )
          .build();
      default:
        // Reached by a name that passed validate but is not among the four handled here.
        throw undefinedAttributeError(name);
    }
  }
}
