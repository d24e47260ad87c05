import { QueryClient } from '@tanstack/react-query';
import { queryCacheDefaults, refetchCacheQueriesByKeys } from '../../shared-utils';
import type { AppShellQueryKey } from '../../framework';

/** The shell's own query cache, with the shared defaults and retry rule. */
export const appShellQueryCache = new QueryClient({ defaultOptions: queryCacheDefaults });

/** Refetches the shell's active queries under each key, dropping inactive ones; never rejects. */
export function refetchShellQueriesByKeys({
  queryKeys,
}: {
  queryKeys: readonly AppShellQueryKey[];
}) {
  return refetchCacheQueriesByKeys(appShellQueryCache, queryKeys);
}
