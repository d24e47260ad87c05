import { QueryClientProvider } from '@tanstack/react-query';
import { AppShellPageRenderer, sharedQueryCache } from '../shared-utils';
import { supportPageComponents } from './supportComponents';

/** The support module's page view: the routed page inside the feature modules' shared cache. */
export function SupportPageView() {
  return (
    <QueryClientProvider client={sharedQueryCache}>
      <AppShellPageRenderer componentsMap={supportPageComponents} />
    </QueryClientProvider>
  );
}
