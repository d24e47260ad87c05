import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError, isRecord, optionalText } from '../fetch/answerShape';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { perStopLookups } from '../fetch/requestLimiter';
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

/** The instructions of an address: an answer that is not a record fails; a text of another type reads as none. */
export function readPickupInstructions(answer: unknown): PickupInstructionsAnswer {
  if (!isRecord(answer)) throw new AnswerShapeError('getPickupInstructions', 'without a record');
  return { ...answer, pickupInstructions: optionalText(answer.pickupInstructions) };
}

/**
 * Fetches the pickup instructions of one address of the account, in its turn among the page's
 * per-stop lookups (a list of locations asks for one per row).
 */
export async function fetchPickupInstructions(
  moduleContext: ModuleContext,
  { accountId, addressId }: { accountId: string; addressId: string },
): Promise<PickupInstructionsAnswer> {
  const answer = await perStopLookups.run(() =>
    fetchProxiedPayload<unknown>({
      moduleContext,
      payload: {
        url: 'getPickupInstructions',
        data: { accountId, uri: pickupInstructionsUri(addressId) },
      },
    }),
  );
  return readPickupInstructions(answer);
}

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
      queryFn: () => fetchPickupInstructions(moduleContext, { accountId, addressId }),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.pickupInstructions,
      enabled: addressId !== '',
    },
    sharedQueryCache,
  );
}
