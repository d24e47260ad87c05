import { useEffect } from 'react';
import { triggerSignIn, useModuleContext } from '../../framework';
import { refreshAuthToken } from '../auth/authToken';
import { isNativePlatform } from '../native/platform';

/** Wait before the first token read on the phones, where the sign-in plugin starts late. */
export const SIGN_IN_DELAY_MS = 2000;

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
        const token = await refreshAuthToken();
        if (!token) triggerSignIn({ moduleContext, payload: {} });
      },
      isNativePlatform() ? SIGN_IN_DELAY_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [signedIn, paused, moduleContext]);
}
