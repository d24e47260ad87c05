/** A configuration type; at most one level of parent. Compared by identity. */
export class ConfigType {
  static readonly MARKETPLACEID_TO_CX_TUPLE: ConfigType = new ConfigType(
    'MARKETPLACEID_TO_CX_TUPLE',
  );
  static readonly PRICE_FORMAT: ConfigType = new ConfigType('PRICE_FORMAT');
  /**
   * Has to stand below PRICE_FORMAT: static fields are initialised from top to bottom, so in an
   * earlier place the parent would be undefined and retail records would no longer match price
   * format names.
   */
  static readonly RETAIL_PRICE_FORMAT: ConfigType = new ConfigType(
    'RETAIL_PRICE_FORMAT',
    ConfigType.PRICE_FORMAT,
  );
  static readonly POINTS_FORMAT: ConfigType = new ConfigType('POINTS_FORMAT');
  static readonly CX_TUPLE_TO_I18N_DOMAIN: ConfigType = new ConfigType('CX_TUPLE_TO_I18N_DOMAIN');
  static readonly CX_TUPLE_TO_DEFAULT_PREFERENCES: ConfigType = new ConfigType(
    'CX_TUPLE_TO_DEFAULT_PREFERENCES',
  );

  /**
   * Private, so the static fields above are the whole set of types and comparing by identity is
   * enough.
   */
  private constructor(
    readonly name: string,
    private readonly parentType?: ConfigType,
  ) {}

  /**
   * Undefined for a type without a parent. Validation goes up one step, so a grandchild would not
   * match.
   */
  get parent(): ConfigType | undefined {
    return this.parentType;
  }

  toString(): string {
    return this.name;
  }
}

/** The kind of value a name or output carries; descriptive only. */
export class DataType {
  /**
   * These four hold equal contents and can be told apart by identity alone; there is no text to
   * print.
   */
  static readonly STRING: DataType = new DataType(true);
  static readonly INT: DataType = new DataType(true);
  static readonly BOOLEAN: DataType = new DataType(true);
  static readonly ENUM: DataType = new DataType(true);
  static readonly CONFIGURATION_DATA: DataType = new DataType(false);

  private constructor(readonly isPrimitive: boolean) {}
}
