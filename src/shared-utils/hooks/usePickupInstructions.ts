import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { SHARED_QUERY_STALE_TIME_MS, SharedQueryKey } from '../query/SharedQueryKey';
import type { SharedQueryOptions } from './sharedQueryOptions';

/** The answer of "getPickupInstructions"; absent or empty instructions mean none. */
export interface PickupInstructionsAnswer {
  pickupInstructions?: string;
  [field: string]: unknown;
}

/** The cache key of an address's pickup instructions. */
export const pickupInstructionsQueryKey = (accountId: string, addressId: string) =>
  [SharedQueryKey.pickupInstructions, { accountId, addressId }] as const;

/** The target path of the instructions call, with the address id form-encoded. */
export const pickupInstructionsUri = (addressId: string) =>
  `pickupInstructions?${new URLSearchParams({ addressId }).toString()}`;

/** The instructions drivers get for a pickup address; idle without an address id. */
export function usePickupInstructions({
  accountId,
  addressId = '',
  queryOptions,
}: {
  accountId: string;
  addressId?: string;
  queryOptions?: SharedQueryOptions;
}) {
  const moduleContext = useModuleContext();
  return useQuery(
    {
      queryKey: pickupInstructionsQueryKey(accountId, addressId),
      queryFn: () =>
        fetchProxiedPayload<PickupInstructionsAnswer>({
          moduleContext,
          payload: {
            url: 'getPickupInstructions',
            data: { accountId, uri: pickupInstructionsUri(addressId) },
          },
        }),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.pickupInstructions,
      enabled: addressId !== '',
    },
    sharedQueryCache,
  );
}
