/*
 * Translates a module's metadata by walking its strings and looking up each placeholder in the
 * module's own texts for one locale. Keys without a text go to the host's handler, whose answer is
 * used if it is a text.
 */
import type { ModuleMetadata } from '../metadata/moduleMetadata';
import type { ModuleLocale } from '../runtime/moduleLocale';
import { I18N_KEY_SEPARATOR, I18N_PLACEHOLDER_PREFIX } from '../utils/i18nPlaceholder';
import { isPlainObject } from '../utils/typeGuards';
import type { HandleMissingTranslation } from './handleMissingTranslation';
import { expandTemplate, mapStringsDeep } from './mapStringsDeep';

/** Arguments of {@link translateModuleMetadata}. */
export interface TranslateModuleMetadataOptions {
  moduleMetadata: ModuleMetadata;
  locale: ModuleLocale;
  handleMissingTranslation: HandleMissingTranslation;
}

/** Replaces the metadata's "${i18n:key}" placeholders by the texts of exactly the host's locale. */
export function translateModuleMetadata(options: TranslateModuleMetadataOptions): ModuleMetadata {
  const { moduleMetadata, locale, handleMissingTranslation } = options;
  // Undefined when the locale is absent, which makes each key count as missing.
  const translations: unknown = moduleMetadata.i18n?.[locale.localeId];
  // One copy for all missing keys of this translation, so that handlers cannot alter the original.
  let metadataCopy: ModuleMetadata | undefined;

  const lookup = (inner: string): unknown => {
    // Other placeholders stay as written, and the handler is not asked about them.
    if (!inner.startsWith(I18N_PLACEHOLDER_PREFIX)) return undefined;
    const segments = inner.slice(I18N_PLACEHOLDER_PREFIX.length).split(I18N_KEY_SEPARATOR);
    let current = translations;
    for (const segment of segments) {
      // For "pages.home" without a "pages" group, the first step gives undefined and the second
      // stops here.
      if (!isPlainObject(current)) {
        current = undefined;
        break;
      }
      current = current[segment];
    }
    // A key that names a group rather than a text counts as missing too.
    if (typeof current === 'string') return current;
    metadataCopy ??= structuredClone(moduleMetadata);
    return handleMissingTranslation({
      moduleMetadata: metadataCopy,
      locale: { ...locale },
      i18nKey: segments.join(I18N_KEY_SEPARATOR),
    });
  };

  // Parts without a replaced text are shared with the original metadata, not copied.
  return mapStringsDeep(moduleMetadata, (text) => expandTemplate(text, lookup));
}
