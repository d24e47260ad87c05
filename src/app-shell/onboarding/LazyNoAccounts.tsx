import { lazy, Suspense } from 'react';
import { PageLoader } from '../../shared-utils';

// Only logins without accounts see the onboarding, so its form stays out of the start-up chunk.
const LazyNoAccountsScreen = lazy(async () => ({
  default: (await import('./NoAccounts')).NoAccounts,
}));

/** The onboarding of a login without accounts, loaded when first shown. */
export function NoAccounts() {
  return (
    <Suspense fallback={<PageLoader />}>
      <LazyNoAccountsScreen />
    </Suspense>
  );
}
