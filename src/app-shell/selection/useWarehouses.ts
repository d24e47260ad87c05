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
import type { StopAddress, Warehouse } from './types';
import { getPickupAddressId, toWarehouse } from './warehouseRecords';

const NO_WAREHOUSES: Warehouse[] = [];

/**
 * The selected account's stops as warehouses with names and addresses; empty until the stops and
 * every requested address have loaded. Only the listed stops' addresses are requested, if any.
 */
export function useWarehouses({
  onlyLoadAddressForStopId,
}: { onlyLoadAddressForStopId?: readonly string[] } = {}) {
  const moduleContext = useModuleContext();
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  const stopsQuery = useStopsForShipper();
  const stops = stopsQuery.data?.shipperStopDetails;

  const addressIds = useMemo(() => {
    const wanted = onlyLoadAddressForStopId?.length ? onlyLoadAddressForStopId : undefined;
    return (stops ?? [])
      .filter((stop) => !wanted || wanted.includes(stop.stopId))
      .map(getPickupAddressId)
      .filter((id): id is string => Boolean(id));
  }, [stops, onlyLoadAddressForStopId]);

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
    const byId = new Map<string, StopAddress>();
    for (const address of loaded ?? []) {
      if (address?.AddressId && !byId.has(address.AddressId)) byId.set(address.AddressId, address);
    }
    return stops.map((stop, index) => {
      const addressId = getPickupAddressId(stop);
      const address = addressId ? byId.get(addressId) : undefined;
      const fallbackName = bundle.formatMessage('pickupLocationWithPosition', {
        position: index + 1,
      });
      return toWarehouse(stop, address, fallbackName);
    });
  }, [stops, isFirstLoad, loaded, bundle]);

  return { isLoading: stopsQuery.isPending || isFirstLoad, warehouses };
}
