import { useMemo } from 'react';
import { usePageContentViewProperties } from '../../framework';
import { isFirstAnswerPending, useSubscriptionsBySubscriber } from '../../shared-utils';
import { useAccountLoadFailurePage } from '../hooks/useAccountLoadFailurePage';
import { subscriptionsInfoOf } from '../rules/subscriptionsInfo';

/**
 * The selected warehouse's push subscriptions by type. A list that cannot be loaded raises the
 * shell's error page, again whenever the texts change, so a failure met before they loaded is shown
 * with them.
 */
export function useNotificationSubscriptions({
  entityType = 'USER',
}: { entityType?: string } = {}) {
  const { warehouse } = usePageContentViewProperties();
  const list = useSubscriptionsBySubscriber({ entityType });
  const { data, isError } = list;
  // Held back offline, the list is still to come: every switch would show off, and a tap would
  // create a subscription that exists.
  const isLoading = isFirstAnswerPending(list);
  const stopId = warehouse?.stopId;
  const subscriptionsInfo = useMemo(() => subscriptionsInfoOf(data, stopId), [data, stopId]);

  useAccountLoadFailurePage(isError);

  return { isError, isLoading, subscriptionsInfo };
}
