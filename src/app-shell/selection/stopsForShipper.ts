import { useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { TEN_MINUTES_MS } from '../queries/staleTimes';
import { useSelectedAccountAndRoles } from '../queries/useSelectedAccountAndRoles';
import type { StopsForShipperResponse } from './types';

/** Query key of the stops of one account. */
export const stopsForShipperQueryKey = (accountId: string | undefined) =>
  [AppShellQueryKey.getStopsForShipper, { accountId }] as const;

/** The planned stops of the selected account; waits until the account is resolved. */
export function useStopsForShipper() {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  return useQuery(
    {
      queryKey: stopsForShipperQueryKey(accountId),
      queryFn: () =>
        callProxiedApi<StopsForShipperResponse>({
          moduleContext,
          payload: {
            url: 'getStopsForShipper?stopPreference=PLANNED_STOPS',
            data: { accountId: accountId ?? '' },
          },
        }),
      staleTime: TEN_MINUTES_MS,
      enabled: Boolean(accountId),
    },
    appShellQueryCache,
  );
}
