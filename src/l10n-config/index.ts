export * from './query';
export { ResourceBundleI18nConfigurationProvider } from './provider';
export { Marketplace } from './marketplace/marketplace';
export { MARKETPLACE_TABLE, type MarketplaceRow } from './marketplace/marketplaceTable';
export {
  CX_TUPLE_TO_DEFAULT_PREFERENCES_MAPPING,
  CX_TUPLE_TO_I18N_DOMAIN_MAPPINGS,
  MARKETPLACE_TO_CXTUPLE_MAPPINGS,
} from './marketplace/mappingTables';
export {
  DefaultPreferencesResolver,
  MarketplaceCxTupleResolver,
} from './marketplace/marketplaceResolvers';
