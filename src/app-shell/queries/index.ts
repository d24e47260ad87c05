export type {
  Account,
  AccountAndRoles,
  AccountDetailsResponse,
  AccountsForUserResponse,
  AppVersionStatusResponse,
  ContactInfoResponse,
  TrialbedsResponse,
  UserPreferencesResponse,
} from './types';
export {
  ACTIVE_ACCOUNT_STATUS,
  accountsForUserQueryKey,
  fetchAccountsForUser,
  useAccountsForUser,
} from './accountsForUser';
export type { UseAccountsForUserOptions } from './accountsForUser';
export { accountDetailsQueryKey, useAccountDetails } from './accountDetails';
export type { UseAccountDetailsOptions } from './accountDetails';
export { DEFAULT_TREATMENT, checkTrialbed, trialbedsQueryKey, useTrialbeds } from './trialbeds';
export type {
  IsTrialbedEnabledForTreatment,
  TrialbedCheck,
  UseTrialbedsOptions,
} from './trialbeds';
export { USER_PREFERENCES_URI } from './sessionStartCalls';
export {
  buildUserPreferencesUpsert,
  upsertUserPreferences,
  useUserPreferences,
  userPreferencesQueryKey,
} from './userPreferences';
export type { UseUserPreferencesOptions } from './userPreferences';
export { contactInfoQueryKey } from '../../shared-utils';
export { useAccountContactInfo } from './contactInfo';
export type { UseAccountContactInfoOptions } from './contactInfo';
export { appVersionStatusQueryKey, useAppVersionStatus } from './appVersionStatus';
export type { UseAppVersionStatusOptions } from './appVersionStatus';
export { sendDeviceConfiguration } from './deviceConfiguration';
export type { DeviceConfiguration } from './deviceConfiguration';
export { useSelectedAccountAndRoles } from './useSelectedAccountAndRoles';
export { ONE_HOUR_MS, TEN_MINUTES_MS } from './staleTimes';
