import { EMPTY_ARRAY } from '../../framework';
import { isNotCustomerError } from '../../shared-utils';
import type { AccountsForUserResponse, AppVersionStatusResponse } from '../queries';
import { isAppVersionBlocked } from '../components/pages/AppVersionError';

/** What the root screen reads of one query. */
export interface RootQueryState<TData> {
  data?: TData;
  error: unknown;
  isLoading: boolean;
}

/** The root screen's conditions, derived anew on every render. */
export interface RootConditions {
  failed: unknown;
  noAccounts: boolean;
  blocked: boolean;
  loading: boolean;
  showTabs: boolean;
}

/** Derives which screen the root may show from the sign-in state and its three queries. */
export function deriveRootConditions({
  signedIn,
  accounts,
  appVersion,
  contactInfo,
}: {
  signedIn: boolean;
  accounts: RootQueryState<AccountsForUserResponse>;
  appVersion: RootQueryState<AppVersionStatusResponse>;
  contactInfo: RootQueryState<unknown>;
}): RootConditions {
  const failed = appVersion.error ?? contactInfo.error ?? accounts.error ?? null;
  const accountList = accounts.data?.accountAndRolesList ?? EMPTY_ARRAY;
  const noAccounts =
    (accounts.error != null && isNotCustomerError(accounts.error)) ||
    (failed === null && accountList.length === 0);
  const status = appVersion.data?.appVersionStatus;
  const blocked = status !== undefined && isAppVersionBlocked(status);
  const loading =
    failed === null
      ? !signedIn || accounts.data === undefined || appVersion.data === undefined
      : accounts.isLoading || appVersion.isLoading || contactInfo.isLoading;
  const showTabs = !loading && failed === null && !blocked && accountList.length > 0;
  return { failed, noAccounts, blocked, loading, showTabs };
}
