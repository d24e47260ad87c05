/*
 * Holds the answer to a query and reads its values back in the wanted type. The builder collects
 * entries in a map, wraps the map in a ConfigurationData and wraps that in an I18nConfiguration;
 * no step copies the map, so all of them share it. ConfigurationData reads by output key, while
 * I18nConfiguration has getters without a key, which work for an answer that had at most one entry
 * when it was constructed. Absent values are read as null.
 */
import type { QueryOutput } from './configNames';
import { enumMemberOf, type TextEnumeration } from './enumerations';
import { isNullOrUndefined } from './isNullOrUndefined';

/** One value of an answer: a text, a flag, an enumeration's text, or absent. */
export type ConfigurationValue = string | number | boolean | null | undefined;

/** The values of one answer, keyed by output constants (by identity) in insertion order. */
export class ConfigurationData {
  readonly map: Map<QueryOutput, ConfigurationValue>;

  /** Takes the given map over without copying it. */
  constructor(map?: Map<QueryOutput, ConfigurationValue>) {
    this.map = map ?? new Map();
  }

  getStringValue(output: QueryOutput): string | null {
    const value = this.map.get(output);
    // Other kinds are converted to text, so a stored false reads as 'false' and 12.5 as '12.5'.
    return isNullOrUndefined(value) ? null : String(value);
  }

  getNumberValue(output: QueryOutput): number | null {
    const value = this.map.get(output);
    if (isNullOrUndefined(value)) return null;
    const text = String(value).trim();
    // Number('') is 0, so a blank text is made NaN by hand and refused below. '12.5' gives 12.5,
    // while 'kr' and a stored true throw.
    const number = text === '' ? Number.NaN : Number(text);
    if (Number.isNaN(number)) {
      throw new Error(`The value of ${output.toString()} cannot be converted to a number`);
    }
    return number;
  }

  getBooleanValue(output: QueryOutput): boolean | null {
    const value = this.map.get(output);
    // Letter case is ignored and other texts are false rather than an error: 'TRUE' gives true,
    // 'yes' and '1' give false.
    return isNullOrUndefined(value) ? null : String(value).toLowerCase() === 'true';
  }

  getEnumValue<E extends TextEnumeration>(enumeration: E, output: QueryOutput): E[keyof E] | null {
    const value = this.map.get(output);
    if (isNullOrUndefined(value)) return null;
    // A value that matches no member gives null, just as an absent one does.
    return enumMemberOf(enumeration, value) ?? null;
  }

  isPrimitiveData(): boolean {
    // Counts entries, not present values: no entry or one is primitive, two are not, even if both
    // hold undefined.
    return this.map.size <= 1;
  }

  getPrimitiveDataConfigName(): QueryOutput | null {
    // Null stands for no entry as well as for several.
    return this.map.size === 1 ? [...this.map.keys()][0] : null;
  }

  isEmpty(): boolean {
    // Also true for a map without entries, because every holds when there is nothing to check.
    return [...this.map.values()].every(isNullOrUndefined);
  }

  /** Copies the other's entries into this one, the other's value winning; gives this one. */
  merge(other: ConfigurationData): this {
    // An absent value wins too: merging undefined over 'kr' leaves undefined. A key already here
    // keeps its place, and a new one goes to the end.
    for (const [output, value] of other.map) this.map.set(output, value);
    return this;
  }

  toString(): string {
    const entries = [...this.map].map(([output, value]) => `${output.toString()}:${String(value)}`);
    return `{${entries.join(',')}}`;
  }
}

class I18nConfigurationBuilder {
  private readonly map = new Map<QueryOutput, ConfigurationValue>();

  addConfiguration(output: QueryOutput, value: ConfigurationValue): this {
    this.map.set(output, value);
    return this;
  }

  build(): I18nConfiguration {
    // The builder's map is handed over as it is, so an entry added after build would also appear
    // in the finished configuration; add everything first.
    return new I18nConfiguration(new ConfigurationData(this.map));
  }
}

/** The answer to one configuration query. */
export class I18nConfiguration {
  static readonly Builder = I18nConfigurationBuilder;

  /** Noted once: later changes of the data do not change it. */
  private readonly primitive: boolean;

  constructor(readonly configData: ConfigurationData) {
    this.primitive = configData.isPrimitiveData();
  }

  /** A configuration with no entries. */
  static empty(): I18nConfiguration {
    return new I18nConfigurationBuilder().build();
  }

  isPrimitive(): boolean {
    return this.primitive;
  }

  getStringValue(): string | null {
    this.validatePrimitiveResult('getStringValue');
    // Looked up at each call, because the data may have changed: after a merge has added a second
    // entry the noted flag still lets the call through, but there is no single key and the result
    // is null.
    const key = this.configData.getPrimitiveDataConfigName();
    return key === null ? null : this.configData.getStringValue(key);
  }

  getNumberValue(): number | null {
    this.validatePrimitiveResult('getNumberValue');
    const key = this.configData.getPrimitiveDataConfigName();
    return key === null ? null : this.configData.getNumberValue(key);
  }

  getBooleanValue(): boolean | null {
    this.validatePrimitiveResult('getBooleanValue');
    const key = this.configData.getPrimitiveDataConfigName();
    return key === null ? null : this.configData.getBooleanValue(key);
  }

  getEnumValue<E extends TextEnumeration>(enumeration: E): E[keyof E] | null {
    this.validatePrimitiveResult('getEnumValue');
    const key = this.configData.getPrimitiveDataConfigName();
    return key === null ? null : this.configData.getEnumValue(enumeration, key);
  }

  validatePrimitiveResult(methodName: string): void {
    if (this.primitive) return;
    throw new Error(
      `Method ${methodName} cannot be called on a configuration of type object.\n` +
        `${' '.repeat(16)}Call getConfigData().${methodName}(configName) instead.`,
    );
  }

  isEmpty(): boolean {
    return this.configData.isEmpty();
  }

  toString(): string {
    return `I18nConfiguration: ${this.configData.toString()}`;
  }
}
