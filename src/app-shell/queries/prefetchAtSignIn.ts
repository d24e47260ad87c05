import type { QueryClient } from '@tanstack/react-query';
import type { ModuleContext } from '../../framework';
import type { AppShellStore } from '../store/appShellStore';
import { onNewSessions } from '../store/newSessions';
import { accountsForUserQueryOptions } from './accountsForUser';
import { appVersionStatusQueryOptions } from './appVersionStatus';
import { trialbedsQueryOptions } from './trialbeds';
import { userPreferencesQueryOptions } from './userPreferences';

/**
 * Starts the root screen's four queries the moment a session begins, instead of after the render
 * that enables their hooks, which then find them under their own keys. Answers the release of
 * the store subscription.
 */
export function prefetchAtSignIn({
  queryClient,
  moduleContext,
  store,
}: {
  queryClient: QueryClient;
  moduleContext: ModuleContext;
  store: Pick<AppShellStore, 'getState' | 'subscribe'>;
}): () => void {
  return onNewSessions(
    store,
    () => {
      void queryClient.prefetchQuery(accountsForUserQueryOptions(moduleContext));
      void queryClient.prefetchQuery(appVersionStatusQueryOptions(moduleContext));
      void queryClient.prefetchQuery(userPreferencesQueryOptions(moduleContext));
      void queryClient.prefetchQuery(trialbedsQueryOptions(moduleContext, undefined));
    },
    { now: true },
  );
}
