import { usePageContentViewProperties } from '../../../framework';
import {
  DestinationType,
  PageLoader,
  RequestAdditionalTruck,
  useDestinationType,
  useLoadFailurePage,
} from '../../../shared-utils';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { RequestPickupPage } from '../RequestPickupPage/RequestPickupPage';

/** The request-pickup page: a sort center asks for an additional truck, a delivery station requests a pickup. */
export function RequestPickupEntry() {
  const { warehouse } = usePageContentViewProperties();
  const { loading, destinationType, failed } = useDestinationType({ warehouse });
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  // Without the calendar neither form is known to be the right one. Neither is drawn either: each
  // watches the failed calendar afresh, which fetches it again and brings the loader back, so
  // that the form would be taken away and put back without end.
  useLoadFailurePage(failed, {
    errorCode: bundle.getMessage('failedToLoadTitle'),
    errorMessage: bundle.getMessage('failedToLoadMessage'),
    reloadLabel: bundle.getMessage('reloadPageButtonLabel'),
  });
  if (failed) return null;
  return (
    <PageLoader loading={loading}>
      {destinationType === DestinationType.SORT_CENTER ? (
        <RequestAdditionalTruck showWarehouseSelector={false} />
      ) : (
        <RequestPickupPage />
      )}
    </PageLoader>
  );
}
