import type { QueryClient } from '@tanstack/react-query';
import type { ModuleContext } from '../../framework';
import type { AppShellStore } from '../store/appShellStore';
import { selectSessionId } from '../store/appShellStore';
import { accountsForUserQueryKey, fetchAccountsForUser } from './accountsForUser';
import { appVersionStatusQueryKey, fetchAppVersionStatus } from './appVersionStatus';
import { ONE_HOUR_MS, TEN_MINUTES_MS } from './staleTimes';
import { fetchTrialbeds, trialbedsQueryKey } from './trialbeds';
import { fetchUserPreferences, userPreferencesQueryKey } from './userPreferences';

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
  const prefetch = <T>(
    queryKey: readonly unknown[],
    queryFn: () => Promise<T>,
    staleTime: number,
  ) => void queryClient.prefetchQuery({ queryKey, queryFn, staleTime });
  const startQueries = () => {
    prefetch(accountsForUserQueryKey(), () => fetchAccountsForUser(moduleContext), ONE_HOUR_MS);
    prefetch(
      appVersionStatusQueryKey(),
      () => fetchAppVersionStatus(moduleContext),
      TEN_MINUTES_MS,
    );
    prefetch(userPreferencesQueryKey(), () => fetchUserPreferences(moduleContext), ONE_HOUR_MS);
    prefetch(trialbedsQueryKey(undefined), () => fetchTrialbeds(moduleContext, ''), ONE_HOUR_MS);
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
