import { useMemo } from 'react';
import type { PageError } from '../../../framework';
import { AppShellPage } from '../ui/page/AppShellPage';
import { useAppShellI18n } from '../../catalogue/appShellI18n';
import type { MessageBundle } from '../../../l10n';
import { useIsOffline } from '../ui/offline/useIsOffline';
import { isNetworkFailure } from '../ui/offline/isNetworkFailure';
import { shellPageRecord } from './shellPageRecord';

const NAMESPACE = 'com.velmora.kelto-mobile-app.components.pages.AppShellError';

/**
 * The shell's own error page: offline or unknown trouble, with reload and sign-out; after a
 * sign-in that did not end signed in (given up, or failed), that is what it says, and it offers
 * a new sign-in. A `failure` that never reached the server reads as offline whatever the device
 * reports.
 */
export function AppShellError({
  signInFailed = false,
  failure,
}: {
  signInFailed?: boolean;
  failure?: unknown;
}) {
  const { bundle } = useAppShellI18n({ baseName: NAMESPACE });
  const isOffline = useIsOffline() || isNetworkFailure(failure);
  const page = useMemo(
    () => shellPageRecord('main-error', bundle.getMessage('pageName')),
    [bundle],
  );
  const error = signInFailed ? signInFailedError(bundle) : troubleError(bundle, isOffline);
  return <AppShellPage page={page} error={error} />;
}

function troubleError(bundle: MessageBundle, isOffline: boolean): PageError {
  return {
    errorCode: isOffline ? 'ConnectionLost' : 'UnknownError',
    errorName: bundle.formatMessage('errorName', { isOffline }),
    errorMessage: bundle.formatMessage('errorMessage', { isOffline }),
    options: {
      actions: [
        { type: 'refresh', label: bundle.getMessage('reloadButton') },
        { type: 'sign-out', label: bundle.getMessage('signOutButton') },
      ],
    },
  };
}

// A sign-out clears what is left of the attempt and lets the root screen sign in again.
function signInFailedError(bundle: MessageBundle): PageError {
  return {
    errorCode: bundle.getMessage('signInFailedErrorCode'),
    errorName: bundle.getMessage('signInFailedErrorName'),
    errorMessage: bundle.getMessage('signInFailedErrorMessage'),
    options: { actions: [{ type: 'sign-out', label: bundle.getMessage('signInButton') }] },
  };
}
