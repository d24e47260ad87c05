import { useMemo } from 'react';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { usePreference } from '../preferences/preferenceQueries';
import { useSelectedAccountAndRoles } from '../queries/useSelectedAccountAndRoles';
import { useWarehouses } from './useWarehouses';

/** The selected warehouse; only its own address is requested, so it may come before the list. */
export function useSelectedWarehouse() {
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  const { data: storedStopId } = usePreference({
    prefix: accountId,
    key: PreferenceKey.SELECTED_STOP_ID,
  });
  const onlyLoadAddressForStopId = useMemo(
    // With no stop stored, a list naming no stop keeps every address from being requested.
    () => [storedStopId ?? ''],
    [storedStopId],
  );
  const { isLoading, warehouses, hasStops, stopsFailed } = useWarehouses({
    onlyLoadAddressForStopId,
  });
  const warehouse = storedStopId
    ? warehouses.find((candidate) => candidate.stopId === storedStopId)
    : undefined;
  // Until the selection names one of the account's stops a page would read "no warehouse";
  // only an account without stops, or whose stops failed, has none to wait for.
  const isSelecting = warehouse === undefined && !stopsFailed && (isLoading || hasStops);
  return { isLoading, isSelecting, warehouse };
}
