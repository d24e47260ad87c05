import { useMutation } from '@tanstack/react-query';
import type { UseMutationOptions } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { useSelectedAccountId } from '../hooks/useSelectedAccountId';
import { sharedQueryCache } from '../query/sharedQueryCache';
import type { Rating, UpsertRatingPayload, UpsertRatingResponse } from './ratingTypes';

/** What one pickup rating is started with; `pickupTime` is the window's start in epoch seconds. */
export interface PickupRatingVariables {
  rating: number;
  comment?: string;
  warehouseId: string;
  pickupTime: number;
  vrExecutionId?: string;
}

/** Caller options of {@link useUpsertPickupRating}; the mutation function is the hook's own. */
export type UpsertPickupRatingOptions<TContext = unknown> = Omit<
  UseMutationOptions<UpsertRatingResponse, Error, PickupRatingVariables, TContext>,
  'mutationFn'
>;

/** The rating record of a pickup; a run id makes it a rating of that vehicle run. */
export function buildPickupRating({
  rating,
  comment,
  pickupTime,
  vrExecutionId,
}: PickupRatingVariables): Rating {
  const hasRun = vrExecutionId !== undefined && vrExecutionId !== '';
  return {
    comment,
    serviceName: 'pickup',
    serviceTime: pickupTime,
    overallRating: rating,
    entity: hasRun ? { type: 'VRID', id: vrExecutionId } : null,
    ratings: hasRun ? { [`VRID-${vrExecutionId}`]: rating } : null,
  };
}

/** Rates a pickup window or one of its vehicle runs; works inside a page view only. */
export function useUpsertPickupRating<TContext = unknown>(
  options: UpsertPickupRatingOptions<TContext> = {},
) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useMutation(
    {
      mutationFn: (variables: PickupRatingVariables) => {
        const payload: UpsertRatingPayload = {
          shipper: { warehouseId: variables.warehouseId },
          rating: buildPickupRating(variables),
          operationType: 'ADD',
        };
        return fetchProxiedPayload<UpsertRatingResponse>({
          moduleContext,
          payload: { url: 'upsertRating', data: { accountId, payload } },
        });
      },
      ...options,
    },
    sharedQueryCache,
  );
}
