import { ConfigType } from './configType';
import type { PointsFormatStyle, PriceFormatType } from './enumerations';

/** The base of argument records: for whom a query asks. */
export abstract class I18nArgs {
  abstract getConfigType(): ConfigType;

  /** A new ordered map from argument key to value on every call. */
  abstract getArgsMap(): Map<string, string | undefined>;

  /** The record's class name, written out so that minified builds print the same texts. */
  abstract getClassName(): string;

  toString(): string {
    const entries = [...this.getArgsMap()].map(([key, value]) => `${key}:${String(value)}`);
    return `${this.getClassName()}:{${entries.join(',')}}`;
  }
}

class MarketplaceIdToCxTupleArgsBuilder {
  private obfuscatedMarketplaceId: string | undefined;

  withObfuscatedMarketplaceId(obfuscatedMarketplaceId: string | undefined): this {
    this.obfuscatedMarketplaceId = obfuscatedMarketplaceId;
    return this;
  }

  build(): MarketplaceIdToCxTupleArgs {
    return new MarketplaceIdToCxTupleArgs(this.obfuscatedMarketplaceId);
  }
}

export class MarketplaceIdToCxTupleArgs extends I18nArgs {
  static readonly CLASS_NAME = 'MarketplaceIdToCxTupleArgs';
  static readonly Builder = MarketplaceIdToCxTupleArgsBuilder;

  constructor(readonly obfuscatedMarketplaceId: string | undefined) {
    super();
  }

  getConfigType(): ConfigType {
    return ConfigType.MARKETPLACEID_TO_CX_TUPLE;
  }

  getArgsMap(): Map<string, string | undefined> {
    return new Map([['obfuscated_marketplace_id', this.obfuscatedMarketplaceId]]);
  }

  getClassName(): string {
    return MarketplaceIdToCxTupleArgs.CLASS_NAME;
  }
}

/** The six values of a price-format query. */
export interface PriceFormatArgsValues {
  locale?: string;
  currency?: string;
  cxFamily?: string;
  cxId?: string;
  cxProgram?: string;
  priceFormatType?: PriceFormatType;
}

/** The base of price-format records; its configuration type comes from the derived record. */
export abstract class PriceFormatArgs extends I18nArgs {
  readonly locale: string | undefined;
  readonly currency: string | undefined;
  readonly cxFamily: string | undefined;
  readonly cxId: string | undefined;
  readonly cxProgram: string | undefined;
  readonly priceFormatType: PriceFormatType | undefined;

  protected constructor(values: PriceFormatArgsValues) {
    super();
    this.locale = values.locale;
    this.currency = values.currency;
    this.cxFamily = values.cxFamily;
    this.cxId = values.cxId;
    this.cxProgram = values.cxProgram;
    this.priceFormatType = values.priceFormatType;
  }
}

/** Price-format arguments of the retail family, the only family supported. */
export class RetailPriceFormatArgs extends PriceFormatArgs {
  static readonly CLASS_NAME = 'RetailPriceFormatArgs';
  static readonly RETAIL_CX_FAMILY = 'retail';

  constructor(values: PriceFormatArgsValues) {
    super(values);
  }

  getConfigType(): ConfigType {
    return ConfigType.RETAIL_PRICE_FORMAT;
  }

  getArgsMap(): Map<string, string | undefined> {
    return new Map([
      ['locale', this.locale],
      ['currency', this.currency],
      ['cx_family', RetailPriceFormatArgs.RETAIL_CX_FAMILY],
      ['cx_id', this.cxId],
      ['cx_program', this.cxProgram],
      ['price_format_type', this.priceFormatType],
    ]);
  }

  getClassName(): string {
    return RetailPriceFormatArgs.CLASS_NAME;
  }
}

/** Collects price-format arguments; `build` gives the record of the family. */
export class PriceFormatArgsBuilder {
  static readonly EMPTY_CX_PROGRAM = '[]';

  private values: PriceFormatArgsValues = { cxProgram: PriceFormatArgsBuilder.EMPTY_CX_PROGRAM };

  withLocale(locale: string | undefined): this {
    this.values.locale = locale;
    return this;
  }

  withCurrency(currency: string | undefined): this {
    this.values.currency = currency;
    return this;
  }

  withCxId(cxId: string | undefined): this {
    this.values.cxId = cxId;
    return this;
  }

  withCxProgram(cxProgram: string | undefined): this {
    this.values.cxProgram = cxProgram;
    return this;
  }

  withCxFamily(cxFamily: string | undefined): this {
    this.values.cxFamily = cxFamily;
    return this;
  }

  withPriceFormatType(priceFormatType: PriceFormatType | undefined): this {
    this.values.priceFormatType = priceFormatType;
    return this;
  }

