import { useEffect } from 'react';
import { triggerSignIn, useModuleContext } from '../../framework';
import { refreshAuthToken } from '../auth/authToken';
import { isNativePlatform } from '../native/platform';

/** Wait before the first token read on the phones, where the sign-in plugin starts late. */
export const SIGN_IN_DELAY_MS = 2000;

// The read started with the shell, while it is under way: the hook's first run waits for it
// instead of reading a second time.
let readAtStart: Promise<string | undefined> | undefined;

/**
 * On the web, reads the kept token as the shell starts, before its first render, so that the
 * session's calls need not wait for that render. The phones wait for their sign-in plugin.
 */
export function readKeptTokenAtStart(): void {
  if (isNativePlatform() || readAtStart) return;
  readAtStart = refreshAuthToken().finally(() => {
    readAtStart = undefined;
  });
}

/**
 * Signs in whenever nobody is: the stored token if there is one, else the platform's sign-in.
 * A started attempt runs to its end even when the state changes meanwhile; one still waiting
 * for its delay is dropped.
 */
export function useAutoSignIn({ signedIn, paused }: { signedIn: boolean; paused: boolean }) {
  const moduleContext = useModuleContext();
  useEffect(() => {
    if (signedIn || paused) return;
    // A re-run within the delay replaces the waiting read instead of adding a second one.
    const timer = setTimeout(
      async () => {
        const token = await (readAtStart ?? refreshAuthToken());
        if (!token) triggerSignIn({ moduleContext, payload: {} });
      },
      isNativePlatform() ? SIGN_IN_DELAY_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [signedIn, paused, moduleContext]);
}
