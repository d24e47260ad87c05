import { monitoringClient } from '../monitoring';
import { appShellStore } from '../store/appShellStore';
import type { AppShellDispatch } from '../store/appShellStore';
import { setSessionId, updateAuthSession } from '../store/authSessionSlice';
import { KeyholdAuthService } from './keyholdAuthService';
import { sessionIdOf } from './sessionId';
import type { KeyholdAuthServicePlugin, SignInOptions } from './keyholdAuthService';

/** Realm and domain passed unchanged to the platform's sign-in. */
export const SIGN_IN_OPTIONS: SignInOptions = { realm: 'USVelmora', domain: 'Prod' };

/** The monitoring calls the sign-in makes. */
export interface AuthMonitoring {
  recordMonitoringError(error: unknown): void;
  recordMonitoringEvent(name: string, attributes?: Record<string, unknown>): void;
}

/** The sign-in operations of the shell, over a plugin, a store and monitoring. */
export interface AuthTokenService {
  /** Reads the token and rewrites the session id; nothing, with the session reset, on failure. */
  refreshAuthToken(): Promise<string | undefined>;
  /** Runs the platform's sign-in; never fails. */
  performSignIn(): Promise<void>;
  /** Starts the platform's sign-out and returns at once; the session is reset when it settles. */
  performSignOut(): void;
}

const describeError = (error: unknown) => ({
  errorName: error instanceof Error ? error.name : undefined,
  errorMessage: error instanceof Error ? error.message : String(error),
});

/** Builds the sign-in operations; the app uses the instance below, tests their own. */
export function createAuthTokenService({
  plugin,
  dispatch,
  monitoring,
}: {
  plugin: KeyholdAuthServicePlugin;
  dispatch: AppShellDispatch;
  monitoring: AuthMonitoring;
}): AuthTokenService {
  const resetSession = () => dispatch(updateAuthSession());
  const reportFailure = (event: string, error: unknown) => {
    monitoring.recordMonitoringError(error);
    monitoring.recordMonitoringEvent(event, describeError(error));
  };

  return {
    async refreshAuthToken() {
      try {
        const { token } = await plugin.getKeyholdToken();
        dispatch(setSessionId(await sessionIdOf(token)));
        return token;
      } catch (error) {
        // "Error 401" only says that nobody is signed in.
        if (!describeError(error).errorMessage.includes('Error 401'))
          reportFailure('update_token_failed', error);
        resetSession();
        return undefined;
      }
    },

    async performSignIn() {
      monitoring.recordMonitoringEvent('sign_in_attempt', {});
      try {
        const { token } = await plugin.requestSignin(SIGN_IN_OPTIONS);
        dispatch(setSessionId(await sessionIdOf(token)));
        monitoring.recordMonitoringEvent('sign_in_successful', {});
      } catch (error) {
        reportFailure('sign_in_failed', error);
        resetSession();
      }
    },

    performSignOut() {
      monitoring.recordMonitoringEvent('sign_out_attempt', {});
      plugin
        .requestSignout()
        .then(
          () => monitoring.recordMonitoringEvent('sign_out_successful', {}),
          (error: unknown) => reportFailure('sign_out_failed', error),
        )
        .finally(resetSession);
    },
  };
}

const authTokenService = createAuthTokenService({
  plugin: KeyholdAuthService,
  dispatch: appShellStore.dispatch,
  monitoring: monitoringClient,
});

/** Reads the sign-in token for a gateway call and keeps the session id in step with it. */
export const refreshAuthToken = authTokenService.refreshAuthToken;

/** Signs the user in with the platform's sign-in. */
export const performSignIn = authTokenService.performSignIn;

/** Signs the user out; returns before the platform has finished. */
export const performSignOut = authTokenService.performSignOut;
