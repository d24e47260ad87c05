import { TrialbedId } from '../../../framework';
import { useTrialbedGate } from './useTrialbedGate';

/** Whether notification settings are on; redirects to `redirectTo` while they are off. */
export function useNotificationSettingsGate({ redirectTo }: { redirectTo?: string } = {}) {
  return useTrialbedGate({
    trialbedId: TrialbedId.NOTIFICATION_SETTINGS,
    expectedTreatment: 'T1',
    goToPageId: redirectTo,
  });
}
