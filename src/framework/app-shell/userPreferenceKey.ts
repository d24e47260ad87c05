/** Keys among the gateway's user preferences (`userCustomerPreferencesMap`) that the app reads or writes. */
export const UserPreferenceKey = {
  PREFERRED_LOCALE: 'PREFERRED_LOCALE',
} as const;

/** One value of {@link UserPreferenceKey}. */
export type UserPreferenceKey = (typeof UserPreferenceKey)[keyof typeof UserPreferenceKey];
