import { QueryClientProvider } from '@tanstack/react-query';
import { AppShellPageRenderer, sharedQueryCache } from '../shared-utils';
import { accountPageComponents } from './accountPageComponents';

/** The account module's page view: every page renders inside the feature modules' shared cache. */
export function AccountPageView() {
  return (
    <QueryClientProvider client={sharedQueryCache}>
      <AppShellPageRenderer componentsMap={accountPageComponents} />
    </QueryClientProvider>
  );
}
