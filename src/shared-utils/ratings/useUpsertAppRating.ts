import { useMutation } from '@tanstack/react-query';
import type { UseMutationOptions } from '@tanstack/react-query';
import { fetchApplicationInfo, useModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { useSelectedAccountId } from '../hooks/useSelectedAccountId';
import { sharedQueryCache } from '../query/sharedQueryCache';
import type { Rating, UpsertRatingPayload, UpsertRatingResponse } from './ratingTypes';

/** What one app rating is started with: the stars chosen and an optional comment. */
export interface AppRatingVariables {
  rating: number;
  comment?: string;
}

/** Caller options of {@link useUpsertAppRating}; the mutation function is the hook's own. */
export type UpsertAppRatingOptions = Omit<
  UseMutationOptions<UpsertRatingResponse, Error, AppRatingVariables>,
  'mutationFn'
>;

/** Rates the app version the shell reports; works inside a page view only. */
export function useUpsertAppRating(options: UpsertAppRatingOptions = {}) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useMutation(
    {
      mutationFn: async ({ rating, comment }: AppRatingVariables) => {
        const { version, build } = await fetchApplicationInfo({ moduleContext });
        const appRating: Rating = {
          comment,
          serviceName: 'kelto_mobile_app',
          serviceTime: Math.round(Date.now() / 1000),
          overallRating: rating,
          entity: { type: 'APP_VERSION', id: `${version}.${build}` },
        };
        const payload: UpsertRatingPayload = { rating: appRating, operationType: 'ADD' };
        // The rating service's path sits under an operation name of its own.
        return fetchProxiedPayload<UpsertRatingResponse>({
          moduleContext,
          payload: { url: 'upsertAppRating', data: { uri: 'upsertRating', accountId, payload } },
        });
      },
      ...options,
    },
    sharedQueryCache,
  );
}
