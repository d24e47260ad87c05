/*
 * Checks the lead lookup as a hook, from the request it sends to the answer it caches, and then
 * two plain functions: the test for a found lead and the builder of the submission payload. The
 * hook runs inside the harness's wrapper, which records the proxied requests, and uses the query
 * client set before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { shellHarness } from '../../testing/shellTestHarness';
import { hasLead, useMarketoLead } from './marketoLead';
import { buildLeadFormPayload } from './submitMarketoForm';
import { mockedCache as cache } from '../../testing/mockedShellModules';

vi.mock(
  '../../gateway/appShellQueryCache',
  async () => (await import('../../testing/mockedShellModules')).appShellQueryCacheModule,
);

beforeEach(() => {
  // The hook tests share a query key shape, so a fresh client keeps one test's answer from serving
  // another.
  cache.current = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

describe('useMarketoLead', () => {
  // The address is chosen to break a path built by plain joining: a raw "+" would be read as a
  // space, and "&filterType=id" would add a second filter. Encoded, they become "%2B" and
  // "%26filterType%3Did" and stay inside `filterValues`.
  it('looks the address up form-encoded in the target path, without a payload', async () => {
    const harness = shellHarness({ gateway: { getMarketoLead: () => ({ result: [{ id: 1 }] }) } });
    const { result } = renderHook(
      () => useMarketoLead({ email: 'ana+ops@shipper.example&filterType=id' }),
      { wrapper: harness.wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(harness.proxyRequests).toEqual([
      {
        url: 'getMarketoLead',
        data: {
          accountId: '',
          uri: '/rest/v1/leads.json?filterType=email&filterValues=ana%2Bops%40shipper.example%26filterType%3Did',
        },
      },
    ]);
    // The cache key holds the address as given, not its encoded form.
    expect(
      cache.current!.getQueryData([
        'marketoLead',
        { email: 'ana+ops@shipper.example&filterType=id' },
      ]),
    ).toEqual({
      result: [{ id: 1 }],
    });
  });

  it('waits for an address', () => {
    const harness = shellHarness({ gateway: {} });
    const { result } = renderHook(() => useMarketoLead({ email: '' }), {
      wrapper: harness.wrapper,
    });
    // A disabled query without data still has the status "pending", so `fetchStatus` is what shows
    // that nothing is being fetched.
    expect(result.current.fetchStatus).toBe('idle');
    expect(harness.proxyRequests).toEqual([]);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ result: [] }, false],
    [{ result: [{ id: 1 }] }, true],
    [{ result: [{ id: 1 }, { id: 2 }] }, true],
  ])('finds a lead in %j: %s', (answer, expected) => {
    expect(hasLead(answer)).toBe(expected);
  });
});

describe('buildLeadFormPayload', () => {
  it.each(['prod', 'beta'] as const)('sends form 33 as a number in %s', (env) => {
    const payload = buildLeadFormPayload(
      {
        email: 'a@b.example',
        firstName: 'A',
        lastName: 'B',
        company: 'C',
        phone: '1',
        zipCode: '2',
        adv: '< 50',
        sellOnVelmora: true,
      },
      env,
    );
    // `toBe` compares strictly, so the text "33" would fail.
    expect(payload.formId).toBe(33);
    expect(payload.input).toHaveLength(1);
    // Only the two renamed answers are compared; `toMatchObject` lets the other fields pass
    // unchecked.
    expect(payload.input[0].leadFormFields).toMatchObject({
      ADV_Shipper_Total__c: '< 50',
      sell_on_velm: true,
    });
  });
});
