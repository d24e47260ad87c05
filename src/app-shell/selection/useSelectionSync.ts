import { useMemo } from 'react';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { useAccountsForUser } from '../queries/accountsForUser';
import { ACCOUNT_ID_SEARCH_PARAM, STOP_ID_SEARCH_PARAM } from './searchParams';
import { useStopsForShipper } from './stopsForShipper';
import { usePreferenceSelection } from './usePreferenceSelection';

/**
 * Runs the selection of account and then stop, each held within what the gateway allows;
 * `paused` holds both (the start address's parameters wait while "/" goes to the first tab).
 */
export function useSelectionSync({ paused = false }: { paused?: boolean } = {}) {
  const accountsQuery = useAccountsForUser();
  const allowedAccounts = useMemo(
    () => accountsQuery.data?.accountAndRolesList.map(({ account }) => account.accountId) ?? [],
    [accountsQuery.data],
  );
  const accountsPending = accountsQuery.isPending || paused;
  const account = usePreferenceSelection({
    key: PreferenceKey.SELECTED_ACCOUNT_ID,
    prefix: '',
    paused: accountsPending,
    allowedValues: allowedAccounts,
    urlSearchParamKey: ACCOUNT_ID_SEARCH_PARAM,
  });

  const stopsQuery = useStopsForShipper();
  const allowedStops = useMemo(
    () => stopsQuery.data?.shipperStopDetails?.map(({ stopId }) => stopId) ?? [],
    [stopsQuery.data],
  );
  // A failed stops query lists no stops; treating that as "none allowed" would erase the choice.
  const stopPaused =
    accountsPending || account.isPending || stopsQuery.isPending || stopsQuery.isError;
  const stop = usePreferenceSelection({
    key: PreferenceKey.SELECTED_STOP_ID,
    prefix: account.data ?? undefined,
    paused: stopPaused,
    allowedValues: allowedStops,
    urlSearchParamKey: STOP_ID_SEARCH_PARAM,
  });

  return {
    isPending: account.isPending || stop.isPending,
    isFollowingAddress: account.isFollowingAddress || stop.isFollowingAddress,
    isPaused: accountsPending || stopPaused,
    isSelectedAccountIdPaused: accountsPending,
    isSelectedStopIdPaused: stopPaused,
    selectedAccountId: account.data,
    selectedStopId: stop.data,
  };
}
