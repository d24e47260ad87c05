import type { QueryClient } from '@tanstack/react-query';
import { sharedQueryCache } from './sharedQueryCache';

/**
 * Drops the inactive entries under each key and refetches the active ones; answers per key whether
 * its refetch succeeded. Never rejects.
 */
export async function refetchCacheQueriesByKeys<K extends string>(
  cache: QueryClient,
  queryKeys: readonly K[],
): Promise<Record<K, boolean>> {
  const keys = [...new Set(queryKeys)];
  for (const key of keys) cache.removeQueries({ queryKey: [key], type: 'inactive' });
  const outcomes = await Promise.allSettled(
    keys.map((key) =>
      cache.refetchQueries({ queryKey: [key], type: 'active' }, { throwOnError: true }),
    ),
  );
  return Object.fromEntries(
    keys.map((key, index) => [key, outcomes[index].status === 'fulfilled']),
  ) as Record<K, boolean>;
}

/** `refetchCacheQueriesByKeys` over the shared query cache. */
export function refetchQueriesByKeys<K extends string>({ queryKeys }: { queryKeys: readonly K[] }) {
  return refetchCacheQueriesByKeys(sharedQueryCache, queryKeys);
}
