import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import type { TimeOfDay } from '../calendar/receiveCalendarTypes';
import { AnswerShapeError, isRecord } from '../fetch/answerShape';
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

// Hours and minutes may be absent (they count as 0), but never of another kind or out of the day.
const isPart = (value: unknown, below: number) =>
  value === undefined ||
  (Number.isInteger(value) && (value as number) >= 0 && (value as number) < below);

const isTimeOfDay = (value: unknown): value is TimeOfDay =>
  isRecord(value) && isPart(value.hours, 24) && isPart(value.minutes, 60);

/** An offered slot whose window has two times of day; any other entry is left out. */
function readOfferedSlot(entry: unknown): AvailablePickupSlotDetails[] {
  if (!isRecord(entry) || !isRecord(entry.slotWindow)) return [];
  const { startTime, endTime } = entry.slotWindow;
  if (!isTimeOfDay(startTime) || !isTimeOfDay(endTime)) return [];
  return [{ ...entry, slotWindow: { ...entry.slotWindow, startTime, endTime } }];
}

/** Fetches the slots offered for an address; an answer without a list of them fails the query. */
export async function fetchAvailablePickupSlotDetails(
  moduleContext: ModuleContext,
  accountId: string,
  addressId: string,
): Promise<AvailablePickupSlotDetailsAnswer> {
  const answer = await fetchProxiedPayload<unknown>({
    moduleContext,
    payload: {
      url: 'getAvailablePickupSlotDetails',
      data: {
        accountId,
        payload: {
          pickupLocation: { addressId },
          requestType: 'PICKUP_SCHEDULING_SLOTS',
          pickupEligibilityDetailsList: [{ inductionMode: 'LIGHT_INDUCTION', isEligible: true }],
        },
      },
    },
  });
  if (!isRecord(answer) || !Array.isArray(answer.availablePickupSlotDetailsList)) {
    throw new AnswerShapeError(
      'getAvailablePickupSlotDetails',
      'without a list availablePickupSlotDetailsList',
    );
  }
  return {
    ...answer,
    availablePickupSlotDetailsList: answer.availablePickupSlotDetailsList.flatMap(readOfferedSlot),
  };
}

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
      queryFn: () => fetchAvailablePickupSlotDetails(moduleContext, accountId, addressId),
      staleTime:
        queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.getAvailablePickupSlotDetails,
      enabled: addressId !== '',
    },
    sharedQueryCache,
  );
}
