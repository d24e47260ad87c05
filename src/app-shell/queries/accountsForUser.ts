import { useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { ONE_HOUR_MS } from './staleTimes';
import type { AccountsForUserResponse } from './types';
import { useIsSignedIn } from './useIsSignedIn';

/** The status of an account that the app works with; every other status is left out. */
export const ACTIVE_ACCOUNT_STATUS = 'ACTIVE';

/** Query key of the login's accounts. */
export const accountsForUserQueryKey = () => [AppShellQueryKey.accountsForUser] as const;

/** Fetches the login's accounts, keeping the active ones in the order received. */
export async function fetchAccountsForUser(
  moduleContext: ModuleContext,
): Promise<AccountsForUserResponse> {
  const answer = await callProxiedApi<Partial<AccountsForUserResponse> | undefined>({
    moduleContext,
    payload: {
      url: 'getAccountsForUser',
      data: { accountId: '', payload: { checkActiveContract: 'true' } },
    },
  });
  if (!Array.isArray(answer?.accountAndRolesList)) {
    throw new Error('getAccountsForUser answered without accountAndRolesList');
  }
  return {
    ...answer,
    accountAndRolesList: answer.accountAndRolesList.filter(
      (entry) => entry?.account?.status === ACTIVE_ACCOUNT_STATUS,
    ),
  };
}

/** Options of {@link useAccountsForUser}. */
export interface UseAccountsForUserOptions {
  staleTime?: number;
  /** Fetch again on mount while the entry holds an error; off by default. */
  retryOnMount?: boolean;
}

/** The signed-in login's active shipping accounts. */
export function useAccountsForUser({
  staleTime = ONE_HOUR_MS,
  retryOnMount = false,
}: UseAccountsForUserOptions = {}) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  return useQuery(
    {
      queryKey: accountsForUserQueryKey(),
      queryFn: () => fetchAccountsForUser(moduleContext),
      staleTime,
      retryOnMount,
      enabled: signedIn,
    },
    appShellQueryCache,
  );
}
