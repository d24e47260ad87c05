import type { QueryClient } from '@tanstack/react-query';
import type { ModuleContext } from '../../framework';
import type { AppShellStore } from '../store/appShellStore';
import { selectSessionId } from '../store/appShellStore';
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
  let session = selectSessionId(store.getState());
  const startQueries = () => {
    void queryClient.prefetchQuery(accountsForUserQueryOptions(moduleContext));
    void queryClient.prefetchQuery(appVersionStatusQueryOptions(moduleContext));
    void queryClient.prefetchQuery(userPreferencesQueryOptions(moduleContext));
    void queryClient.prefetchQuery(trialbedsQueryOptions(moduleContext, undefined));
  };
  if (session) startQueries();
  return store.subscribe(() => {
    const next = selectSessionId(store.getState());
    // Every gateway call writes the same id again: only a new session starts the queries.
    if (next === session) return;
    session = next;
    if (session) startQueries();
  });
}
