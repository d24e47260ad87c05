import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { UseMutationOptions } from '@tanstack/react-query';
import { useModuleContext, usePageContentViewProperties } from '../../framework';
import {
  fetchProxiedPayload,
  showToast,
  subscriptionsBySubscriberQueryKey,
  useSelectedAccountId,
} from '../../shared-utils';
import type { SubscriptionsAnswer } from '../../shared-utils';
import { useI18n } from '../catalogue/accountI18n';
import { AccountNamespace } from '../catalogue/accountNamespaces';
import { withSubscriptionState } from '../rules/subscriptionsInfo';
import type { NotificationType, SubscriptionState } from '../rules/subscriptionsInfo';

/** What one toggle sends; the empty id asks the gateway to create the subscription. */
export interface UpsertSubscriptionVariables {
  subscriptionType: NotificationType;
  subscriptionState: SubscriptionState;
  subscriptionId: string;
}

interface UpsertSubscriptionContext {
  previousStateSnapshot: SubscriptionsAnswer | undefined;
  queryKey: ReturnType<typeof subscriptionsBySubscriberQueryKey>;
}

/** The id of the toast of a failed upsert; a later failure replaces it. */
export const UPSERT_SUBSCRIPTION_ERROR_TOAST_ID = 'upsert-subscription-error';

/** The request body of one upsert, for the selected warehouse's stop. */
export function subscriptionDetailsOf(stopId: string, variables: UpsertSubscriptionVariables) {
  return {
    channelInfo: { MOBILE_PUSH: variables.subscriptionState },
    subscriber: { contactType: 'USER', entity: { entityType: 'USER' } },
    subscriptionType: variables.subscriptionType,
    subscribedEntity: { entityId: stopId, entityType: 'STOP' },
    ...(variables.subscriptionId !== '' ? { subscriptionId: variables.subscriptionId } : {}),
  };
}

/**
 * Creates or changes a push subscription of the selected stop. The change shows in the cached list
 * at once, goes back to the snapshot when the gateway refuses it, and the list is fetched again
 * whatever the outcome.
 */
export function useUpsertSubscription(
  options: UseMutationOptions<
    unknown,
    Error,
    UpsertSubscriptionVariables,
    UpsertSubscriptionContext
  > = {},
) {
  const moduleContext = useModuleContext();
  const queryClient = useQueryClient();
  const accountId = useSelectedAccountId();
  const stopId = usePageContentViewProperties().warehouse?.stopId ?? '';
  const { bundle } = useI18n({ baseName: AccountNamespace.Main });
  const queryKey = subscriptionsBySubscriberQueryKey(accountId);

  return useMutation<unknown, Error, UpsertSubscriptionVariables, UpsertSubscriptionContext>({
    mutationFn: (variables) =>
      fetchProxiedPayload({
        moduleContext,
        payload: {
          url: 'upsertSubscription',
          data: {
            accountId,
            payload: { subscriptionDetails: subscriptionDetailsOf(stopId, variables) },
          },
        },
      }),
    onMutate: async (variables) => {
      // A fetch that started before the change must not land over it.
      await queryClient.cancelQueries({ queryKey, exact: true });
      const previousStateSnapshot = queryClient.getQueryData<SubscriptionsAnswer>(queryKey);
      if (previousStateSnapshot) {
        queryClient.setQueryData(queryKey, withSubscriptionState(previousStateSnapshot, variables));
      }
      // The key of the account the change was made in: an account chosen while it is under way
      // hands this mutation its own key, and the answer must not touch that account's list.
      return { previousStateSnapshot, queryKey };
    },
    onError: (_error, _variables, context) => {
      showToast(moduleContext, {
        id: UPSERT_SUBSCRIPTION_ERROR_TOAST_ID,
        type: 'error',
        message: bundle.getMessage('failedToUpdatePreferenceErrorMessage'),
      });
      if (context?.previousStateSnapshot) {
        queryClient.setQueryData(context.queryKey, context.previousStateSnapshot);
      }
    },
    onSettled: (_answer, _error, _variables, context) =>
      queryClient.invalidateQueries({ queryKey: context?.queryKey ?? queryKey, exact: true }),
    ...options,
  });
}
