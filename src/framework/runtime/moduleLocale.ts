/** The language and locale of the whole page, fixed when the host starts. */
export interface ModuleLocale {
  language: string;
  localeId: string;
}
