import type { AppVersionStatus } from '../../framework';

// Stand-ins for the screens of the tabs, error and onboarding work until those land.
export { ThemeModeProvider } from '../components/ui/ThemeModeProvider';
export { SheetModalHost } from '../components/ui/SheetModalHost';
export { PageLoader } from '../../shared-utils';
export { NoAccounts } from '../onboarding';

/** The tabs screen. */
export function AppTabs() {
  return <div data-screen="tabs" />;
}

/** The shell's error page. */
export function AppShellError() {
  return <div role="alert" data-screen="app-shell-error" />;
}

/** The page of a blocked app version. */
export function AppVersionError({ appVersionStatus }: { appVersionStatus: AppVersionStatus }) {
  return <div role="alert" data-screen="app-version-error" data-status={appVersionStatus} />;
}

/** Whether a status keeps the app from being used. */
export function isAppVersionBlocked(status: AppVersionStatus): boolean {
  return status === 'UNAVAILABLE' || status === 'UNSUPPORTED';
}

/** The mobile UI layer's style variables. */
export function StyleVariables() {
  return null;
}
