import type { SubscriptionsAnswer } from '../../shared-utils';

/** The push notifications the user can switch. */
export const NotificationType = {
  DAILY_PICKUP_UPDATES: 'DAILY_PICKUP_UPDATES',
  POST_PICKUP_CONFIRMATION: 'POST_PICKUP_CONFIRMATION',
  DAILY_PICKUP_REMINDER: 'DAILY_PICKUP_REMINDER',
} as const;

/** One value of {@link NotificationType}. */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** Whether push is on for a subscription. */
export const SubscriptionState = {
  SUBSCRIBED: 'SUBSCRIBED',
  UNSUBSCRIBED: 'UNSUBSCRIBED',
} as const;

/** One value of {@link SubscriptionState}. */
export type SubscriptionState = (typeof SubscriptionState)[keyof typeof SubscriptionState];

/** The selected stop's subscription of each type that has one. */
export type SubscriptionsInfo = Partial<
  Record<string, { subscribed: boolean; subscriptionId?: string }>
>;

/** Reduces the account's subscription list to one stop; a later entry of a type wins. */
export function subscriptionsInfoOf(
  answer: SubscriptionsAnswer | undefined,
  stopId: string | undefined,
): SubscriptionsInfo {
  const info: SubscriptionsInfo = {};
  for (const group of answer?.subscriptions ?? []) {
    const type = group.subscriptionType ?? '';
    for (const subscription of group.subscriptionList ?? []) {
      if (subscription.subscribedEntity?.entityId !== stopId) continue;
      info[type] = {
        subscribed: subscription.channelInfo?.MOBILE_PUSH === SubscriptionState.SUBSCRIBED,
        subscriptionId: subscription.subscriptionId,
      };
    }
  }
  return info;
}

/**
 * The cached list with one change applied ahead of the gateway's answer: the subscriptions of that
 * type with that id take the new state. A subscription without an id has no entry to change yet.
 */
export function withSubscriptionState(
  answer: SubscriptionsAnswer,
  change: {
    subscriptionType: string;
    subscriptionId: string;
    subscriptionState: SubscriptionState;
  },
): SubscriptionsAnswer {
  return {
    subscriptions: answer.subscriptions.map((group) =>
      group.subscriptionType !== change.subscriptionType
        ? group
        : {
            ...group,
            subscriptionList: (group.subscriptionList ?? []).map((subscription) =>
              subscription.subscriptionId === change.subscriptionId && change.subscriptionId !== ''
                ? { ...subscription, channelInfo: { MOBILE_PUSH: change.subscriptionState } }
                : subscription,
            ),
          },
    ),
  };
}
