import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { SHARED_QUERY_STALE_TIME_MS, SharedQueryKey } from '../query/SharedQueryKey';
import type { SharedQueryOptions } from './sharedQueryOptions';
import { useSelectedAccountId } from './useSelectedAccountId';

/** One push subscription: the stop it is about and whether push is on. */
export interface Subscription {
  subscriptionId: string;
  subscribedEntity: { entityId: string; [field: string]: unknown };
  channelInfo: { MOBILE_PUSH: 'SUBSCRIBED' | 'UNSUBSCRIBED'; [field: string]: unknown };
  [field: string]: unknown;
}

/** The answer of "getSubscriptionsBySubscriber": the subscriptions of each notification type. */
export interface SubscriptionsAnswer {
  subscriptions: Array<{
    subscriptionType: string;
    subscriptionList: Subscription[];
    [field: string]: unknown;
  }>;
  [field: string]: unknown;
}

/** The cache key of the user's subscriptions, which the account module rewrites ahead of its answer. */
export const subscriptionsBySubscriberQueryKey = (accountId: string) =>
  [SharedQueryKey.subscriptionsBySubscriber, { accountId }] as const;

/** The push subscriptions of the subscriber entity (the user by default). */
export function useSubscriptionsBySubscriber({
  entityType = 'USER',
  queryOptions,
}: { entityType?: string; queryOptions?: SharedQueryOptions } = {}) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useQuery(
    {
      queryKey: subscriptionsBySubscriberQueryKey(accountId),
      queryFn: () =>
        fetchProxiedPayload<SubscriptionsAnswer>({
          moduleContext,
          payload: {
            url: 'getSubscriptionsBySubscriber',
            data: { accountId, payload: { subscriberEntity: { entityType } } },
          },
        }),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.subscriptionsBySubscriber,
    },
    sharedQueryCache,
  );
}
