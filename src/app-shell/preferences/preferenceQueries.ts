import { queryOptions as tanstackQueryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { AppShellQueryKey } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import type { PreferenceKey } from './PreferenceKey';
import { preferencesStore } from './PreferencesStore';

/** Default stale time of a stored-preference query. */
export const PREFERENCE_STALE_TIME_MS = 60 * 1000;

/** The shell query key of one stored preference. */
export function preferenceQueryKey({ prefix, key }: { prefix: string; key: PreferenceKey }) {
  return [AppShellQueryKey.appPreference, { prefix, key }] as const;
}

/** Reads one stored preference: its text, or null when none is stored or the store holds no text. */
export async function fetchPreference(id: { prefix: string; key: PreferenceKey }) {
  const value: unknown = await preferencesStore.getPreference(id);
  return typeof value === 'string' ? value : null;
}

/** A stored preference's query key, read and freshness, shared by its hook and the prefetch. */
export const preferenceQueryOptions = (stored: { prefix: string; key: PreferenceKey }) =>
  tanstackQueryOptions({
    queryKey: preferenceQueryKey(stored),
    queryFn: () => fetchPreference(stored),
    staleTime: PREFERENCE_STALE_TIME_MS,
  });

/**
 * Reads one stored preference through the shell's cache; `data` is the value or null. Runs only
 * with a prefix (the empty one counts), so a per-account key waits for an account.
 */
export function usePreference({
  prefix,
  key,
  queryOptions = {},
}: {
  prefix: string | undefined | null;
  key: PreferenceKey;
  queryOptions?: { staleTime?: number; enabled?: boolean };
}) {
  const hasPrefix = typeof prefix === 'string';
  return useQuery(
    {
      ...preferenceQueryOptions({ prefix: prefix ?? '', key }),
      staleTime: queryOptions.staleTime ?? PREFERENCE_STALE_TIME_MS,
      enabled: (queryOptions.enabled ?? true) && hasPrefix,
    },
    appShellQueryCache,
  );
}

/** What one preference write takes; an empty value removes the key. */
export interface SetPreferenceVariables {
  prefix?: string;
  key: PreferenceKey;
  value?: string | null;
}

/** Writes a stored preference, showing the new value in the cache before the write ends. */
export function useSetPreference() {
  return useMutation(
    {
      mutationFn: ({ prefix = '', key, value }: SetPreferenceVariables) =>
        preferencesStore.setPreference({ prefix, key, value }),
      onMutate: async ({ prefix = '', key, value }: SetPreferenceVariables) => {
        const queryKey = preferenceQueryKey({ prefix, key });
        await appShellQueryCache.cancelQueries({ queryKey, exact: true });
        const previous = appShellQueryCache.getQueryData<string | null>(queryKey);
        appShellQueryCache.setQueryData(queryKey, value || null);
        return { previous };
      },
      onError: (_error, { prefix = '', key }, written) => {
        if (written?.previous !== undefined) {
          appShellQueryCache.setQueryData(preferenceQueryKey({ prefix, key }), written.previous);
        }
      },
      onSettled: (_data, _error, { prefix = '', key }) =>
        appShellQueryCache.invalidateQueries({
          queryKey: preferenceQueryKey({ prefix, key }),
          exact: true,
        }),
    },
    appShellQueryCache,
  );
}
