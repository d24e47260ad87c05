import type { AppVersionStatus } from '../../framework';

/** A shipping account as the shell reads it; other fields travel along unread. */
export interface Account {
  accountId: string;
  status: string;
  displayName: string;
  shippingPartyAccountId: string;
  [field: string]: unknown;
}

/** An account with the login's roles in it (the roles are not read by the shell). */
export interface AccountAndRoles {
  account: Account;
  [field: string]: unknown;
}

/** Answer of `getAccountsForUser`. */
export interface AccountsForUserResponse {
  accountAndRolesList: AccountAndRoles[];
  [field: string]: unknown;
}

/** Answer of `getAccountDetails`. */
export interface AccountDetailsResponse {
  accountDetails: Account;
  [field: string]: unknown;
}

/** Answer of `trialbeds`: flag id to treatment ("T1", "C", ...). */
export interface TrialbedsResponse {
  trialbeds?: Record<string, string | undefined>;
  [field: string]: unknown;
}

/** Answer of `getUserPreferences`. */
export interface UserPreferencesResponse {
  preferences?: {
    userPreferences?: {
      userCustomerPreferencesMap?: { PREFERRED_LOCALE?: string; [entry: string]: unknown };
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Answer of `getContactInfo`: the primary contact; the shared library owns the resource. */
export type { ContactInfo as ContactInfoResponse } from '../../shared-utils';

/** Answer of `appVersionStatus`. */
export interface AppVersionStatusResponse {
  appVersionStatus: AppVersionStatus;
  [field: string]: unknown;
}
