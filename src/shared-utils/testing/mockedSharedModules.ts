import type { QueryClient } from '@tanstack/react-query';

/** The query cache that the mocked `sharedQueryCache` module hands out; a test sets it. */
export const mockedSharedCache = { current: undefined as QueryClient | undefined };

/**
 * The module stand-in for `vi.mock` factories, which cannot close over a test file's variables:
 * `vi.mock('../query/sharedQueryCache', async () => (await import(...)).sharedQueryCacheModule)`.
 */
export const sharedQueryCacheModule = {
  get sharedQueryCache() {
    return mockedSharedCache.current;
  },
};
