import { useEffect } from 'react';
import { useAppShellSelector } from '../store/appShellStore';

// Languages written from right to left; none of the offered locales is, but a locale pack may be.
const RIGHT_TO_LEFT_LANGUAGES = new Set([
  'ar',
  'dv',
  'fa',
  'he',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** The writing direction of a locale tag's language. */
export function textDirection(localeId: string): 'ltr' | 'rtl' {
  const language = localeId.split(/[-_]/)[0].toLowerCase();
  return RIGHT_TO_LEFT_LANGUAGES.has(language) ? 'rtl' : 'ltr';
}

/**
 * Keeps the page's `lang` and `dir` on the app's locale, so that screen readers speak the texts
 * in their language, the browser hyphenates and picks fonts for it, and layouts follow its
 * direction.
 */
export function useDocumentLocale(): void {
  const localeId = useAppShellSelector((state) => state.settings.locale);
  useEffect(() => {
    const root = document.documentElement;
    root.lang = localeId;
    root.dir = textDirection(localeId);
  }, [localeId]);
}
