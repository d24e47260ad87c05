// The screens that the root screen chooses between, and what it renders around them.
export { AppShellError } from '../components/pages/AppShellError';
export { AppTabs } from '../components/pages/AppTabs';
export { AppVersionError, isAppVersionBlocked } from '../components/pages/AppVersionError';
export { SheetModalHost } from '../components/ui/SheetModalHost';
export { ThemeModeProvider } from '../components/ui/ThemeModeProvider';
export { NoAccounts } from '../onboarding';
export { PageLoader } from '../../shared-utils';

/** The mobile UI layer's style variables; none are set beyond the layer's own defaults yet. */
export function StyleVariables() {
  return null;
}
