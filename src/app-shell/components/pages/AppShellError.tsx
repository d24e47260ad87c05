import { useMemo } from 'react';
import type { PageError } from '../../../framework';
import { AppShellPage } from '../ui/page/AppShellPage';
import { useAppShellI18n } from '../../catalogue/appShellI18n';
import { useIsOffline } from '../ui/offline/useIsOffline';
import { shellPageRecord } from './shellPageRecord';

const NAMESPACE = 'com.velmora.kelto-mobile-app.components.pages.AppShellError';

/** The shell's own error page: offline or unknown trouble, with reload and sign-out. */
export function AppShellError() {
  const { bundle } = useAppShellI18n({ baseName: NAMESPACE });
  const isOffline = useIsOffline();
  const page = useMemo(
    () => shellPageRecord('main-error', bundle.getMessage('pageName')),
    [bundle],
  );
  const error: PageError = {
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
  return <AppShellPage page={page} error={error} />;
}
