import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { TimeOfDay } from '../calendar/receiveCalendarTypes';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { SHARED_QUERY_STALE_TIME_MS, SharedQueryKey } from '../query/SharedQueryKey';
import type { SharedQueryOptions } from './sharedQueryOptions';
import { useSelectedAccountId } from './useSelectedAccountId';

/** One pickup slot the gateway offers: its daily window in the warehouse's zone. */
export interface AvailablePickupSlotDetails {
  slotWindow: { startTime: TimeOfDay; endTime: TimeOfDay };
  [field: string]: unknown;
}

/** The answer of "getAvailablePickupSlotDetails". */
export interface AvailablePickupSlotDetailsAnswer {
  availablePickupSlotDetailsList: AvailablePickupSlotDetails[];
  [field: string]: unknown;
}

/** The cache key of an address's offered pickup slots. */
export const availablePickupSlotDetailsQueryKey = (accountId: string, addressId: string) =>
  [SharedQueryKey.getAvailablePickupSlotDetails, { accountId, addressId }] as const;

/** The pickup slots offered for a pickup address; idle without an address id. */
export function useAvailablePickupSlotDetails({
  addressId = '',
  queryOptions,
}: { addressId?: string; queryOptions?: SharedQueryOptions } = {}) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useQuery(
    {
      queryKey: availablePickupSlotDetailsQueryKey(accountId, addressId),
      queryFn: () =>
        fetchProxiedPayload<AvailablePickupSlotDetailsAnswer>({
          moduleContext,
          payload: {
            url: 'getAvailablePickupSlotDetails',
            data: {
              accountId,
              payload: {
                pickupLocation: { addressId },
                requestType: 'PICKUP_SCHEDULING_SLOTS',
                pickupEligibilityDetailsList: [
                  { inductionMode: 'LIGHT_INDUCTION', isEligible: true },
                ],
              },
            },
          },
        }),
      staleTime:
        queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.getAvailablePickupSlotDetails,
      enabled: addressId !== '',
    },
    sharedQueryCache,
  );
}
