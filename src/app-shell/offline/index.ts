export { LOCALE_CHUNK_PATH, LOCALE_TEXTS_CACHE, keepLocaleTextsOffline } from './localeTextsCache';
export type { LocaleTextsCacheDependencies } from './localeTextsCache';
export { reloadWhenReplacedBuildFails } from './replacedBuild';
export type { ReplacedBuildDependencies } from './replacedBuild';
