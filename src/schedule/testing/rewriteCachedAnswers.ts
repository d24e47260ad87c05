import { act } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';

/**
 * Replaces the value of every field `key`, at any depth, of every answer in the cache, as a
 * refetch bringing other values would, and waits until the pages have drawn it.
 */
export async function rewriteCachedAnswers(
  cache: QueryClient | undefined,
  key: string,
  replace: (value: unknown) => unknown,
): Promise<void> {
  const rewrite = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rewrite);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [
        name,
        name === key ? replace(inner) : rewrite(inner),
      ]),
    );
  };
  await act(async () => {
    for (const query of cache?.getQueryCache().getAll() ?? [])
      cache?.setQueryData(query.queryKey, rewrite(query.state.data));
    // The cache tells its observers in a task of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
