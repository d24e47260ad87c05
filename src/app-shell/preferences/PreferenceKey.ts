/** Keys of the stored preferences; each is stored under its prefix, "_" and the key. */
export const PreferenceKey = {
  SELECTED_LOCALE: 'SELECTED_LOCALE',
  SELECTED_ACCOUNT_ID: 'SELECTED_ACCOUNT_ID',
  SELECTED_STOP_ID: 'SELECTED_STOP_ID',
  /** The kept stop's id and pickup address id, for the next start to ask for that address early. */
  SELECTED_STOP_ADDRESS: 'SELECTED_STOP_ADDRESS',
  LOGIN_TIME: 'LOGIN_TIME',
  SESSION_COUNT_KEY: 'SESSION_COUNT',
  TIME_AT_LAST_FEEDBACK: 'TIME_AT_LAST_FEEDBACK',
  SESSION_COUNT_AT_LAST_FEEDBACK: 'SESSION_COUNT_AT_LAST_FEEDBACK',
} as const;

/** One stored preference key. */
export type PreferenceKey = (typeof PreferenceKey)[keyof typeof PreferenceKey];
