import { QueryClientProvider } from '@tanstack/react-query';
import { AppShellPageRenderer, sharedQueryCache } from '../shared-utils';
import { schedulePageComponents } from './schedulePageComponents';

/** Every page of the module: the shared query cache around the component of the routed page. */
export function SchedulePageView() {
  return (
    <QueryClientProvider client={sharedQueryCache}>
      <AppShellPageRenderer componentsMap={schedulePageComponents} />
    </QueryClientProvider>
  );
}