  fromPriceFormatArgs(args: PriceFormatArgs): this {
    return this.withCurrency(args.currency)
      .withLocale(args.locale)
      .withCxFamily(args.cxFamily)
      .withCxId(args.cxId)
      .withCxProgram(args.cxProgram)
      .withPriceFormatType(args.priceFormatType);
  }

  build(): PriceFormatArgs {
    const family = this.values.cxFamily;
    if (family === undefined || family === RetailPriceFormatArgs.RETAIL_CX_FAMILY) {
      return new RetailPriceFormatArgs({ ...this.values });
    }
    throw new Error(`CX family ${family} is currently not supported.`);
  }
}

class PointsFormatArgsBuilder {
  private locale: string | undefined;
  private programName: string | undefined;
  private style: PointsFormatStyle | undefined;

  withLocale(locale: string | undefined): this {
    this.locale = locale;
    return this;
  }

  withProgramName(programName: string | undefined): this {
    this.programName = programName;
    return this;
  }

  withStyle(style: PointsFormatStyle | undefined): this {
    this.style = style;
    return this;
  }

  build(): PointsFormatArgs {
    return new PointsFormatArgs(this.locale, this.programName, this.style);
  }
}

export class PointsFormatArgs extends I18nArgs {
  static readonly CLASS_NAME = 'PointsFormatArgs';
  static readonly Builder = PointsFormatArgsBuilder;

  constructor(
    readonly locale: string | undefined,
    readonly programName: string | undefined,
    readonly style: PointsFormatStyle | undefined,
  ) {
    super();
  }

  getConfigType(): ConfigType {
    return ConfigType.POINTS_FORMAT;
  }

  getArgsMap(): Map<string, string | undefined> {
    return new Map([
      ['locale', this.locale],
      ['program_name', this.programName],
      ['style', this.style],
    ]);
  }

  getClassName(): string {
    return PointsFormatArgs.CLASS_NAME;
  }
}

/** The CX tuple fields shared by the two tuple records. */
abstract class CxTupleArgs extends I18nArgs {
  constructor(
    readonly cxFamily: string | undefined,
    readonly cxId: string | undefined,
    readonly cxProgram: string | undefined,
  ) {
    super();
  }

  getArgsMap(): Map<string, string | undefined> {
    return new Map([
      ['cx_family', this.cxFamily],
      ['cx_id', this.cxId],
      ['cx_program', this.cxProgram],
    ]);
  }
}

abstract class CxTupleArgsBuilder<R> {
  protected cxFamily: string | undefined;
  protected cxId: string | undefined;
  protected cxProgram: string | undefined;

  withCxFamily(cxFamily: string | undefined): this {
    this.cxFamily = cxFamily;
    return this;
  }

  withCxId(cxId: string | undefined): this {
    this.cxId = cxId;
    return this;
  }

  withCxProgram(cxProgram: string | undefined): this {
    this.cxProgram = cxProgram;
    return this;
  }

  abstract build(): R;
}

class CXTupleToI18nDomainArgsBuilder extends CxTupleArgsBuilder<CXTupleToI18nDomainArgs> {
  static readonly EMPTY_CX_PROGRAM = '[]';

  constructor() {
    super();
    this.cxProgram = CXTupleToI18nDomainArgsBuilder.EMPTY_CX_PROGRAM;
  }

  build(): CXTupleToI18nDomainArgs {
    return new CXTupleToI18nDomainArgs(this.cxFamily, this.cxId, this.cxProgram);
  }
}

export class CXTupleToI18nDomainArgs extends CxTupleArgs {
  static readonly CLASS_NAME = 'CXTupleToI18nDomainArgs';
  static readonly Builder = CXTupleToI18nDomainArgsBuilder;

  getConfigType(): ConfigType {
    return ConfigType.CX_TUPLE_TO_I18N_DOMAIN;
  }

  getClassName(): string {
    return CXTupleToI18nDomainArgs.CLASS_NAME;
  }
}

class CXTupleToDefaultPreferencesArgsBuilder extends CxTupleArgsBuilder<CXTupleToDefaultPreferencesArgs> {
  build(): CXTupleToDefaultPreferencesArgs {
    return new CXTupleToDefaultPreferencesArgs(this.cxFamily, this.cxId, this.cxProgram);
  }
}

export class CXTupleToDefaultPreferencesArgs extends CxTupleArgs {
  static readonly CLASS_NAME = 'CXTupleToDefaultPreferencesArgs';
  static readonly Builder = CXTupleToDefaultPreferencesArgsBuilder;

  getConfigType(): ConfigType {
    return ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES;
  }

  getClassName(): string {
    return CXTupleToDefaultPreferencesArgs.CLASS_NAME;
  }
}
