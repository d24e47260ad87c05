import type { ReactNode } from 'react';
import { ThemeProvider } from '../../design-system';
import type { AppVersionStatus } from '../../framework';
import { useAppShellSelector } from '../store/appShellStore';

// Stand-ins for the screens of the tabs, error and onboarding work until those land.

/** Gives the shell's screens the theme mode of the settings. */
export function ThemeModeProvider({ children }: { children: ReactNode }) {
  const mode = useAppShellSelector((state) => state.settings.themeMode);
  return <ThemeProvider mode={mode}>{children}</ThemeProvider>;
}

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

/** The onboarding of logins without accounts. */
export function NoAccounts() {
  return <div data-screen="no-accounts" />;
}

/** The host of the open module sheet. */
export function SheetModalHost() {
  return null;
}

/** The mobile UI layer's style variables. */
export function StyleVariables() {
  return null;
}

/** Shows the children, or a loading view while `loading` holds. */
export function PageLoader({ loading, children }: { loading?: boolean; children?: ReactNode }) {
  return loading ? <div role="progressbar" aria-busy="true" /> : <>{children}</>;
}
