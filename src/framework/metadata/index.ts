export type {
  BottomTab,
  ContentProviderFlags,
  ContentProviderMetadata,
  ContentProviderOptions,
} from './contentProviderMetadata';
export {
  createModuleMetadata,
  type CreateModuleMetadataOptions,
  type MetadataI18n,
  type ModuleMetadataBuilder,
} from './createModuleMetadata';
export {
  generateContentProviderMetadata,
  type GenerateContentProviderMetadataOptions,
} from './generateContentProviderMetadata';
export type { ModuleMetadata, NestedTranslations } from './moduleMetadata';
export type { AllowedActions, PageMetadata, PageOptions } from './pageMetadata';
export { pickI18nTranslations, type MetadataTranslations } from './pickI18nTranslations';
export type { TopBarAction } from './topBarAction';
