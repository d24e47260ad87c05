import { selectSessionId, useAppShellSelector } from '../store/appShellStore';

/** Whether the auth session has a session id; every shell query waits for it. */
export function useIsSignedIn(): boolean {
  return Boolean(useAppShellSelector(selectSessionId));
}
