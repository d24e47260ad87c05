/*
 * Walks `decideSubmit` through the pairings of verdict and shown form that matter, one table row
 * each.
 */
import { AssistedMessageId, type PickupActionRule } from '../../rules';
import { decideSubmit, type SubmitStep } from './decideSubmit';

const NO: PickupActionRule = { allowed: false };
const SELF: PickupActionRule = { allowed: true, mode: 'SELF_SERVE' };
const HELP: PickupActionRule = {
  allowed: true,
  mode: 'ASSISTED',
  assistedMessageId: AssistedMessageId.CANCEL_PICKUP_DS,
};

describe('decideSubmit', () => {
  // Each row gives a name, the verdict at submit, the mode of the form on screen, whether its data
  // is complete, and the expected step. The dialog needs a form that is exactly self-serve: with
  // an assisted verdict, `SELF_SERVE` gives `confirmFallback`, while an undefined mode falls
  // through to `sendSelfServe`.
  it.each<[string, PickupActionRule, 'SELF_SERVE' | 'ASSISTED' | undefined, boolean, SubmitStep]>([
    ['a refusal', NO, 'SELF_SERVE', true, 'refuse'],
    ['missing data, though allowed', SELF, 'SELF_SERVE', false, 'refuse'],
    ['a self-serve form still self-serve', SELF, 'SELF_SERVE', true, 'sendSelfServe'],
    ['a self-serve form past its cut-off', HELP, 'SELF_SERVE', true, 'confirmFallback'],
    ['an assisted form', HELP, 'ASSISTED', true, 'fileSupportRequest'],
    [
      'an assisted form whose verdict turned self-serve',
      SELF,
      'ASSISTED',
      true,
      'fileSupportRequest',
    ],
    ['a form without a mode, now allowed alone', SELF, undefined, true, 'sendSelfServe'],
    ['a form without a mode, now assisted', HELP, undefined, true, 'sendSelfServe'],
  ])('with %s', (_name, verdict, effectiveMode, hasRequiredData, step) => {
    expect(decideSubmit({ verdict, effectiveMode, hasRequiredData })).toBe(step);
  });
});
