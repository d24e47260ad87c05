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
export {
  NUMBER_FORMAT_CACHE_SIZE_SETTING,
  PriceFormatter,
  numberFormatCacheLimit,
} from './price/priceFormatter';
export { PriceFormatterBuilder } from './price/priceFormatterBuilder';
export { IntlPriceFormat, toPriceFormatType } from './price/intlPriceFormat';
export { intlPriceFormatFactory, registerIntlPriceFormat } from './price/registerIntlPriceFormat';
export { registerIntlPriceFormatOnDemand } from './price/registerIntlPriceFormatOnDemand';
export type {
  FieldOrder,
  FormattedPrice,
  Price,
  PriceDisplayFields,
  PriceFormatInfo,
} from './price/priceTypes';
