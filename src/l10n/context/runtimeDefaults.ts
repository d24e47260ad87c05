/** The runtime's resolved date-time options, read once when the runtime loads. */
export const DATE_TIME_OPTIONS: Intl.ResolvedDateTimeFormatOptions =
  new Intl.DateTimeFormat().resolvedOptions();

/** The runtime's default date-time locale. */
export const DEFAULT_LOCALE: string = DATE_TIME_OPTIONS.locale;

/** The runtime's default time zone. */
export const DEFAULT_TIME_ZONE: string = DATE_TIME_OPTIONS.timeZone;

/** The i18n domain of a context that sets none. */
export const DEFAULT_I18N_DOMAIN = '';
