/*
 * Maps the configuration type of a record to a fresh resolver. The table resolvers take no
 * arguments, since they read the record when they resolve, while the price-format resolver needs
 * it at once for its locale.
 */
import { ConfigType } from '../query/configType';
import type { I18nArgs } from '../query/i18nArgs';
import type { QueryResolver } from '../query/queryResolver';
import {
  CxTupleToDefaultPreferencesQueryResolver,
  CxTupleToI18nDomainQueryResolver,
  MarketplaceToCxTupleQueryResolver,
} from './mapQueryResolvers';
import { PriceFormatResourceBundleQueryResolver } from './priceFormatQueryResolver';

/** Makes a new resolver for every query, chosen by the record's configuration type. */
export class QueryResolverFactory {
  static getResolver(args: I18nArgs): QueryResolver {
    const type = args.getConfigType();
    switch (type) {
      case ConfigType.RETAIL_PRICE_FORMAT:
        return PriceFormatResourceBundleQueryResolver.create(args);
      case ConfigType.MARKETPLACEID_TO_CX_TUPLE:
        return new MarketplaceToCxTupleQueryResolver();
      case ConfigType.CX_TUPLE_TO_I18N_DOMAIN:
        return new CxTupleToI18nDomainQueryResolver();
      case ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES:
        return new CxTupleToDefaultPreferencesQueryResolver();
      // The parent type PRICE_FORMAT has no case, so a record must carry RETAIL_PRICE_FORMAT to
      // get the price resolver.
      default:
        throw new Error(`No resolver has been registered for config type ${type.toString()}`);
    }
  }
}
