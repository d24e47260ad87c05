import { useMemo } from 'react';
import { usePageContentViewProperties } from '../../framework';
import { useLoadFailurePage, useSubscriptionsBySubscriber } from '../../shared-utils';
import { useI18n } from '../catalogue/accountI18n';
import { AccountNamespace } from '../catalogue/accountNamespaces';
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
  const { bundle } = useI18n({ baseName: AccountNamespace.Main });
  const { data, isError, isLoading } = useSubscriptionsBySubscriber({ entityType });
  const stopId = warehouse?.stopId;
  const subscriptionsInfo = useMemo(() => subscriptionsInfoOf(data, stopId), [data, stopId]);

  useLoadFailurePage(isError, {
    errorCode: bundle.getMessage('failedToLoadError'),
    errorMessage: bundle.getMessage('failedToLoadErrorMessage'),
    reloadLabel: bundle.getMessage('reloadPageButtonLabel'),
  });

  return { isError, isLoading, subscriptionsInfo };
}
