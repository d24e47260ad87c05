// The screens that the root screen chooses between, and what it renders around them.
import { lazy, Suspense } from 'react';
import { PageLoader } from '../../shared-utils';

export { AppShellError } from '../components/pages/AppShellError';
export { AppTabs } from '../components/pages/AppTabs';
export { AppVersionError, isAppVersionBlocked } from '../components/pages/AppVersionError';
export { IonicStyleVariables as StyleVariables } from '../components/ui/IonicStyleVariables';
export { SheetModalHost } from '../components/ui/SheetModalHost';
export { ThemeModeProvider } from '../components/ui/ThemeModeProvider';
export { PageLoader };

// Only logins without accounts see the onboarding, so its form stays out of the start-up chunk.
const LazyNoAccounts = lazy(async () => ({
  default: (await import('../onboarding/NoAccounts')).NoAccounts,
}));

/** The onboarding of a login without accounts, loaded when first shown. */
export function NoAccounts() {
  return (
    <Suspense fallback={<PageLoader />}>
      <LazyNoAccounts />
    </Suspense>
  );
}
