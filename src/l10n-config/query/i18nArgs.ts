import type { ConfigType } from './configType';

/**
 * The base of argument records: for whom a query asks. The records of each family sit beside
 * it: `priceFormatArgs.ts`, `pointsFormatArgs.ts` and `cxTupleArgs.ts`.
 */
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

/** A record whose configuration type and class name are fixed by its class. */
export abstract class NamedArgs extends I18nArgs {
  protected constructor(
    private readonly configType: ConfigType,
    private readonly className: string,
  ) {
    super();
  }

  getConfigType(): ConfigType {
    return this.configType;
  }

  getClassName(): string {
    return this.className;
  }
}

/** The base of the builders: each setter stores one value and returns the builder. */
export abstract class ArgsBuilder<V, R> {
  protected values: Partial<V>;

  constructor(initial: Partial<V> = {}) {
    this.values = { ...initial };
  }

  protected set<K extends keyof V>(key: K, value: V[K] | undefined): this {
    this.values[key] = value;
    return this;
  }

  abstract build(): R;
}
