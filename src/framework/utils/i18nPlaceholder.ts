/** The prefix that marks a translation placeholder inside module metadata ("${i18n:key.path}"). */
export const I18N_PLACEHOLDER_PREFIX = 'i18n:';

/** The separator of a translation placeholder's key path. */
export const I18N_KEY_SEPARATOR = '.';
