/*
 * Builds and holds the arguments of a price-format query. The builder collects values one at a
 * time or copies them from an existing record, and `build` uses the CX family to decide whether a
 * record can be made. The abstract base stores the six values, while the retail record supplies
 * the configuration type and the argument map.
 */
import { ConfigType } from './configType';
import { ArgsBuilder, NamedArgs } from './i18nArgs';
import type { PriceFormatType } from './enumerations';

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
export abstract class PriceFormatArgs extends NamedArgs {
  readonly locale: string | undefined;
  readonly currency: string | undefined;
  readonly cxFamily: string | undefined;
  readonly cxId: string | undefined;
  readonly cxProgram: string | undefined;
  readonly priceFormatType: PriceFormatType | undefined;

  protected constructor(configType: ConfigType, className: string, values: PriceFormatArgsValues) {
    super(configType, className);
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
    super(ConfigType.RETAIL_PRICE_FORMAT, RetailPriceFormatArgs.CLASS_NAME, values);
  }

  /** Carries the family "retail" even when the record was built without one. */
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
}

/** Collects price-format arguments; `build` gives the record of the family. */
export class PriceFormatArgsBuilder extends ArgsBuilder<PriceFormatArgsValues, PriceFormatArgs> {
  static readonly EMPTY_CX_PROGRAM = '[]';

  constructor() {
    // A fresh builder already holds the program "[]", so a query that never mentions a program
    // carries that text instead of undefined.
    super({ cxProgram: PriceFormatArgsBuilder.EMPTY_CX_PROGRAM });
  }

  withLocale(locale: string | undefined): this {
    return this.set('locale', locale);
  }

  withCurrency(currency: string | undefined): this {
    return this.set('currency', currency);
  }

  withCxId(cxId: string | undefined): this {
    return this.set('cxId', cxId);
  }

  withCxProgram(cxProgram: string | undefined): this {
    return this.set('cxProgram', cxProgram);
  }

  withCxFamily(cxFamily: string | undefined): this {
    return this.set('cxFamily', cxFamily);
  }

  withPriceFormatType(priceFormatType: PriceFormatType | undefined): this {
    return this.set('priceFormatType', priceFormatType);
  }

  /**
   * Copies all six values, absent ones included, so it replaces whatever the builder held before.
   * A record whose program is undefined also wipes the initial "[]". Setters meant to change the
   * copy must be called after this one.
   */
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
    // An unset family counts as retail: the record keeps `cxFamily` undefined, yet its map says
    // "retail". Any other text is refused, and so is the empty text, because the test is for
    // undefined and not for emptiness.
    if (family === undefined || family === RetailPriceFormatArgs.RETAIL_CX_FAMILY) {
      // The spread hands over a snapshot, so the builder can go on being changed and built again
      // without touching this record.
      return new RetailPriceFormatArgs({ ...this.values });
    }
    throw new Error(`CX family ${family} is currently not supported.`);
  }
}
