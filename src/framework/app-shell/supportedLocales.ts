/** The locales offered to the user, in display order; any other locale is replaced by "en-US". */
export const SUPPORTED_LOCALES = ['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN'] as const;

/** One of the offered locales. */
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** True when the text is exactly one of the offered locales. */
export function isSupportedLocale(locale: string | null | undefined): locale is SupportedLocale {
  return (SUPPORTED_LOCALES as readonly string[]).includes(locale ?? '');
}
