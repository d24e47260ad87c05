import { TrialbedId } from '../../framework';
import { useTrialbedGate } from '../../shared-utils';

const ON = 'T1';

/** Whether the language choice is on; while it is off, `redirectTo` replaces the page. */
export function useLocalizationGate({ redirectTo }: { redirectTo?: string } = {}) {
  return useTrialbedGate({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_LOCALIZATION,
    expectedTreatment: ON,
    goToPageId: redirectTo,
  });
}

/** Whether pickup instructions can be edited; while they cannot, `redirectTo` replaces the page. */
export function useEditPickupInstructionsGate({ redirectTo }: { redirectTo?: string } = {}) {
  return useTrialbedGate({
    trialbedId: TrialbedId.EDIT_PICKUP_INSTRUCTIONS,
    expectedTreatment: ON,
    goToPageId: redirectTo,
  });
}
