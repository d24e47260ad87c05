/** Keys of the shell's own queries; the first element of every shell query key. */
export const AppShellQueryKey = {
  accountDetails: 'accountDetails',
  accountsForUser: 'accountsForUser',
  appPreference: 'appPreference',
  appVersionStatus: 'appVersionStatus',
  getContactInfo: 'getContactInfo',
  getStopsForShipper: 'getStopsForShipper',
  getUserPreferences: 'getUserPreferences',
  marketoLead: 'marketoLead',
  trialbeds: 'trialbeds',
} as const;

/** One value of {@link AppShellQueryKey}. */
export type AppShellQueryKey = (typeof AppShellQueryKey)[keyof typeof AppShellQueryKey];
