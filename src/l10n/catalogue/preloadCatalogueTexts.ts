import { createLocaleFallbackChain } from '../bundles/fallbackChainGenerator';
import { DEFAULT_I18N_LOCALE } from './createI18n';
import type { CatalogueLanguageFiles } from './messageCatalogue';

/**
 * Starts importing the language files that a locale's bundles read (its fallback chain, the
 * default locale's and the root's), so that the first bundle finds them loaded or on their way.
 * Answers the files it started; a file that fails is imported again by the bundle that needs it.
 */
export function preloadCatalogueTexts(
  { tags, translationsFileMap }: CatalogueLanguageFiles,
  locale: string,
  defaultLocale: string = DEFAULT_I18N_LOCALE,
): string[] {
  const files = new Set<string>();
  for (const tag of createLocaleFallbackChain(locale, defaultLocale)) {
    const entry = tags[tag];
    if (entry) files.add(entry[0]);
  }
  return [...files].filter((file) => {
    const source = translationsFileMap[file];
    if (typeof source !== 'function') return false;
    source().catch(() => undefined);
    return true;
  });
}

/**
 * Starts fetching a module's code and a locale's texts together, before its first view asks for
 * them; a failed fetch is left to the load that needs it.
 */
export function preloadWithTexts(
  loadCode: () => Promise<unknown>,
  languageFiles: CatalogueLanguageFiles,
  locale: string,
): void {
  loadCode().catch(() => undefined);
  preloadCatalogueTexts(languageFiles, locale);
}
