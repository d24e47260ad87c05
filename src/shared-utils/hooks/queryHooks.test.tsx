/*
 * Runs the shared query hooks against a simulated shell that records the proxied requests, and
 * checks cache keys, stale times, request bodies and the answers read. Each test starts with a
 * fresh cache and shell: the hooks reach the cache through a mocked module and the shell through
 * the module context in the wrapper. Both are looked up when a hook is rendered, so a test that
 * needs its own replaces them before rendering. Answers arrive asynchronously, so a test waits for
 * the query to settle before it looks at data.
 */
import { QueryClient } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { getCalendarDateRange } from '../../l10n';
import { SharedQueryKey } from '../query/SharedQueryKey';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
} from '../testing/simulatedShell';
import { useAddressList } from './useAddressList';
import { useAvailablePickupSlotDetails } from './useAvailablePickupSlotDetails';
import { useContactInfo } from './useContactInfo';
import { useContentWithHierarchy } from './useContentWithHierarchy';
import { usePickupInstructions } from './usePickupInstructions';
import { useSubscriptionsBySubscriber } from './useSubscriptionsBySubscriber';
import { useWarehouseReceiveCalendar } from './useWarehouseReceiveCalendar';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// Vitest hoists this call above the imports, so the factory loads the mocked module with a dynamic
// import instead of using a binding imported at the top.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

type Answer = UseQueryResult<unknown>;

const MINUTE = 60_000;
const ZONE = 'America/Los_Angeles';

let shell: ReturnType<typeof createSimulatedShell>;
// The cache has to be new for each test: an answer left by an earlier one would still be fresh,
// and the expected request would not be sent.
beforeEach(() => {
  cache.current = freshSharedCache();
  shell = createSimulatedShell();
});
// Clears whichever client is current, including one that a test has put in place of the one made
// above.
afterEach(() => cache.current?.clear());

/**
 * Passing null renders the hook outside a page view; leaving the argument out gives the default
 * page, because a default applies to undefined only. The shell is read at the call, so a
 * reassigned one is used.
 */
const render = <T,>(
  hook: () => T,
  viewProperties: ReturnType<typeof pageViewProperties> | null = pageViewProperties(),
) => renderHook(hook, { wrapper: moduleWrapper(shell.moduleContext, viewProperties) });

/**
 * The stale time is set by the observer and is not in the declared type of a query's options,
 * hence the cast.
 */
const staleTimeOf = (query: { options: object }) =>
  (query.options as { staleTime?: number }).staleTime;

/**
 * Returns the first cache entry. The tests that call it render hooks under a single key, so that
 * entry is the one they mean; the cache must already be filled.
 */
const onlyQuery = () => {
  const [query] = cache.current!.getQueryCache().getAll();
  return query;
};

describe('useWarehouseReceiveCalendar', () => {
  // Both windows must come to the same start and end dates for this to hold, since the dates are
  // part of the key. The differing stale times are not part of it and do not split the entry.
  it('serves the today and schedule windows of one stop with one pair of calls', async () => {
    const { result } = render(() => ({
      today: useWarehouseReceiveCalendar({
        stopId: 'S1',
        ...getCalendarDateRange('today', ZONE),
        queryOptions: { staleTime: MINUTE },
      }),
      schedule: useWarehouseReceiveCalendar({
        stopId: 'S1',
        ...getCalendarDateRange('schedule', ZONE),
        queryOptions: { staleTime: 2 * MINUTE },
      }),
    }));
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    // Identity, not equality: both hooks read the one object held in the cache.
    expect(result.current.schedule.data).toBe(result.current.today.data);
    // One fetch makes two calls, calendar first. Two separate entries would show up here as four
    // requests.
    expect(shell.proxyRequests.map((r) => r.url)).toEqual([
      'getWarehouseReceiveCalendar',
      'getSchedulesForStop',
    ]);
    const range = getCalendarDateRange('today', ZONE);
    expect(onlyQuery().queryKey).toEqual([
      'warehouseReceiveCalendar',
      {
        accountId: 'A1',
        stopId: 'S1',
        startDate: range.startDate.toFormat('yyyy-MM-dd'),
        endDate: range.endDate.toFormat('yyyy-MM-dd'),
      },
    ]);
    // The request must carry the same dates as the key; otherwise an entry would answer for a
    // range that was never asked for.
    expect(shell.proxyRequests[0].data).toEqual({
      accountId: 'A1',
      payload: {
        stopId: 'S1',
        dateRange: {
          startDate: range.startDate.toFormat('yyyy-MM-dd'),
          endDate: range.endDate.toFormat('yyyy-MM-dd'),
        },
      },
    });
  });
});

