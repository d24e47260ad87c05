import { TrialbedId } from '../../framework';
import { useTrialbedGate } from '../../shared-utils';

/** Whether the support badge is on; for page components, which read the page view's flags. */
export function useSupportBadgeGate(): boolean {
  return useTrialbedGate({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_SUPPORT_BADGE,
    expectedTreatment: 'T1',
  });
}
