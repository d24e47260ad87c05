/*
 * Puts the shared mapping tables and the symbol overrides behind one getContent method, so that
 * code using a retriever depends on the kind of data and not on a particular table. The three
 * table retrievers hand out the same map object on each call, whereas the override retriever
 * builds a new lookup for the locale it was constructed with.
 */
import {
  CX_TUPLE_TO_DEFAULT_PREFERENCES_MAPPING,
  CX_TUPLE_TO_I18N_DOMAIN_MAPPINGS,
  MARKETPLACE_TO_CXTUPLE_MAPPINGS,
} from '../marketplace/mappingTables';
import { CustomSymbolOverrides } from './customSymbolOverrides';

/** Gives a resolver its data. */
export interface ResourceConfigRetriever<T> {
  getContent(): T;
}

/** A retriever of one shared mapping table. */
export type MapResourceConfigRetriever = ResourceConfigRetriever<ReadonlyMap<string, string>>;

export class CxTupleToDefaultPreferencesRetriever implements MapResourceConfigRetriever {
  /**
   * A reference to the imported table, not a copy. ReadonlyMap prevents writes at compile time
   * only, so a caller that casts it away would change the table for its other users too.
   */
  static readonly MAPPING = CX_TUPLE_TO_DEFAULT_PREFERENCES_MAPPING;

  getContent(): ReadonlyMap<string, string> {
    return CxTupleToDefaultPreferencesRetriever.MAPPING;
  }
}

export class CxTupleToI18nDomainRetriever implements MapResourceConfigRetriever {
  static readonly MAPPING = CX_TUPLE_TO_I18N_DOMAIN_MAPPINGS;

  getContent(): ReadonlyMap<string, string> {
    return CxTupleToI18nDomainRetriever.MAPPING;
  }
}

export class MarketplaceToCxTupleRetriever implements MapResourceConfigRetriever {
  static readonly MAPPING = MARKETPLACE_TO_CXTUPLE_MAPPINGS;

  getContent(): ReadonlyMap<string, string> {
    return MarketplaceToCxTupleRetriever.MAPPING;
  }
}

/** A new override lookup for its locale on every call. */
export class CustomSymbolOverridesRetriever implements ResourceConfigRetriever<CustomSymbolOverrides> {
  constructor(private readonly locale: string) {}

  getContent(): CustomSymbolOverrides {
    return new CustomSymbolOverrides(this.locale);
  }
}
