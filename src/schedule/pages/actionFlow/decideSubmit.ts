import { PickupActionMode, type PickupActionRule } from '../../rules';

/** What a submit does: refuse with the page's toast, ask through the dialog, or send a request. */
export type SubmitStep = 'refuse' | 'confirmFallback' | 'fileSupportRequest' | 'sendSelfServe';

/**
 * Chooses the submit step from the verdict of this moment and the form the page shows. The form
 * decides what is sent: a verdict that turned self-serve since entry still files the request.
 */
export function decideSubmit({
  verdict,
  effectiveMode,
  hasRequiredData,
}: {
  verdict: PickupActionRule;
  effectiveMode: PickupActionMode | undefined;
  hasRequiredData: boolean;
}): SubmitStep {
  if (!hasRequiredData || !verdict.allowed) return 'refuse';
  if (verdict.mode === PickupActionMode.Assisted && effectiveMode === PickupActionMode.SelfServe) {
    return 'confirmFallback';
  }
  if (effectiveMode === PickupActionMode.Assisted) return 'fileSupportRequest';
  return 'sendSelfServe';
}
