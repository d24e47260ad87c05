import { useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { ONE_HOUR_MS } from './staleTimes';
import type { ContactInfoResponse } from './types';
import { useIsSignedIn } from './useIsSignedIn';
import { useSelectedAccountAndRoles } from './useSelectedAccountAndRoles';

/** Query key of an account's primary contact. */
export const contactInfoQueryKey = (accountId: string | undefined) =>
  [AppShellQueryKey.getContactInfo, { accountId }] as const;

/** Options of {@link useAccountContactInfo}. */
export interface UseAccountContactInfoOptions {
  staleTime?: number;
}

/** The primary contact of the selected account; waits until an account is selected. */
export function useAccountContactInfo({
  staleTime = ONE_HOUR_MS,
}: UseAccountContactInfoOptions = {}) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  return useQuery(
    {
      queryKey: contactInfoQueryKey(accountId),
      queryFn: () =>
        callProxiedApi<ContactInfoResponse>({
          moduleContext,
          payload: {
            url: 'getContactInfo',
            data: { accountId: accountId ?? '', payload: { ContactPurpose: 'PrimaryContact' } },
          },
        }),
      staleTime,
      enabled: signedIn && accountId !== undefined,
    },
    appShellQueryCache,
  );
}
