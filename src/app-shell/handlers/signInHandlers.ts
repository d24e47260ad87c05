import { moduleMessages, navigateTo } from '../../framework';
import type { ModuleContext } from '../../framework';
import { updateAuthSession } from '../store/authSessionSlice';
import { clearToasts } from '../store/toastsSlice';
import type { AppShellServices } from './appShellServices';
import { broadcastToActivatedModules } from '../messaging/broadcastToActivatedModules';
import { reportSignInOutcome } from './signInOutcome';

/** The page-session item of the last chosen stop, dropped with the login. */
export const STOP_ID_SESSION_ITEM = 'stopId';

function clearLoginState(services: AppShellServices, moduleContext: ModuleContext): void {
  services.sessionStorage.removeItem(STOP_ID_SESSION_ITEM);
  services.appShellQueryCache.clear();
  services.sharedQueryCache.clear();
  broadcastToActivatedModules(moduleContext, services.store.getState(), moduleMessages.cleanup, {});
}

/**
 * Drops the old login's data, runs the platform's sign-in and goes to "/", or back to the address
 * the page was loaded at when its start needed this sign-in. Never fails.
 */
export async function handleSignIn(
  services: AppShellServices,
  moduleContext: ModuleContext,
): Promise<void> {
  // Read before the sign-in sets a session, which ends the start address's life.
  const startAddress = services.startAddress();
  services.store.dispatch(updateAuthSession());
  clearLoginState(services, moduleContext);
  await services.auth.performSignIn();
  const signedIn = Boolean(services.store.getState().authSession.sessionId);
  reportSignInOutcome(signedIn ? 'succeeded' : 'failed');
  // The page already shows the start address: going back to it adds no history entry.
  navigateTo({
    moduleContext,
    payload: startAddress ? { url: startAddress, mode: 'replace' } : { url: '/' },
  });
}

/** Drops the login's data and starts the platform's sign-out; the session ends when it settles. */
export function handleSignOut(services: AppShellServices, moduleContext: ModuleContext): void {
  clearLoginState(services, moduleContext);
  services.store.dispatch(clearToasts());
  // A sign-out after a failed sign-in lets the root screen try again.
  reportSignInOutcome('pending');
  services.auth.performSignOut();
}
