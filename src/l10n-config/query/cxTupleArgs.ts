/*
 * Holds the argument records of the three CX tuple queries, together with the builders that make
 * them. A caller takes a record class's static `Builder`, sets values through the chained setters
 * and calls `build`, which passes them to the record's constructor. The record then gives its
 * values back as an ordered map under snake-case keys, and the inherited `toString` prints that
 * map. The two tuple queries share one record base and one builder base, differing in
 * configuration type, class name and the program a fresh builder starts with.
 */
import { ConfigType } from './configType';
import { ArgsBuilder, NamedArgs } from './i18nArgs';

/**
 * Declared above its record because the record's static `Builder` field reads this class while the
 * record is being defined. The record itself is first needed when `build` runs, so that reference
 * may point downwards.
 */
class MarketplaceIdToCxTupleArgsBuilder extends ArgsBuilder<
  { obfuscatedMarketplaceId: string },
  MarketplaceIdToCxTupleArgs
> {
  withObfuscatedMarketplaceId(obfuscatedMarketplaceId: string | undefined): this {
    return this.set('obfuscatedMarketplaceId', obfuscatedMarketplaceId);
  }

  build(): MarketplaceIdToCxTupleArgs {
    return new MarketplaceIdToCxTupleArgs(this.values.obfuscatedMarketplaceId);
  }
}

export class MarketplaceIdToCxTupleArgs extends NamedArgs {
  static readonly CLASS_NAME = 'MarketplaceIdToCxTupleArgs';
  static readonly Builder = MarketplaceIdToCxTupleArgsBuilder;

  constructor(readonly obfuscatedMarketplaceId: string | undefined) {
    super(ConfigType.MARKETPLACEID_TO_CX_TUPLE, MarketplaceIdToCxTupleArgs.CLASS_NAME);
  }

  getArgsMap(): Map<string, string | undefined> {
    return new Map([['obfuscated_marketplace_id', this.obfuscatedMarketplaceId]]);
  }
}

/** The CX tuple fields shared by the two tuple records. */
abstract class CxTupleArgs extends NamedArgs {
  protected constructor(
    configType: ConfigType,
    className: string,
    readonly cxFamily: string | undefined,
    readonly cxId: string | undefined,
    readonly cxProgram: string | undefined,
  ) {
    super(configType, className);
  }

  getArgsMap(): Map<string, string | undefined> {
    return new Map([
      ['cx_family', this.cxFamily],
      ['cx_id', this.cxId],
      ['cx_program', this.cxProgram],
    ]);
  }
}

interface CxTupleArgsValues {
  cxFamily: string;
  cxId: string;
  cxProgram: string;
}

/** The builder of a tuple record, made by `create` from the three values. */
class CxTupleArgsBuilder<R extends CxTupleArgs> extends ArgsBuilder<CxTupleArgsValues, R> {
  /**
   * The arguments are positional and all text, so the compiler would not notice two of them
   * swapped; the order must stay family, id, program in `build` and in both record constructors.
   */
  constructor(
    private readonly create: (family?: string, id?: string, program?: string) => R,
    initial: Partial<CxTupleArgsValues> = {},
  ) {
    super(initial);
  }

  withCxFamily(cxFamily: string | undefined): this {
    return this.set('cxFamily', cxFamily);
  }

  withCxId(cxId: string | undefined): this {
    return this.set('cxId', cxId);
  }

  withCxProgram(cxProgram: string | undefined): this {
    return this.set('cxProgram', cxProgram);
  }

  build(): R {
    const { cxFamily, cxId, cxProgram } = this.values;
    return this.create(cxFamily, cxId, cxProgram);
  }
}

class CXTupleToI18nDomainArgsBuilder extends CxTupleArgsBuilder<CXTupleToI18nDomainArgs> {
  static readonly EMPTY_CX_PROGRAM = '[]';

  constructor() {
    // The starting program "[]" belongs to the builder, not to the record: calling the record's
    // constructor without a program leaves it undefined. A builder given just the id "x" builds a
    // record that prints as `CXTupleToI18nDomainArgs:{cx_family:undefined,cx_id:x,cx_program:[]}`.
    // Calling `withCxProgram(undefined)` overwrites the "[]" with undefined.
    super((...values) => new CXTupleToI18nDomainArgs(...values), {
      cxProgram: CXTupleToI18nDomainArgsBuilder.EMPTY_CX_PROGRAM,
    });
  }
}

export class CXTupleToI18nDomainArgs extends CxTupleArgs {
  static readonly CLASS_NAME = 'CXTupleToI18nDomainArgs';
  static readonly Builder = CXTupleToI18nDomainArgsBuilder;

  constructor(cxFamily?: string, cxId?: string, cxProgram?: string) {
    const { CLASS_NAME } = CXTupleToI18nDomainArgs;
    super(ConfigType.CX_TUPLE_TO_I18N_DOMAIN, CLASS_NAME, cxFamily, cxId, cxProgram);
  }
}

/** Leaves the program absent unless it is set. */
class CXTupleToDefaultPreferencesArgsBuilder extends CxTupleArgsBuilder<CXTupleToDefaultPreferencesArgs> {
  constructor() {
    super((...values) => new CXTupleToDefaultPreferencesArgs(...values));
  }
}

export class CXTupleToDefaultPreferencesArgs extends CxTupleArgs {
  static readonly CLASS_NAME = 'CXTupleToDefaultPreferencesArgs';
  static readonly Builder = CXTupleToDefaultPreferencesArgsBuilder;

  constructor(cxFamily?: string, cxId?: string, cxProgram?: string) {
    const { CLASS_NAME } = CXTupleToDefaultPreferencesArgs;
    super(ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES, CLASS_NAME, cxFamily, cxId, cxProgram);
  }
}
