import { usePageContentViewProperties } from '../../../framework';
import {
  AppShellPageRenderer,
  DestinationType,
  PageLoader,
  RequestAdditionalTruck,
  useDestinationType,
} from '../../../shared-utils';

// The delivery stations' request page is not built yet; its absence is reported like any other.
const NO_REQUEST_PAGE = {};

/** The request-pickup page: a sort center asks for an additional truck, a delivery station requests a pickup. */
export function RequestPickupEntry() {
  const { warehouse } = usePageContentViewProperties();
  const { loading, destinationType } = useDestinationType({ warehouse });
  return (
    <PageLoader loading={loading}>
      {destinationType === DestinationType.SORT_CENTER ? (
        <RequestAdditionalTruck showWarehouseSelector={false} />
      ) : (
        <AppShellPageRenderer componentsMap={NO_REQUEST_PAGE} />
      )}
    </PageLoader>
  );
}
