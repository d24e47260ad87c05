/** How the last sign-in ended, as the root screen needs to know it. */
export type SignInOutcome = 'pending' | 'failed' | 'succeeded';

type Listener = (outcome: SignInOutcome) => void;
const listeners = new Set<Listener>();
let current: SignInOutcome = 'pending';

/** Reports the end of a sign-in, or a fresh start ("pending") after a sign-out. */
export function reportSignInOutcome(outcome: SignInOutcome): void {
  current = outcome;
  for (const listener of [...listeners]) listener(outcome);
}

/** The last reported outcome. */
export function getSignInOutcome(): SignInOutcome {
  return current;
}

/** Subscribes to outcomes; the returned function unsubscribes. */
export function subscribeToSignInOutcome(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
