import { useEffect, useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useLocation } from 'react-router-dom';
import { displayError, useModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { useAccountDetails } from '../queries/accountDetails';
import { useSelectedAccountAndRoles } from '../queries/useSelectedAccountAndRoles';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { usePreference } from '../preferences/preferenceQueries';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../catalogue/appShellI18n';
import { stopAddressesQueryOptions } from './addressQuery';
import { useStopsForShipper } from './stopsForShipper';
import type { MessageBundle } from '../../l10n';
import type { ShipperStop, StopAddress, Warehouse } from './types';
import { getPickupAddressId, toWarehouses } from './warehouseRecords';

const NO_WAREHOUSES: Warehouse[] = [];
const NOT_LOADED: readonly (StopAddress | undefined)[] = [];

// The address ids of an answer's stops, the same list for every reader of the whole list.
const allAddressIds = new WeakMap<readonly ShipperStop[], string[]>();

function addressIdsOf(stops: readonly ShipperStop[], wanted?: readonly string[]): string[] {
  const shared = wanted ? undefined : allAddressIds.get(stops);
  if (shared) return shared;
  const ids = stops
    .filter((stop) => !wanted || wanted.includes(stop.stopId))
    .map(getPickupAddressId)
    .filter((id): id is string => Boolean(id));
  if (!wanted) allAddressIds.set(stops, ids);
  return ids;
}

// Every tab icon, page and sheet reads the list: built once per answer, not once per reader.
const builtLists = new WeakMap<
  readonly ShipperStop[],
  WeakMap<readonly (StopAddress | undefined)[], WeakMap<MessageBundle, Warehouse[]>>
>();

function sharedWarehouses(
  stops: readonly ShipperStop[],
  addresses: readonly (StopAddress | undefined)[],
  bundle: MessageBundle,
  fallbackName: (position: number) => string,
): Warehouse[] {
  let byAddresses = builtLists.get(stops);
  if (!byAddresses) builtLists.set(stops, (byAddresses = new WeakMap()));
  let byBundle = byAddresses.get(addresses);
  if (!byBundle) byAddresses.set(addresses, (byBundle = new WeakMap()));
  let list = byBundle.get(bundle);
  if (!list) byBundle.set(bundle, (list = toWarehouses(stops, addresses, fallbackName)));
  return list;
}

/**
 * The selected account's stops as warehouses with names and addresses; empty until the stops and
 * every requested address have loaded. Given a list of stops, only those stops are given, and only
 * their addresses requested.
 */
export function useWarehouses({
  onlyLoadAddressForStopId,
}: { onlyLoadAddressForStopId?: readonly string[] } = {}) {
  const moduleContext = useModuleContext();
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  const stopsQuery = useStopsForShipper();
  const stops = stopsQuery.data?.shipperStopDetails;

  const wanted = onlyLoadAddressForStopId?.length ? onlyLoadAddressForStopId : undefined;
  const addressIds = useMemo(() => addressIdsOf(stops ?? [], wanted), [stops, wanted]);

  const addresses = useQuery(
    stopAddressesQueryOptions({
      moduleContext,
      queryClient: appShellQueryCache,
      accountId,
      addressIds,
    }),
    appShellQueryCache,
  );

  // Without the selected account's details no stop can load: that failure is the stops' failure.
  const { data: storedAccountId } = usePreference({
    prefix: '',
    key: PreferenceKey.SELECTED_ACCOUNT_ID,
  });
  const detailsQuery = useAccountDetails({
    accountId: storedAccountId ?? '',
    enabled: Boolean(storedAccountId),
  });
  const error = stopsQuery.error ?? (detailsQuery.data === undefined ? detailsQuery.error : null);
  // Every navigation empties the page context, so the error is sent again for the page shown next
  // (a tab shown before keeps its page mounted and would otherwise load for ever).
  const locationKey = useLocation().key;
  useEffect(() => {
    if (!error) return;
    displayError({
      moduleContext,
      payload: {
        error: {
          errorCode: bundle.getMessage('failedToLoadErrorCode'),
          errorMessage: bundle.getMessage('failedToLoadErrorMessage'),
          options: {
            actions: [{ type: 'refresh', label: bundle.getMessage('reloadPageButton') }],
          },
        },
      },
    });
  }, [error, bundle, moduleContext, locationKey]);

  const isFirstLoad = addresses.isLoading;
  const loaded = addresses.data;
  const warehouses = useMemo(() => {
    if (!stops || isFirstLoad) return NO_WAREHOUSES;
    const fallbackName = (position: number) =>
      bundle.formatMessage('pickupLocationWithPosition', { position });
    return wanted
      ? toWarehouses(stops, loaded ?? NOT_LOADED, fallbackName, wanted)
      : sharedWarehouses(stops, loaded ?? NOT_LOADED, bundle, fallbackName);
  }, [stops, isFirstLoad, loaded, bundle, wanted]);

  return {
    isLoading: stopsQuery.isPending || isFirstLoad,
    warehouses,
    hasStops: (stops?.length ?? 0) > 0,
    stopsFailed: stopsQuery.isError,
  };
}
