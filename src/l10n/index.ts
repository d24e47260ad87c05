export {
  AttributeKey,
  AttributeKeys,
  KEY_REGISTRY,
  MARKETPLACE_KEY_NAME,
} from './context/attributeKey';
export {
  LocalizationContext,
  type LocalizationContextLike,
  type LocalizationContextValues,
} from './context/localizationContext';
export { LocalizationContextBuilder } from './context/localizationContextBuilder';
export {
  AttributeMapLocalizationContext,
  AttributeProviderContextProvider,
  FunctionLocalizationContextProvider,
  SingleAttributeProvider,
  type AttributeProvider,
  type LocalizationContextProvider,
} from './context/contextProviders';
export {
  DATE_TIME_OPTIONS,
  DEFAULT_I18N_DOMAIN,
  DEFAULT_LOCALE,
  DEFAULT_TIME_ZONE,
} from './context/runtimeDefaults';

export { CXProgram, CXProgramName } from './cx/cxProgram';
export { CX_TUPLE_DELIMITER, CXTuple } from './cx/cxTuple';
export {
  DefaultMarketplaceProvider,
  EmptyMarketplace,
  MarketplaceBase,
  MarketplaceProviderRegistry,
  processEnvironment,
  type MarketplaceProvider,
} from './cx/marketplace';

export { bundleLogger } from './bundles/bundleLogger';
export {
  BundleLoaderConstants,
  MESSAGE_BUNDLE_CACHE_SIZE,
  RESOURCE_CACHE_SIZE,
  RETRY_LIMIT,
} from './bundles/bundleLoaderConstants';
export { BundleLoader } from './bundles/bundleLoader';
export { bundleRequestCacheKey, type BundleRequest } from './bundles/bundleRequest';
export {
  FallbackChainGenerator,
  createLocaleFallbackChain,
  getFallbackChain,
  getVariantFallbackChain,
} from './bundles/fallbackChainGenerator';
export { fallbackItemCacheKey, type FallbackItem } from './bundles/fallbackItem';
export { LoadingCache, type LoadingCacheOptions } from './bundles/loadingCache';
export { LruMap } from './bundles/lruMap';
export { measureDuration } from './bundles/measureDuration';
export { LoadedMessageBundle, type MessageBundle } from './bundles/messageBundle';
export {
  MessageBundleManager,
  createMessageBundleManager,
  type MessageBundleManagerOptions,
} from './bundles/messageBundleManager';
export { ResourcePackError } from './bundles/resourcePackError';
export {
  ResourceReader,
  createResourceReader,
  resolveEndpointFile,
  type PackageManifest,
  type ResolveBundleUrl,
  type ResolveResourcePack,
} from './bundles/resourceReader';

export { DEFAULT_FORMATS } from './format/defaultFormats';
export { DEFAULT_FORMATTERS } from './format/defaultFormatters';
export {
  FormatError,
  FormatErrorCode,
  InvalidValueError,
  InvalidValueTypeError,
  MissingValueError,
} from './format/formatErrors';
export {
  formatToParts,
  formatToValues,
  isLocalizationContext,
  mergeLiteralParts,
} from './format/formatToParts';
export {
  PartType,
  type ElementFactory,
  type Formats,
  type Formatters,
  type FormatValues,
  type LocalesOrContext,
  type MessagePart,
  type PriceFormat,
  type PriceFormatFactory,
  type PriceFormatOptions,
} from './format/formatTypes';
export {
  LATIN_NUMBERING_SYSTEM,
  LEGACY_LANGUAGE_CODES,
  LocaleUtil,
  ROOT_LOCALE_TAG,
  localeUtilModule,
} from './format/localeUtil';
export {
  PRICE_ELEMENT_TYPE,
  type MessageElement,
  type PriceElement,
} from './format/messageElements';
export { MessageFormatter } from './format/messageFormatter';
export { parseMessage } from './format/parseMessage';
export {
  getPriceFormat,
  setPriceFormatFactory,
  setPriceFormatLoader,
  type Price,
} from './format/priceFormat';

export {
  DEFAULT_I18N_LOCALE,
  createI18n,
  type I18n,
  type I18nProperties,
  type UseI18nResult,
} from './catalogue/createI18n';
export { preloadCatalogueTexts, preloadWithTexts } from './catalogue/preloadCatalogueTexts';
export { readAllResourcePacks } from './catalogue/catalogueLookups';
export { EMPTY_MESSAGE_BUNDLE } from './catalogue/emptyMessageBundle';
export { expandEndpointMap, type EndpointMapTag } from './catalogue/expandEndpointMap';
export type {
  CatalogueLanguageFiles,
  CatalogueManifest,
  EndpointMap,
  LocaleCatalogue,
  MessageCatalogue,
  MessageOverride,
  MessageValue,
  MessageWithOverrides,
  NamespaceMessages,
  ResourcePack,
  ResourcePackLoader,
  ResourcePackSource,
  TranslationsByLocale,
} from './catalogue/messageCatalogue';

export {
  getCalendarDateRange,
  isBeforeToday,
  isDayBefore,
  isOnOrAfter,
  type CalendarDateRange,
} from './dates/calendarDays';
export {
  DAY_FORMAT,
  dateTimeFromEpochSeconds,
  formatDate,
  formatDateTime,
  formatTime,
  formatTimeZoneName,
  parseDate,
} from './dates/dateTimeFormatting';
export { generateUuid } from './dates/generateUuid';
export {
  formatReceiveSlotDateTime,
  getReceiveSlots,
  groupReceiveSlotsByDay,
  groupReceiveSlotsByWeek,
  sortObjectKeys,
} from './dates/receiveSlots';
export { getStopAddressDetails } from './dates/stopAddressDetails';
export type {
  CanceledReceiveSlot,
  DayLevelViewSlots,
  OverriddenReceiveSlot,
  ReceiveSlotsByDay,
  ReceiveSlotsByWeek,
  ReceiveSlotTimes,
  StopAddressDetailsLike,
  StopWithAddressDetails,
} from './dates/receiveSlotTypes';
