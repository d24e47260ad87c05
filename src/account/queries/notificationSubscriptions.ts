import { useEffect, useMemo } from 'react';
import { displayError, useModuleContext, usePageContentViewProperties } from '../../framework';
import { useSubscriptionsBySubscriber } from '../../shared-utils';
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
  const moduleContext = useModuleContext();
  const { warehouse } = usePageContentViewProperties();
  const { bundle } = useI18n({ baseName: AccountNamespace.Main });
  const { data, isError, isLoading } = useSubscriptionsBySubscriber({ entityType });
  const stopId = warehouse?.stopId;
  const subscriptionsInfo = useMemo(() => subscriptionsInfoOf(data, stopId), [data, stopId]);

  useEffect(() => {
    if (!isError) return;
    displayError({
      moduleContext,
      payload: {
        error: {
          errorCode: bundle.getMessage('failedToLoadError'),
          errorMessage: bundle.getMessage('failedToLoadErrorMessage'),
          options: {
            actions: [{ type: 'refresh', label: bundle.getMessage('reloadPageButtonLabel') }],
          },
        },
      },
    });
  }, [isError, bundle, moduleContext]);

  return { isError, isLoading, subscriptionsInfo };
}
