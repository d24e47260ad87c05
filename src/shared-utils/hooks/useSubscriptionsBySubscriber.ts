import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError, isRecord, recordsOf, textOr } from '../fetch/answerShape';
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

// A subscription counts only with the text id of the stop it is about; a state other than the two
// known ones reads as off.
function readSubscription(entry: Record<string, unknown>): Subscription[] {
  const entity = entry.subscribedEntity;
  if (!isRecord(entity) || typeof entity.entityId !== 'string') return [];
  const channel = isRecord(entry.channelInfo) ? entry.channelInfo : {};
  return [
    {
      ...entry,
      subscriptionId: textOr(entry.subscriptionId),
      subscribedEntity: { ...entity, entityId: entity.entityId },
      channelInfo: {
        ...channel,
        MOBILE_PUSH: channel.MOBILE_PUSH === 'SUBSCRIBED' ? 'SUBSCRIBED' : 'UNSUBSCRIBED',
      },
    },
  ];
}

/**
 * The subscriptions as the settings read them: an answer that is not a record, or whose
 * `subscriptions` is there but not a list, fails; entries that are not subscriptions are left out.
 */
export function readSubscriptions(answer: unknown): SubscriptionsAnswer {
  if (!isRecord(answer)) {
    throw new AnswerShapeError('getSubscriptionsBySubscriber', 'without a record');
  }
  const groups = answer.subscriptions == null ? [] : recordsOf(answer.subscriptions);
  if (!groups) {
    throw new AnswerShapeError('getSubscriptionsBySubscriber', 'with subscriptions not a list');
  }
  return {
    ...answer,
    subscriptions: groups.map((group) => ({
      ...group,
      subscriptionType: textOr(group.subscriptionType),
      subscriptionList: (recordsOf(group.subscriptionList) ?? []).flatMap(readSubscription),
    })),
  };
}

/** Fetches the push subscriptions of a subscriber entity of the account. */
export async function fetchSubscriptionsBySubscriber(
  moduleContext: ModuleContext,
  { accountId, entityType }: { accountId: string; entityType: string },
): Promise<SubscriptionsAnswer> {
  return readSubscriptions(
    await fetchProxiedPayload<unknown>({
      moduleContext,
      payload: {
        url: 'getSubscriptionsBySubscriber',
        data: { accountId, payload: { subscriberEntity: { entityType } } },
      },
    }),
  );
}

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
      queryFn: () => fetchSubscriptionsBySubscriber(moduleContext, { accountId, entityType }),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.subscriptionsBySubscriber,
    },
    sharedQueryCache,
  );
}
