import { queryOptions, useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { readAccountsAnswer } from './activeAccounts';
import { ACCOUNTS_FOR_USER_CALL } from './sessionStartCalls';
import { ONE_HOUR_MS } from './staleTimes';
import type { AccountsForUserResponse } from './types';
import { useIsSignedIn } from './useIsSignedIn';

export { ACTIVE_ACCOUNT_STATUS } from './activeAccounts';

/** Query key of the login's accounts. */
export const accountsForUserQueryKey = () => [AppShellQueryKey.accountsForUser] as const;

/** Fetches the login's accounts, keeping the active ones in the order received. */
export async function fetchAccountsForUser(
  moduleContext: ModuleContext,
): Promise<AccountsForUserResponse> {
  const accounts = readAccountsAnswer(
    await callProxiedApi<unknown>({ moduleContext, payload: ACCOUNTS_FOR_USER_CALL }),
  );
  if (!accounts) throw new Error('getAccountsForUser answered without accountAndRolesList');
  return accounts;
}

/** Options of {@link useAccountsForUser}. */
export interface UseAccountsForUserOptions {
  staleTime?: number;
  /** Fetch again on mount while the entry holds an error; off by default. */
  retryOnMount?: boolean;
}

/** The accounts query's key, fetch and freshness, shared by its hook and the sign-in's prefetch. */
export const accountsForUserQueryOptions = (moduleContext: ModuleContext) =>
  queryOptions({
    queryKey: accountsForUserQueryKey(),
    queryFn: () => fetchAccountsForUser(moduleContext),
    staleTime: ONE_HOUR_MS,
  });

/** The signed-in login's active shipping accounts. */
export function useAccountsForUser({
  staleTime = ONE_HOUR_MS,
  retryOnMount = false,
}: UseAccountsForUserOptions = {}) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  return useQuery(
    {
      ...accountsForUserQueryOptions(moduleContext),
      staleTime,
      retryOnMount,
      enabled: signedIn,
    },
    appShellQueryCache,
  );
}
