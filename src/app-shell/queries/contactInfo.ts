import { queryOptions, useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { contactInfoQueryKey, contactInfoRequest, readContactInfo } from '../../shared-utils';
import type { ContactInfo } from '../../shared-utils';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { ONE_HOUR_MS } from './staleTimes';
import { useIsSignedIn } from './useIsSignedIn';
import { useSelectedAccountAndRoles } from './useSelectedAccountAndRoles';

/** Fetches the primary contact of an account; an answer that is not a contact fails. */
export async function fetchAccountContactInfo(
  moduleContext: ModuleContext,
  accountId: string | undefined,
): Promise<ContactInfo> {
  return readContactInfo(
    await callProxiedApi<unknown>({ moduleContext, payload: contactInfoRequest(accountId) }),
  );
}

/** Options of {@link useAccountContactInfo}. */
export interface UseAccountContactInfoOptions {
  staleTime?: number;
}

/** The contact query's key, fetch and freshness, shared by its hook and the selection's prefetch. */
export const accountContactInfoQueryOptions = (
  moduleContext: ModuleContext,
  accountId: string | undefined,
) =>
  queryOptions({
    queryKey: contactInfoQueryKey(accountId),
    queryFn: () => fetchAccountContactInfo(moduleContext, accountId),
    staleTime: ONE_HOUR_MS,
  });

/** The primary contact of the selected account; waits until an account is selected. */
export function useAccountContactInfo({
  staleTime = ONE_HOUR_MS,
}: UseAccountContactInfoOptions = {}) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  return useQuery(
    {
      ...accountContactInfoQueryOptions(moduleContext, accountId),
      staleTime,
      enabled: signedIn && accountId !== undefined,
    },
    appShellQueryCache,
  );
}
