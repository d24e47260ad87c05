/*
 * Defines the constants with which a query is asked and its answer is read. A ConfigName subclass
 * names the question and ties it to a ConfigType, which the provider base compares with the type
 * of the argument record before resolving. A QueryOutput subclass supplies the keys under which
 * the values are stored in ConfigurationData. The two hierarchies share texts such as
 * 'symbol_prefix' but no objects, and since map lookups go by identity, a name used as a key finds
 * nothing.
 */
import { ConfigType, DataType } from './configType';

/** What a query asks; each family fixes its configuration type. Compared by identity. */
export abstract class ConfigName {
  /**
   * Protected and inherited by the families, so constants are made in a family's own static fields
   * and not by outside callers. A second object with the same text would not be equal to the
   * first.
   */
  protected constructor(
    readonly name: string,
    readonly returnType: DataType,
  ) {}

  /**
   * Decides which argument records the name accepts: the record's type must be this one or have it
   * as its parent.
   */
  abstract getConfigType(): ConfigType;

  getReturnType(): DataType {
    return this.returnType;
  }

  toString(): string {
    return this.name;
  }
}

/** The key of one entry of an answer; never equal to a configuration name of the same text. */
export abstract class QueryOutput {
  /**
   * The text serves printed forms and error messages; a lookup in the answer's map uses the object
   * itself.
   */
  protected constructor(
    readonly name: string,
    readonly returnType: DataType,
  ) {}

  getReturnType(): DataType {
    return this.returnType;
  }

  toString(): string {
    return this.name;
  }
}

export class MarketplaceIdToCxTuple extends ConfigName {
  static readonly CX_ID: MarketplaceIdToCxTuple = new MarketplaceIdToCxTuple(
    'cx_id',
    DataType.STRING,
  );
  static readonly CX_FAMILY: MarketplaceIdToCxTuple = new MarketplaceIdToCxTuple(
    'cx_family',
    DataType.STRING,
  );

  getConfigType(): ConfigType {
    return ConfigType.MARKETPLACEID_TO_CX_TUPLE;
  }
}

export class PriceFormat extends ConfigName {
  /**
   * Declared with the one kind that is not primitive. An answer of several entries has to be read
   * through configData, because the one-value getters of I18nConfiguration throw for it.
   */
  static readonly CURRENCY_FORMAT: PriceFormat = new PriceFormat(
    'currency_format',
    DataType.CONFIGURATION_DATA,
  );
  static readonly SYMBOL_PREFIX: PriceFormat = new PriceFormat('symbol_prefix', DataType.STRING);
  static readonly CURRENCY_SYMBOL_POSITION: PriceFormat = new PriceFormat(
    'currency_symbol_position',
    DataType.ENUM,
  );
  static readonly TRAILING_ZERO_DISPLAY: PriceFormat = new PriceFormat(
    'trailing_zero_display',
    DataType.ENUM,
  );

  /**
   * Gives the parent type, so that a record of type RETAIL_PRICE_FORMAT passes validation as well.
   * If the child type were returned here, a record of the plain parent type would be refused,
   * since validation looks for a parent on the record's side only.
   */
  getConfigType(): ConfigType {
    return ConfigType.PRICE_FORMAT;
  }
}

export class PointsFormat extends ConfigName {
  static readonly PATTERN: PointsFormat = new PointsFormat('pattern', DataType.STRING);

  getConfigType(): ConfigType {
    return ConfigType.POINTS_FORMAT;
  }
}

export class CXTupleToI18nDomain extends ConfigName {
  static readonly I18N_DOMAIN: CXTupleToI18nDomain = new CXTupleToI18nDomain(
    'i18n_domain',
    DataType.STRING,
  );

  getConfigType(): ConfigType {
    return ConfigType.CX_TUPLE_TO_I18N_DOMAIN;
  }
}

export class CXTupleToDefaultPreferences extends ConfigName {
  static readonly DEFAULT_CURRENCY: CXTupleToDefaultPreferences = new CXTupleToDefaultPreferences(
    'default_currency',
    DataType.STRING,
  );
  static readonly DEFAULT_LANGUAGE: CXTupleToDefaultPreferences = new CXTupleToDefaultPreferences(
    'default_language',
    DataType.STRING,
  );

  getConfigType(): ConfigType {
    return ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES;
  }
}

export class MarketplaceIdToCxTupleResult extends QueryOutput {
  static readonly CX_ID: MarketplaceIdToCxTupleResult = new MarketplaceIdToCxTupleResult(
    'cx_id',
    DataType.STRING,
  );
  static readonly CX_FAMILY: MarketplaceIdToCxTupleResult = new MarketplaceIdToCxTupleResult(
    'cx_family',
    DataType.STRING,
  );
}

export class PriceFormatResult extends QueryOutput {
  static readonly SYMBOL: PriceFormatResult = new PriceFormatResult('symbol', DataType.STRING);
  static readonly INSERT_SPACE_IN_PATTERN: PriceFormatResult = new PriceFormatResult(
    'insert_space_in_pattern',
    DataType.BOOLEAN,
  );
  static readonly FORMAT_PATTERN: PriceFormatResult = new PriceFormatResult(
    'format_pattern',
    DataType.STRING,
  );
  /**
   * Has the same text as PriceFormat.SYMBOL_PREFIX but is another object, so a value stored under
   * this key has to be read with this key.
   */
  static readonly SYMBOL_PREFIX: PriceFormatResult = new PriceFormatResult(
    'symbol_prefix',
    DataType.STRING,
  );
  static readonly CURRENCY_SYMBOL_POSITION: PriceFormatResult = new PriceFormatResult(
    'currency_symbol_position',
    DataType.ENUM,
  );
  static readonly TRAILING_ZERO_DISPLAY: PriceFormatResult = new PriceFormatResult(
    'trailing_zero_display',
    DataType.ENUM,
  );
}

export class PointsFormatResult extends QueryOutput {
  static readonly PATTERN: PointsFormatResult = new PointsFormatResult('pattern', DataType.STRING);
}

export class CXTupleToI18nDomainResult extends QueryOutput {
  static readonly I18N_DOMAIN: CXTupleToI18nDomainResult = new CXTupleToI18nDomainResult(
    'i18n_domain',
    DataType.STRING,
  );
}

export class CXTupleToDefaultPreferencesResult extends QueryOutput {
  static readonly DEFAULT_CURRENCY: CXTupleToDefaultPreferencesResult =
    new CXTupleToDefaultPreferencesResult('default_currency', DataType.STRING);
  static readonly DEFAULT_LANGUAGE: CXTupleToDefaultPreferencesResult =
    new CXTupleToDefaultPreferencesResult('default_language', DataType.STRING);
}
