import { useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { TEN_MINUTES_MS } from './staleTimes';
import type { AccountDetailsResponse } from './types';
import { useIsSignedIn } from './useIsSignedIn';

/** Query key of one account's details. */
export const accountDetailsQueryKey = (accountId: string) =>
  [AppShellQueryKey.accountDetails, { accountId }] as const;

/** Options of {@link useAccountDetails}. */
export interface UseAccountDetailsOptions {
  accountId: string;
  staleTime?: number;
  enabled?: boolean;
}

/** The details of one account. */
export function useAccountDetails({
  accountId,
  staleTime = TEN_MINUTES_MS,
  enabled = true,
}: UseAccountDetailsOptions) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  return useQuery(
    {
      queryKey: accountDetailsQueryKey(accountId),
      queryFn: () =>
        callProxiedApi<AccountDetailsResponse>({
          moduleContext,
          payload: {
            url: 'getAccountDetails',
            data: { accountId, uri: `accountDetails/${encodeURIComponent(accountId)}` },
          },
        }),
      staleTime,
      enabled: enabled && signedIn,
    },
    appShellQueryCache,
  );
}
