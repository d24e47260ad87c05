import { useEffect, useMemo } from 'react';
import { useQueries } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';
import { displayError, useModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { useSelectedAccountAndRoles } from '../queries/useSelectedAccountAndRoles';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../catalogue/appShellI18n';
import { addressQueryOptions } from './addressQuery';
import { useStopsForShipper } from './stopsForShipper';
import type { StopAddress, Warehouse } from './types';
import { getPickupAddressId, toWarehouse } from './warehouseRecords';

const NO_WAREHOUSES: Warehouse[] = [];

// Kept outside the hook so that the combined value keeps its identity while no result changes.
function combineAddresses(results: ReadonlyArray<UseQueryResult<StopAddress>>) {
  return {
    loaded: results.map((result) => result.data),
    isFirstLoad: results.some((result) => result.isLoading),
  };
}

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

  const addresses = useQueries(
    {
      queries: addressIds.map((addressId) =>
        addressQueryOptions({ moduleContext, accountId, addressId }),
      ),
      combine: combineAddresses,
    },
    appShellQueryCache,
  );

  const { error } = stopsQuery;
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
  }, [error, bundle, moduleContext]);

  const { loaded, isFirstLoad } = addresses;
  const warehouses = useMemo(() => {
    if (!stops || isFirstLoad) return NO_WAREHOUSES;
    return stops.map((stop, index) => {
      const addressId = getPickupAddressId(stop);
      const address = addressId
        ? loaded.find((candidate) => candidate?.AddressId === addressId)
        : undefined;
      const fallbackName = bundle.formatMessage('pickupLocationWithPosition', {
        position: index + 1,
      });
      return toWarehouse(stop, address, fallbackName);
    });
  }, [stops, isFirstLoad, loaded, bundle]);

  return { isLoading: stopsQuery.isPending || isFirstLoad, warehouses };
}
