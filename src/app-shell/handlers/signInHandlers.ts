import { moduleMessages, navigateTo } from '../../framework';
import type { ModuleContext } from '../../framework';
import { ACCOUNT_ID_SEARCH_PARAM, STOP_ID_SEARCH_PARAM } from '../selection';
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

/** Drops the old login's data, runs the platform's sign-in and returns to "/". Never fails. */
export async function handleSignIn(
  services: AppShellServices,
  moduleContext: ModuleContext,
): Promise<void> {
  services.store.dispatch(updateAuthSession());
  clearLoginState(services, moduleContext);
  await services.auth.performSignIn();
  const signedIn = Boolean(services.store.getState().authSession.sessionId);
  reportSignInOutcome(signedIn ? 'succeeded' : 'failed');
  navigateTo({ moduleContext, payload: { url: startAddress(services.currentSearch()) } });
}

// The web page signs in before the tabs read the start address, so "/" keeps its two parameters.
function startAddress(search: string): string {
  const current = new URLSearchParams(search);
  const kept = new URLSearchParams();
  for (const name of [ACCOUNT_ID_SEARCH_PARAM, STOP_ID_SEARCH_PARAM]) {
    const value = current.get(name);
    if (value !== null) kept.set(name, value);
  }
  const query = kept.toString();
  return query ? `/?${query}` : '/';
}

/** Drops the login's data and starts the platform's sign-out; the session ends when it settles. */
export function handleSignOut(services: AppShellServices, moduleContext: ModuleContext): void {
  clearLoginState(services, moduleContext);
  services.store.dispatch(clearToasts());
  // A sign-out after a failed sign-in lets the root screen try again.
  reportSignInOutcome('pending');
  services.auth.performSignOut();
}
