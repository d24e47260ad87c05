/*
 * Checks the retry rule twice over: as a plain function given a failure count and an error, and
 * through a real query cache built from the shared defaults. Failures are ordinary errors, with a
 * `response` attached where the rule has to read a status or an error code.
 */
import { QueryClient } from '@tanstack/react-query';
import { queryCacheDefaults } from './queryCacheDefaults';
import { isNotCustomerError, shouldRetryQuery } from './retryRule';

const withResponse = (status: number, data?: unknown) =>
  Object.assign(new Error('HTTP failure'), { response: { status, data } });

describe('shouldRetryQuery', () => {
  // The limit is exclusive: count 2 still allows a retry, count 3 ends it. The message speaks of a
  // refused login, but without a `response` only the count decides.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
    [7, false],
  ])('retries a plain error after %i earlier failures: %s', (count, expected) => {
    expect(shouldRetryQuery(count, new Error('[ProxyClient] Unauthorized'))).toBe(expected);
  });

  it('never retries a 403, not even the first failure', () => {
    expect(shouldRetryQuery(0, withResponse(403))).toBe(false);
  });

  it('stops at once for a login that is not a customer, whatever the status', () => {
    // The same 500 with another code is retried, so the refusal here comes from the code alone.
    expect(shouldRetryQuery(0, withResponse(500, { errorCode: 'NOT_KELTO_CUSTOMER' }))).toBe(false);
    expect(shouldRetryQuery(0, withResponse(500, { errorCode: 'OTHER' }))).toBe(true);
    expect(shouldRetryQuery(3, withResponse(500, { errorCode: 'OTHER' }))).toBe(false);
  });

  it('attempts a failing query four times in a cache with these defaults', async () => {
    // The inner spread keeps the shared `retry`; replacing `queries` outright would lose it, and
    // `fetchQuery` does not retry by default.
    const cache = new QueryClient({
      defaultOptions: {
        ...queryCacheDefaults,
        queries: { ...queryCacheDefaults.queries, retryDelay: 0 },
      },
    });
    const queryFn = vi.fn(async () => Promise.reject(new Error('down')));
    await expect(cache.fetchQuery({ queryKey: ['k'], queryFn })).rejects.toThrow('down');
    // One first fetch and three retries, allowed at counts 0, 1 and 2.
    expect(queryFn).toHaveBeenCalledTimes(4);
  });
});

describe('isNotCustomerError', () => {
  // The text body equals the code itself yet gives false, because the code is read only from an
  // object's `errorCode`.
  it.each([
    ['no error', undefined, false],
    ['null', null, false],
    ['an error without response', new Error('x'), false],
    ['a response without body', withResponse(500), false],
    ['a body with another code', withResponse(500, { errorCode: 'X' }), false],
    ['a text body', withResponse(500, 'NOT_KELTO_CUSTOMER'), false],
    ['the not-a-customer code', withResponse(400, { errorCode: 'NOT_KELTO_CUSTOMER' }), true],
  ])('%s: %s', (_name, error, expected) => {
    expect(isNotCustomerError(error)).toBe(expected);
  });
});

describe('queryCacheDefaults', () => {
  it('runs queries offline-first and mutations always', () => {
    expect(queryCacheDefaults.queries.networkMode).toBe('offlineFirst');
    expect(queryCacheDefaults.queries.retry).toBe(shouldRetryQuery);
    expect(queryCacheDefaults.mutations.networkMode).toBe('always');
  });
});
