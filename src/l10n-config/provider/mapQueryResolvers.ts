/*
 * Answers questions about marketplaces and cx tuples by looking up one text key in a mapping
 * table. A concrete resolver gives the shared base three things: the retriever that holds the
 * table, the map from an asked name to the output that carries the answer, and the key built from
 * the record. The base constructor makes the retriever; resolve then validates, picks the output,
 * builds the key and wraps the text found in an I18nConfiguration. A failure to make the retriever
 * is logged instead of thrown, so it surfaces when the table is first read.
 */
import { configLogger } from '../query/configLogger';
import {
  CXTupleToDefaultPreferences,
  CXTupleToDefaultPreferencesResult,
  CXTupleToI18nDomain,
  CXTupleToI18nDomainResult,
  MarketplaceIdToCxTuple,
  MarketplaceIdToCxTupleResult,
  type ConfigName,
  type QueryOutput,
} from '../query/configNames';
import { ConfigType } from '../query/configType';
import { I18nConfiguration } from '../query/configurationData';
import type {
  CXTupleToDefaultPreferencesArgs,
  CXTupleToI18nDomainArgs,
  MarketplaceIdToCxTupleArgs,
} from '../query/cxTupleArgs';
import { type I18nArgs } from '../query/i18nArgs';
import { QueryResolver } from '../query/queryResolver';
import { CX_TUPLE_SEPARATOR, MAP_ATTRIBUTE_KEY_SEPARATOR } from '../marketplace/mappingTables';
import {
  CxTupleToDefaultPreferencesRetriever,
  CxTupleToI18nDomainRetriever,
  MarketplaceToCxTupleRetriever,
  type MapResourceConfigRetriever,
} from './retrievers';

/** The error of a name that the resolver's family does not define. */
export function undefinedAttributeError(name: ConfigName): Error {
  // The error is returned, not thrown, so the caller's own throw ends its branch; the price-format
  // resolver uses it the same way.
  return new Error(
    `Attribute name ${name.toString()} is not defined for feature ${name.getConfigType().toString()}`,
  );
}

/** A resolver over one mapping table: each name is answered by the output of its text. */
export abstract class MapQueryResolver extends QueryResolver {
  static readonly MAP_ATTRIBUTE_KEY_SEPARATOR = MAP_ATTRIBUTE_KEY_SEPARATOR;

  /**
   * Stays undefined when the retriever could not be made, which is the state getResource checks
   * for.
   */
  private retriever: MapResourceConfigRetriever | undefined;

  protected constructor() {
    super();
    this.initialize();
  }

  /**
   * Runs inside the base constructor, before a subclass's own instance fields have values, so an
   * implementation must not read such fields; statics are ready by then.
   */
  protected abstract createMapResourceConfigRetriever(): MapResourceConfigRetriever;

  /** The outputs that answer the family's names. */
  protected abstract outputsByName(): ReadonlyMap<ConfigName, QueryOutput>;

  /** The table key of a name for the record. */
  protected abstract keyOf(name: ConfigName, args: I18nArgs): string;

  /**
   * May be called again: after a success it skips the creation, after a failure it tries once
   * more.
   */
  initialize(): boolean {
    if (!this.isInitialized()) {
      try {
        this.retriever = this.createMapResourceConfigRetriever();
        // Set after the assignment, so a creation that throws leaves the resolver uninitialized.
        this.setInitializedState(true);
      } catch {
        // The error ends here and the constructor still yields an object, whose later lookups
        // throw in getResource.
        configLogger.error(`Failed to initialize query resolver ${this.getClassName()}`);
      }
    }
    return this.isInitialized();
  }

  /**
   * Runs validate before any lookup; a direct call of doResolve skips that check.
   */
  resolve(name: ConfigName, args: I18nArgs): I18nConfiguration {
    this.validate(name, args);
    return this.doResolve(name, args);
  }

  doResolve(name: ConfigName, args: I18nArgs): I18nConfiguration {
    // A Map compares object keys by identity, so the name must be the shared constant itself, not
    // an equal-looking copy.
    const output = this.outputsByName().get(name);
    if (!output) throw undefinedAttributeError(name);
    // A key that the table lacks gives undefined, which is still added under the output, so "no
    // entry" is an answer and not an error.
    return new I18nConfiguration.Builder()
      .addConfiguration(output, this.getResource(this.keyOf(name, args)))
      .build();
  }

  getResource(key: string): string | undefined {
    if (!this.retriever) {
      throw new Error(`Query resolver ${this.getClassName()} is not initialized`);
    }
    return this.retriever.getContent().get(key);
  }
}

/**
 * Joins family, id and name into the table key without changing case, so VELMORA.CA does not find
 * the entry of velmora.ca. The cast checks nothing at run time, and String turns a missing part
 * into the text "undefined", so an incomplete record gives a key and not an exception.
 */
const tupleKey = (args: I18nArgs, name: ConfigName) => {
  const { cxFamily, cxId } = args as CXTupleToI18nDomainArgs | CXTupleToDefaultPreferencesArgs;
  return `${String(cxFamily)}${CX_TUPLE_SEPARATOR}${String(cxId)}${MAP_ATTRIBUTE_KEY_SEPARATOR}${name.toString()}`;
};

/**
 * Each tuple can have two entries, told apart by the name at the end of the key: velmorapay with
 * pay.velmora.com and DEFAULT_CURRENCY gives USD.
 */
