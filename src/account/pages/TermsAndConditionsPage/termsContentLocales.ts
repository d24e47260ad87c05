import type { SupportedLocale } from '../../../framework';

/** The content layer of a regional edition and, where it is not the app's, the locale to ask for. */
export interface TermsContentLocale {
  layer: string;
  locale?: string;
}

/** The conditions of use's content document and its hierarchy key. */
export const TERMS_CONTENT_GUID = 'G2ENRER7YYH4RE58';
export const TERMS_HIERARCHY_KEY_GUID = 'GTAV4UQRT8GRA43Z';

/** The edition each app language reads; Mexican Spanish reads Spain's, Chinese the US English one. */
export const TERMS_CONTENT_LOCALES: Record<SupportedLocale, TermsContentLocale> = {
  'en-US': { layer: 'Published/USVelmora' },
  'es-MX': { layer: 'Published/ESVelmora', locale: 'es-ES' },
  'fr-FR': { layer: 'Published/FRVelmora' },
  'it-IT': { layer: 'Published/ITVelmora' },
  'zh-CN': { layer: 'Published/USVelmora', locale: 'en-US' },
};
