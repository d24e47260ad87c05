import { usePageContentViewProperties } from '../../../framework';
import {
  DestinationType,
  PageLoader,
  RequestAdditionalTruck,
  useDestinationType,
} from '../../../shared-utils';
import { RequestPickupPage } from '../RequestPickupPage/RequestPickupPage';

/** The request-pickup page: a sort center asks for an additional truck, a delivery station requests a pickup. */
export function RequestPickupEntry() {
  const { warehouse } = usePageContentViewProperties();
  const { loading, destinationType } = useDestinationType({ warehouse });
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