export class CxTupleToDefaultPreferencesQueryResolver extends MapQueryResolver {
  static readonly CLASS_NAME = 'CxTupleToDefaultPreferencesQueryResolver';
  static readonly CONFIG_TYPE = ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES;
  static readonly CX_TUPLE_SEPARATOR = CX_TUPLE_SEPARATOR;
  private static readonly OUTPUTS: ReadonlyMap<ConfigName, QueryOutput> = new Map([
    [
      CXTupleToDefaultPreferences.DEFAULT_CURRENCY,
      CXTupleToDefaultPreferencesResult.DEFAULT_CURRENCY,
    ],
    [
      CXTupleToDefaultPreferences.DEFAULT_LANGUAGE,
      CXTupleToDefaultPreferencesResult.DEFAULT_LANGUAGE,
    ],
  ]);

  constructor() {
    super();
  }

  getClassName(): string {
    return CxTupleToDefaultPreferencesQueryResolver.CLASS_NAME;
  }

  getTargetConfigType(): ConfigType {
    return CxTupleToDefaultPreferencesQueryResolver.CONFIG_TYPE;
  }

  getValidationErrorMessage(): string {
    return `CXTuple to default preferences configs can only be resolved for configType ${CxTupleToDefaultPreferencesQueryResolver.CONFIG_TYPE.toString()}`;
  }

  protected createMapResourceConfigRetriever(): MapResourceConfigRetriever {
    return new CxTupleToDefaultPreferencesRetriever();
  }

  protected outputsByName(): ReadonlyMap<ConfigName, QueryOutput> {
    return CxTupleToDefaultPreferencesQueryResolver.OUTPUTS;
  }

  protected keyOf(name: ConfigName, args: I18nArgs): string {
    return tupleKey(args, name);
  }
}

/**
 * Has one name, so one entry per tuple: retail with velmora.ca gives retail-ca. A tuple may have
 * default preferences and still no domain here.
 */
export class CxTupleToI18nDomainQueryResolver extends MapQueryResolver {
  static readonly CLASS_NAME = 'CxTupleToI18nDomainQueryResolver';
  static readonly CONFIG_TYPE = ConfigType.CX_TUPLE_TO_I18N_DOMAIN;
  static readonly CX_TUPLE_SEPARATOR = CX_TUPLE_SEPARATOR;
  private static readonly OUTPUTS: ReadonlyMap<ConfigName, QueryOutput> = new Map([
    [CXTupleToI18nDomain.I18N_DOMAIN, CXTupleToI18nDomainResult.I18N_DOMAIN],
  ]);

  constructor() {
    super();
  }

  getClassName(): string {
    return CxTupleToI18nDomainQueryResolver.CLASS_NAME;
  }

  getTargetConfigType(): ConfigType {
    return CxTupleToI18nDomainQueryResolver.CONFIG_TYPE;
  }

  getValidationErrorMessage(): string {
    return `CXTuple to I18nDomain configs can only be resolved for configType ${CxTupleToI18nDomainQueryResolver.CONFIG_TYPE.toString()}`;
  }

  protected createMapResourceConfigRetriever(): MapResourceConfigRetriever {
    return new CxTupleToI18nDomainRetriever();
  }

  protected outputsByName(): ReadonlyMap<ConfigName, QueryOutput> {
    return CxTupleToI18nDomainQueryResolver.OUTPUTS;
  }

  protected keyOf(name: ConfigName, args: I18nArgs): string {
    return tupleKey(args, name);
  }
}

/**
 * A marketplace's id and family are separate entries, so reading the whole tuple takes two
 * queries.
 */
export class MarketplaceToCxTupleQueryResolver extends MapQueryResolver {
  static readonly CLASS_NAME = 'MarketplaceToCxTupleQueryResolver';
  static readonly CONFIG_TYPE = ConfigType.MARKETPLACEID_TO_CX_TUPLE;
  private static readonly OUTPUTS: ReadonlyMap<ConfigName, QueryOutput> = new Map([
    [MarketplaceIdToCxTuple.CX_ID, MarketplaceIdToCxTupleResult.CX_ID],
    [MarketplaceIdToCxTuple.CX_FAMILY, MarketplaceIdToCxTupleResult.CX_FAMILY],
  ]);

  constructor() {
    super();
  }

  getClassName(): string {
    return MarketplaceToCxTupleQueryResolver.CLASS_NAME;
  }

  getTargetConfigType(): ConfigType {
    return MarketplaceToCxTupleQueryResolver.CONFIG_TYPE;
  }

  getValidationErrorMessage(): string {
    return `Marketplace to CXTuple configs can only be resolved for configType ${MarketplaceToCxTupleQueryResolver.CONFIG_TYPE.toString()}`;
  }

  protected createMapResourceConfigRetriever(): MapResourceConfigRetriever {
    return new MarketplaceToCxTupleRetriever();
  }

  protected outputsByName(): ReadonlyMap<ConfigName, QueryOutput> {
    return MarketplaceToCxTupleQueryResolver.OUTPUTS;
  }

  protected keyOf(name: ConfigName, args: I18nArgs): string {
    // As with the tuple keys, a missing id becomes the text "undefined" in the key.
    const { obfuscatedMarketplaceId } = args as MarketplaceIdToCxTupleArgs;
    return `${String(obfuscatedMarketplaceId)}${MAP_ATTRIBUTE_KEY_SEPARATOR}${name.toString()}`;
  }
}
