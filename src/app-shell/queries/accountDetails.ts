import { queryOptions, useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError, isRecord, perStopLookups, textOr } from '../../shared-utils';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { accountDetailsCall } from './sessionStartCalls';
import { TEN_MINUTES_MS } from './staleTimes';
import type { AccountDetailsResponse } from './types';
import { useIsSignedIn } from './useIsSignedIn';

/** Query key of one account's details. */
export const accountDetailsQueryKey = (accountId: string) =>
  [AppShellQueryKey.accountDetails, { accountId }] as const;

/**
 * Fetches one account's details. An answer without an account record of a text id fails the fetch;
 * a text field of another type is read as empty, so that nothing but text reaches the screen.
 */
export async function fetchAccountDetails(
  moduleContext: ModuleContext,
  accountId: string,
): Promise<AccountDetailsResponse> {
  const answer = await callProxiedApi<unknown>({
    moduleContext,
    payload: accountDetailsCall(accountId),
  });
  const details = isRecord(answer) ? answer.accountDetails : undefined;
  if (!isRecord(answer) || !isRecord(details) || typeof details.accountId !== 'string') {
    throw new AnswerShapeError('getAccountDetails', 'without accountDetails');
  }
  return {
    ...answer,
    accountDetails: {
      ...details,
      accountId: details.accountId,
      status: textOr(details.status),
      displayName: textOr(details.displayName),
      shippingPartyAccountId: textOr(details.shippingPartyAccountId),
    },
  };
}

/** Options of {@link useAccountDetails}. */
export interface UseAccountDetailsOptions {
  accountId: string;
  staleTime?: number;
  enabled?: boolean;
  /**
   * Fetched in its turn among the page's row lookups, for a list that asks for many at once: a
   * login of hundreds of accounts would otherwise queue them all in the browser, and the last
   * ones would time out while they wait. The cache entry is the same.
   */
  inTurn?: boolean;
}

/** The details query's key, fetch and freshness, shared by its hook and the selection's prefetch. */
export const accountDetailsQueryOptions = (moduleContext: ModuleContext, accountId: string) =>
  queryOptions({
    queryKey: accountDetailsQueryKey(accountId),
    queryFn: () => fetchAccountDetails(moduleContext, accountId),
    staleTime: TEN_MINUTES_MS,
  });

/** The details of one account. */
export function useAccountDetails({
  accountId,
  staleTime = TEN_MINUTES_MS,
  enabled = true,
  inTurn = false,
}: UseAccountDetailsOptions) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  const options = accountDetailsQueryOptions(moduleContext, accountId);
  return useQuery(
    {
      ...options,
      ...(inTurn
        ? { queryFn: () => perStopLookups.run(() => fetchAccountDetails(moduleContext, accountId)) }
        : {}),
      staleTime,
      enabled: enabled && signedIn,
    },
    appShellQueryCache,
  );
}
