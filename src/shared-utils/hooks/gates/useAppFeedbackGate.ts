import { TrialbedId } from '../../../framework';
import { useTrialbedGate } from './useTrialbedGate';

/** Whether app feedback is on; redirects to `redirectTo` while it is off. */
export function useAppFeedbackGate({ redirectTo }: { redirectTo?: string } = {}) {
  return useTrialbedGate({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_FEEDBACK,
    expectedTreatment: 'T1',
    goToPageId: redirectTo,
  });
}
