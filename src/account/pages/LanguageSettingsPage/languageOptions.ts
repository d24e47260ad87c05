import type { SupportedLocale } from '../../../framework';

/** One offered language: its name's message key and its name in itself, which no catalogue holds. */
export interface LanguageOptionSource {
  locale: SupportedLocale;
  nameKey: string;
  originalName: string;
}

/** The five offered languages, in the order the page lists them. */
export const LANGUAGE_OPTIONS: readonly LanguageOptionSource[] = [
  { locale: 'en-US', nameKey: 'english', originalName: 'English' },
  { locale: 'es-MX', nameKey: 'spanish', originalName: 'Español' },
  { locale: 'fr-FR', nameKey: 'french', originalName: 'Français' },
  { locale: 'it-IT', nameKey: 'italian', originalName: 'Italiano' },
  { locale: 'zh-CN', nameKey: 'chinese', originalName: '中文' },
];