// An idle query and a loading one both report pending without data, so the empty request list is
// what tells them apart.
describe('queries that wait for an id', () => {
  it.each([
    [
      'the calendar without a stop',
      (): Answer =>
        useWarehouseReceiveCalendar({ stopId: '', ...getCalendarDateRange('today', ZONE) }),
    ],
    ['pickup slots without an address', (): Answer => useAvailablePickupSlotDetails()],
    ['instructions without an address', (): Answer => usePickupInstructions({ accountId: 'A1' })],
  ])('make no call for %s and stay pending', async (_name, hook) => {
    const { result } = render(hook);
    // A call that should not happen cannot be awaited, so 20 ms are left for one to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject({ isPending: true, data: undefined });
    expect(shell.proxyRequests).toEqual([]);
  });
});

describe('shared query hooks', () => {
  it.each([
    {
      name: 'pickup slots',
      // The Answer return type brings the differently typed hooks of the table under one
      // signature. The id goes both into the key and into the request, so each address gets its
      // own entry.
      useHook: (): Answer => useAvailablePickupSlotDetails({ addressId: 'ADDR-S2' }),
      key: [
        SharedQueryKey.getAvailablePickupSlotDetails,
        { accountId: 'A1', addressId: 'ADDR-S2' },
      ],
      staleTime: 10 * MINUTE,
      data: {
        accountId: 'A1',
        payload: {
          pickupLocation: { addressId: 'ADDR-S2' },
          requestType: 'PICKUP_SCHEDULING_SLOTS',
          pickupEligibilityDetailsList: [{ inductionMode: 'LIGHT_INDUCTION', isEligible: true }],
        },
      },
      // Reduces the simulated shell's answer to one small value, here the number of slots left
      // after reading, so that the table need not repeat whole answers.
      read: (answer: unknown) =>
        (answer as { availablePickupSlotDetailsList: unknown[] }).availablePickupSlotDetailsList
          .length,
      expected: 2,
    },
    {
      name: 'content',
      // The ids, layer and locale go into the request only. The key holds just the account, so two
      // different documents under one account would share an entry.
      useHook: (): Answer =>
        useContentWithHierarchy({
          contentGuid: 'G',
          hierarchyKeyGuid: 'H',
          layer: 'L',
          locale: 'en-US',
        }),
      key: [SharedQueryKey.getContentWithHierarchy, { accountId: 'A1' }],
      staleTime: 8 * 60 * MINUTE,
      data: {
        accountId: 'A1',
        payload: {
          guid: 'G',
          layersAndLocales: [{ layer: 'L', locale: 'en-US' }],
          hierarchyKey: { guid: 'H', layer: 'L', locale: 'en-US' },
          statuses: ['Released', 'Live'],
        },
      },
      // Throws when a level is absent, so an answer whose document was left out fails the row
      // instead of passing unnoticed.
      read: (answer: unknown) =>
        typeof (answer as { contentWithHierarchy: { content: { content: unknown } } })
          .contentWithHierarchy.content.content,
      expected: 'string',
    },
    {
      name: 'subscriptions',
      useHook: (): Answer => useSubscriptionsBySubscriber(),
      key: [SharedQueryKey.subscriptionsBySubscriber, { accountId: 'A1' }],
      staleTime: 10 * MINUTE,
      data: { accountId: 'A1', payload: { subscriberEntity: { entityType: 'USER' } } },
      read: (answer: unknown) => (answer as { subscriptions: unknown[] }).subscriptions.length,
      expected: 3,
    },
    {
      name: 'pickup instructions',
      // This hook is given the account by its caller, and its request names a target path with a
      // query string instead of a payload.
      useHook: (): Answer => usePickupInstructions({ accountId: 'A1', addressId: 'ADDR-S1' }),
      key: [SharedQueryKey.pickupInstructions, { accountId: 'A1', addressId: 'ADDR-S1' }],
      staleTime: 10 * MINUTE,
      data: { accountId: 'A1', uri: 'pickupInstructions?addressId=ADDR-S1' },
      read: (answer: unknown) =>
        typeof (answer as { pickupInstructions: unknown }).pickupInstructions,
      expected: 'string',
    },
    {
      name: 'address list',
      useHook: (): Answer => useAddressList(),
      key: [SharedQueryKey.addressList, { accountId: 'A1' }],
      staleTime: 10 * MINUTE,
      data: { accountId: 'A1', payload: { tag: 'PICKUP_ADDRESS' } },
      read: (answer: unknown) => (answer as { addressList: unknown[] }).addressList.length,
      expected: 2,
    },
    {
      name: 'contact info',
      // The page view has account A1, yet neither the key nor the request mentions it: the contact
      // belongs to the login.
      useHook: (): Answer => useContactInfo(),
      key: [SharedQueryKey.contactInfo],
      staleTime: 60 * MINUTE,
      data: { accountId: '', payload: { ContactPurpose: 'PrimaryContact' } },
      read: (answer: unknown) =>
        (answer as { Address: { EmailAddresses: { PrimaryEmail: { EmailAddress: string } } } })
          .Address.EmailAddresses.PrimaryEmail.EmailAddress,
      expected: 'dana.shipper@velmora-shipping.example',
    },
  ])(
    'fetch $name under its key and stale time',
    async ({ useHook, key, staleTime, data, read, expected }) => {
      const { result } = render(useHook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(read(result.current.data)).toEqual(expected);
      expect(onlyQuery().queryKey).toEqual(key);
      expect(staleTimeOf(onlyQuery())).toBe(staleTime);
      // Exactly one request shows that rendering the hook once neither repeats the call nor adds
      // another.
      expect(shell.proxyRequests).toHaveLength(1);
      expect(shell.proxyRequests[0].data).toEqual(data);
    },
  );

  it('lets the caller set the stale time', async () => {
    // A stale time of 5 ms replaces the default of 10 minutes. The hook falls back only on null or
    // undefined, so 0 would be kept too.
    const { result } = render(() => useAddressList({ queryOptions: { staleTime: 5 } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(staleTimeOf(onlyQuery())).toBe(5);
  });

  // The space becomes a plus sign, the ampersand %26 and the equals sign %3D. Unencoded, "gate"
  // would be read as a second parameter of the path.
  it('form-encodes the address id of the instructions in the target path', async () => {
    const { result } = render(() =>
      usePickupInstructions({ accountId: 'A1', addressId: 'dock 7&gate=2' }),
    );
    // The query is expected to end in an error for this id; the request was recorded before that
    // and can still be checked.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(shell.proxyRequests[0]).toEqual({
      url: 'getPickupInstructions',
      data: { accountId: 'A1', uri: 'pickupInstructions?addressId=dock+7%26gate%3D2' },
    });
  });

  it('reads the contact info outside a page view, for every account of the login', async () => {
    const { result } = render(() => useContactInfo(), null);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(shell.proxyRequests[0].data.accountId).toBe('');
  });

  it('fails outside a page view where the account is needed', () => {
    // React logs an error thrown during rendering, which would clutter the output of a test that
    // expects it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The account is looked up while rendering, so the error comes out of the render call itself
    // and not through the query's error state.
    expect(() => render(() => useAddressList(), null)).toThrow(
      'PageContentViewProperties not found',
    );
  });
});

describe('a retried receive calendar', () => {
  it('makes both calls again, in order, after the schedules call failed', async () => {
    // One retry without delay gives two attempts at most, and the test need not sit through a
    // backoff. Client and shell are both replaced before the hook is rendered.
    cache.current = new QueryClient({
      defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } },
    });
    shell = createSimulatedShell({ token: 't;status=getSchedulesForStop:500@1' });
    const { result } = render(() =>
      useWarehouseReceiveCalendar({ stopId: 'S2', ...getCalendarDateRange('today', ZONE) }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A retry runs the whole query function again, so the calendar is requested a second time
    // although its first call did not fail. The first schedules call fails and the second
    // succeeds, which makes four requests.
    expect(shell.proxyRequests.map((r) => r.url)).toEqual([
      'getWarehouseReceiveCalendar',
      'getSchedulesForStop',
      'getWarehouseReceiveCalendar',
      'getSchedulesForStop',
    ]);
    expect(result.current.data?.receiveSlotSchedules.length).toBeGreaterThan(0);
  });
});
