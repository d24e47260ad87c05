import { useSyncExternalStore } from 'react';
import { getSignInOutcome, subscribeToSignInOutcome } from '../handlers/signInOutcome';

/** True while the last sign-in failed and no sign-out has asked for a new one. */
export function useSignInFailed(): boolean {
  return useSyncExternalStore(subscribeToSignInOutcome, () => getSignInOutcome() === 'failed');
}
