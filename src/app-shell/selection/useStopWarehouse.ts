import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../catalogue/appShellI18n';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { useSelectedAccountAndRoles } from '../queries/useSelectedAccountAndRoles';
import { addressQueryOptions } from './addressQuery';
import type { ShipperStop } from './types';
import { getPickupAddressId, toWarehouse } from './warehouseRecords';

/**
 * One stop of the selected account as a warehouse, with its own address lookup, for a list that
 * shows a few stops of many. `position` counts from 1 in the whole list and names a stop without a
 * named address; the lookup waits while `enabled` is false, though an address already at hand
 * shows at once.
 */
export function useStopWarehouse({
  stop,
  position,
  enabled = true,
}: {
  stop: ShipperStop;
  position: number;
  enabled?: boolean;
}) {
  const moduleContext = useModuleContext();
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  const options = addressQueryOptions({
    moduleContext,
    accountId,
    addressId: getPickupAddressId(stop),
  });
  const address = useQuery({ ...options, enabled: enabled && options.enabled }, appShellQueryCache);
  const loaded = address.data;
  const warehouse = useMemo(
    () =>
      toWarehouse(
        stop,
        loaded,
        loaded?.Name?.FullName || bundle.formatMessage('pickupLocationWithPosition', { position }),
      ),
    [stop, loaded, bundle, position],
  );
  // A stop without an address to look up is as complete as it gets.
  return { isLoading: options.enabled && address.isPending, warehouse };
}
