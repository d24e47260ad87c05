import { queryOptions } from '@tanstack/react-query';
import type { ModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../../shared-utils';
import { TEN_MINUTES_MS } from '../queries/staleTimes';
import type { StopAddress } from './types';

/** Options of the query of one stop address; runs only with both ids. */
export function addressQueryOptions({
  moduleContext,
  accountId,
  addressId,
}: {
  moduleContext: ModuleContext;
  accountId: string | undefined;
  addressId: string | undefined;
}) {
  return queryOptions({
    queryKey: ['address', { accountId, addressId }] as const,
    queryFn: () =>
      fetchProxiedPayload<StopAddress>({
        moduleContext,
        payload: {
          url: 'getAddressById',
          data: { accountId: accountId ?? '', payload: { AddressId: addressId } },
        },
      }),
    staleTime: TEN_MINUTES_MS,
    enabled: Boolean(accountId && addressId),
  });
}
