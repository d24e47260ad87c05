/*
 * Runs the refetch by keys against a real query client, where subscribed observers make entries
 * active and an entry written straight into the cache stays inactive. One query is switched to
 * failing between its first fetch and the refetch, so a single call covers success, failure,
 * removal and a key without entries.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { refetchCacheQueriesByKeys } from './refetchQueriesByKeys';

/** Keeps a query active, as a mounted screen would. */
function observe(cache: QueryClient, queryKey: unknown[], queryFn: () => Promise<unknown>) {
  // Subscribing triggers the first fetch, as nothing is cached yet. The returned function ends the
  // subscription, after which the entry counts as inactive.
  const observer = new QueryObserver(cache, { queryKey, queryFn });
  return observer.subscribe(() => {});
}

describe('refetchCacheQueriesByKeys', () => {
  let cache: QueryClient;
  beforeEach(() => {
    // Without retries a failing refetch settles at once instead of waiting out the back-off.
    cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => cache.clear());

  it('answers an empty record for no keys', async () => {
    expect(await refetchCacheQueriesByKeys(cache, [])).toEqual({});
  });

  it('refetches active entries, drops inactive ones and reports failures per key', async () => {
    const preferences = vi.fn(async () => ({ ok: 1 }));
    let failNext = false;
    const accounts = vi.fn(async () => {
      if (failNext) throw new Error('down');
      return [];
    });
    const unsubscribe = [
      observe(cache, ['getUserPreferences'], preferences),
      observe(cache, ['accountsForUser', { a: 1 }], accounts),
    ];
    // The first fetches must finish before `failNext` is set, so that only the refetch fails and
    // `preferences` goes from one call to two.
    await vi.waitFor(() => expect(cache.isFetching()).toBe(0));
    cache.setQueryData(['getContactInfo', { accountId: 'A1' }], { inactive: true });
    failNext = true;

    const result = await refetchCacheQueriesByKeys(cache, [
      'getUserPreferences',
      'accountsForUser',
      'getContactInfo',
      'trialbeds',
    ]);

    // The last two keys have nothing active to refetch, which counts as success.
    expect(result).toEqual({
      getUserPreferences: true,
      accountsForUser: false,
      getContactInfo: true,
      trialbeds: true,
    });
    expect(preferences).toHaveBeenCalledTimes(2);
    expect(cache.getQueryData(['getContactInfo', { accountId: 'A1' }])).toBeUndefined();
    // A failed refetch keeps the earlier data.
    expect(cache.getQueryData(['accountsForUser', { a: 1 }])).toEqual([]);
    unsubscribe.forEach((release) => release());
  });
});
