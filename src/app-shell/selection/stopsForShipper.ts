import { queryOptions, useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError } from '../../shared-utils';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { stopsForShipperCall } from '../queries/sessionStartCalls';
import { TEN_MINUTES_MS } from '../queries/staleTimes';
import { useSelectedAccountAndRoles } from '../queries/useSelectedAccountAndRoles';
import { readStopsAnswer } from './stopsAnswer';
import type { StopsForShipperResponse } from './types';

/** Query key of the stops of one account. */
export const stopsForShipperQueryKey = (accountId: string | undefined) =>
  [AppShellQueryKey.getStopsForShipper, { accountId }] as const;

/** Fetches the planned stops of an account; an answer without a list of stops fails the fetch. */
export async function fetchStopsForShipper(
  moduleContext: ModuleContext,
  accountId: string,
): Promise<StopsForShipperResponse> {
  const answer = await callProxiedApi<unknown>({
    moduleContext,
    payload: stopsForShipperCall(accountId),
  });
  const stops = readStopsAnswer(answer);
  if (!stops) {
    throw new AnswerShapeError('getStopsForShipper', 'without a list of shipperStopDetails');
  }
  return stops;
}

/** The stops query's key, fetch and freshness, shared by its hook and the selection's prefetch. */
export const stopsForShipperQueryOptions = (
  moduleContext: ModuleContext,
  accountId: string | undefined,
) =>
  queryOptions({
    queryKey: stopsForShipperQueryKey(accountId),
    queryFn: () => fetchStopsForShipper(moduleContext, accountId ?? ''),
    staleTime: TEN_MINUTES_MS,
  });

/** The planned stops of the selected account; waits until the account is resolved. */
export function useStopsForShipper() {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  return useQuery(
    {
      ...stopsForShipperQueryOptions(moduleContext, accountId),
      enabled: Boolean(accountId),
    },
    appShellQueryCache,
  );
}
