import { useMemo } from 'react';
import { AppVersionStatus } from '../../../framework';
import type { ErrorPageAction } from '../../../framework';
import { AppShellPage } from '../ui/page/AppShellPage';
import { useAppShellI18n } from '../../catalogue/appShellI18n';
import { shellPageRecord } from './shellPageRecord';

const NAMESPACE = 'com.velmora.kelto-mobile-app.components.pages.AppVersionError';

/** Whether the app version may not be used: unavailable or unsupported. */
export function isAppVersionBlocked(status: string | undefined): boolean {
  return status === AppVersionStatus.UNAVAILABLE || status === AppVersionStatus.UNSUPPORTED;
}

/** The page of a blocked app version, offering an update or a reload, and sign-out. */
export function AppVersionError({ appVersionStatus }: { appVersionStatus: string | undefined }) {
  const { bundle } = useAppShellI18n({ baseName: NAMESPACE });
  const page = useMemo(
    () => shellPageRecord('app-version-error', bundle.getMessage('pageName')),
    [bundle],
  );
  if (!isAppVersionBlocked(appVersionStatus)) return null;
  const unsupported = appVersionStatus === AppVersionStatus.UNSUPPORTED;
  const firstAction: ErrorPageAction = unsupported
    ? { type: 'open-app-store', label: bundle.getMessage('updateNowButton') }
    : { type: 'refresh', label: bundle.getMessage('reloadButton') };
  return (
    <AppShellPage
      page={page}
      error={{
        errorCode: unsupported ? 'UpdateRequired' : 'AppUnavailable',
        errorName: bundle.formatMessage('errorName', { appVersionStatus }),
        errorMessage: bundle.formatMessage('errorMessage', { appVersionStatus }),
        options: {
          actions: [firstAction, { type: 'sign-out', label: bundle.getMessage('signOutButton') }],
        },
      }}
    />
  );
}
