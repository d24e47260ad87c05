// The screens that the root screen chooses between, and what it renders around them.
export { AppShellError } from '../components/pages/AppShellError';
export { AppTabs } from '../components/pages/AppTabs';
export { AppVersionError, isAppVersionBlocked } from '../components/pages/AppVersionError';
export { IonicStyleVariables as StyleVariables } from '../components/ui/IonicStyleVariables';
export { SheetModalHost } from '../components/ui/SheetModalHost';
export { ThemeModeProvider } from '../components/ui/ThemeModeProvider';
export { NoAccounts } from '../onboarding';
export { PageLoader } from '../../shared-utils';
