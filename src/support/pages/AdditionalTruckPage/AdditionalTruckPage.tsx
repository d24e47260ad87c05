import { RequestAdditionalTruck } from '../../../shared-utils';
import { useSupportLoadFailurePage } from '../../hooks/useSupportLoadFailurePage';

/** Raises the module's error page for as long as it is drawn. */
function LoadFailurePage() {
  useSupportLoadFailurePage(true);
  return null;
}

/** The additional-truck page is the shared form with its default properties, or the error page. */
export function AdditionalTruckPage() {
  return <RequestAdditionalTruck loadFailure={<LoadFailurePage />} />;
}
