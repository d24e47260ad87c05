import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { SHARED_QUERY_STALE_TIME_MS, SharedQueryKey } from '../query/SharedQueryKey';
import type { SharedQueryOptions } from './sharedQueryOptions';
import { useSelectedAccountId } from './useSelectedAccountId';

/** One pickup address of the account with its pickup contact. */
export interface AddressListEntry {
  address: { addressId: string; [field: string]: unknown };
  warehouseContact?: { name?: { fullName?: string }; phoneNumber?: string };
  [field: string]: unknown;
}

/** The answer of "addressList". */
export interface AddressListAnswer {
  addressList: AddressListEntry[];
  [field: string]: unknown;
}

/** The cache key of the account's pickup addresses. */
export const addressListQueryKey = (accountId: string) =>
  [SharedQueryKey.addressList, { accountId }] as const;

/** The selected account's pickup addresses. */
export function useAddressList({ queryOptions }: { queryOptions?: SharedQueryOptions } = {}) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useQuery(
    {
      queryKey: addressListQueryKey(accountId),
      queryFn: () =>
        fetchProxiedPayload<AddressListAnswer>({
          moduleContext,
          payload: { url: 'addressList', data: { accountId, payload: { tag: 'PICKUP_ADDRESS' } } },
        }),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.addressList,
    },
    sharedQueryCache,
  );
}
