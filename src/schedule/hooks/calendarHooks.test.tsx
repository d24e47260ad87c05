/*
 * Runs the two calendar hooks in a simulated shell and judges them by their return values, the
 * requests and messages the shell records, and the state of the query cache. Before each test a
 * fresh cache and shell are put in place; a test then either seeds the cache, so the calendar is
 * there on the first render, or lets the simulated gateway answer and waits. The hooks read their
 * page from the properties built in renderIn, while the browser's address decides whether that
 * page counts as shown. Seeded windows must equal the window the hook computes, or the seed is not
 * found.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { PageContentViewProperties, ViewWarehouse } from '../../framework';
import { appShellMessages } from '../../framework';
import { getCalendarDateRange } from '../../l10n';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
} from '../../shared-utils/testing/simulatedShell';
import {
  calendarFixture,
  seedCalendar,
  slotFixture,
  warehouseFixture,
} from '../testing/scheduleFixtures';
import { useReceivedSlot } from './useReceivedSlot';
import { useSelectedWarehouseReceiveCalendar } from './useSelectedWarehouseReceiveCalendar';

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory uses must be hoisted too; a
 * plain const would not be initialised yet.
 */
const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
vi.mock('../../shared-utils/query/sharedQueryCache', () => ({
  // A getter, so that code reading the cache gets the client of the running test; a plain property
  // would keep the undefined of load time.
  get sharedQueryCache() {
    return cache.current;
  },
}));

const LA = 'America/Los_Angeles';
const MINUTE = 60_000;
// 10 March 2026, 14:00 in Los Angeles.
const NOW = new Date('2026-03-10T21:00:00Z');

/**
 * Reassigned by beforeEach and by renderIn when it gets a token; the helpers below read it when
 * called, so they report on the latest shell.
 */
let shell: ReturnType<typeof createSimulatedShell>;
beforeEach(() => {
  cache.current = freshSharedCache();
  shell = createSimulatedShell({ now: () => NOW });
});

/**
 * Renders a hook as part of the page at `path`. Without a warehouse the page has none selected and
 * an empty list; a `shownPath` other than `path` models a page that is still mounted while the
 * address bar shows another.
 */
function renderIn<T>(
  hook: () => T,
  {
    warehouse,
    path = '/schedule',
    token,
    shownPath = path,
  }: { warehouse?: ViewWarehouse; path?: string; token?: string; shownPath?: string } = {},
) {
  // The new shell starts with empty records, and the cache stays as it was. This must come before
  // the wrapper below takes the shell's context.
  if (token) shell = createSimulatedShell({ now: () => NOW, token });
  // The address bar holds the page on screen: by default the one rendered.
  window.history.replaceState({}, '', shownPath);
  // The path starts with a slash, so the first part is empty and the second is the tab:
  // "/today/details/S1" gives "today".
  const [, provider] = path.split('/');
  const props: PageContentViewProperties = pageViewProperties({
    warehouse,
    warehouses: warehouse ? [warehouse] : [],
    page: { contentProviderId: provider, pageId: 'details', pageName: '', slug: '', path },
  });
  return renderHook(hook, { wrapper: moduleWrapper(shell.moduleContext, props) });
}

const calendarRequests = () =>
  shell.proxyRequests
    .filter((request) => request.url === 'getWarehouseReceiveCalendar')
    .map((request) => (request.data.payload as { dateRange: unknown }).dateRange);

const flagsSent = () =>
  shell.sent(appShellMessages.setFlags.type).map((message) => message.payload);

describe('useSelectedWarehouseReceiveCalendar', () => {
  // A function, so the window is computed during the render, after a test has set its clock.
  const thirtyDays = () => ({
    ...getCalendarDateRange('schedule', LA),
    queryOptions: { staleTime: MINUTE },
  });

  it('loads the 30-day window of the selected warehouse and flags a sort center as not requestable', async () => {
    // Fakes Date alone: waitFor and the simulated answers still need timers that run. With the
    // date fixed, the window can be checked as literal days, 10 March plus 30 days being 9 April.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const warehouse = warehouseFixture('S1', { timeZone: LA });
    const { result } = renderIn(() => useSelectedWarehouseReceiveCalendar(thirtyDays()), {
      warehouse,
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.warehouseReceiveCalendar?.dayLevelView['2026-03-10']).toBeDefined();
    expect(calendarRequests()).toEqual([{ startDate: '2026-03-10', endDate: '2026-04-09' }]);
    // Compares the whole list, so a second flag message, such as one sent before the destination
    // type is known, would fail the test.
    expect(flagsSent()).toEqual([
      { contentProviderId: 'schedule', flags: { shouldShowRequestPickupButton: false } },
    ]);
    vi.useRealTimers();
  });

  it('flags a warehouse without sort-center schedules as a delivery station, on the Today tab too', async () => {
    const warehouse = warehouseFixture('S1', { timeZone: LA });
    // Seed and hook both derive the window from the current date, so their keys match. The flag is
    // expected under "schedule" although the page is on the Today tab, because the hook names that
    // provider itself.
    seedCalendar(cache.current!, 'S1', getCalendarDateRange('schedule', LA), calendarFixture({}));
    renderIn(() => useSelectedWarehouseReceiveCalendar(thirtyDays()), {
      warehouse,
      path: '/today',
    });
    await waitFor(() =>
      expect(flagsSent()).toEqual([
        { contentProviderId: 'schedule', flags: { shouldShowRequestPickupButton: true } },
      ]),
    );
  });

  it('neither fetches, flags nor waits without a selected warehouse', async () => {
    const { result } = renderIn(() => useSelectedWarehouseReceiveCalendar(thirtyDays()));
    // Absence cannot be waited for, so this leaves time for a stray request or message to show up,
    // and for the texts to load, since they count towards `loading`.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current).toEqual({ loading: false, warehouseReceiveCalendar: undefined });
    expect(shell.proxyRequests).toEqual([]);
    expect(flagsSent()).toEqual([]);
  });

  it('shows the shell error page with reload when the calendar fails, again once the texts load', async () => {
    const warehouse = warehouseFixture('S1', { timeZone: LA });
    renderIn(() => useSelectedWarehouseReceiveCalendar(thirtyDays()), {
      warehouse,
      token: 'tester;http=getWarehouseReceiveCalendar:500',
    });
    const errors = () =>
      shell.sent(appShellMessages.showError.type).map((message) => message.payload);
    // Looks at the last message because the error may be reported before the texts are in and then
    // again with them.
    await waitFor(() =>
      expect(errors().at(-1)).toEqual({
        error: {
          errorCode: 'Failed to load',
          errorMessage:
            'This page could not be loaded. Check your network connection and try again.',
          options: { actions: [{ type: 'refresh', label: 'Reload page' }] },
        },
      }),
    );
  });
});

describe('useReceivedSlot', () => {
  // Seconds since the epoch: 08:00 in Los Angeles on this day is 15:00 UTC.
  const START = DateTime.fromISO('2026-03-10T08:00', { zone: LA }).toSeconds();
  const warehouse = warehouseFixture('S1', { timeZone: LA });
  // The same three-day window the hook computes for 10 March, ending on 12 March; the seeds below
  // depend on that match.
  const dayRange = getCalendarDateRange('2026-03-10', LA);
  const navigations = () => shell.sent(appShellMessages.goTo.type).map((m) => m.payload);

  it('asks for the slot’s day and the two days after it and finds the slot with its forecast', async () => {
    const { result } = renderIn(
      () => useReceivedSlot({ dateString: '2026-03-12', slotId: 'RSS-S1-DAILY' }),
      { warehouse },
    );
    await waitFor(() => expect(result.current.receivedSlot).toBeDefined());
    // Takes the first request, the hook's own window: 12 March and the two days after it.
    expect(calendarRequests()[0]).toEqual({ startDate: '2026-03-12', endDate: '2026-03-14' });
    expect(result.current.receivedSlot?.generatedByScheduleId).toBe('RSS-S1-DAILY');
    expect(result.current.forecastInfo).toEqual({ forecastDate: '2026-03-12', forecastVersion: 1 });
    expect(result.current.timeZone).toBe(LA);
    expect(result.current.addressDetails?.pickupAddressId).toBe('ADDR-S1');
  });

  it('prefers the active slot over a cancelled copy with the same id', () => {
    // The differing service type tells the active slot from the cancelled copy, which has the same
    // id and start.
    const active = slotFixture('RSS-1', START, { receiveServiceType: 'ACTIVE_ONE' });
    seedCalendar(
      cache.current!,
      'S1',
      dayRange,
      calendarFixture({
        '2026-03-10': {
          activeReceiveSlots: [active],
          overriddenReceiveSlots: [
            {
              receiveSlot: slotFixture('RSS-1', START),
              overridingEntityIdentifier: 'OVR-1',
              reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
            },
          ],
          forecastInfo: { version: 2 },
        },
      }),
    );
    const { result } = renderIn(
      () => useReceivedSlot({ dateString: '2026-03-10', slotId: 'RSS-1' }),
      { warehouse },
    );
    expect(result.current.receivedSlot).toEqual(active);
    expect(result.current.forecastInfo).toEqual({ version: 2 });
  });

  it('finds a cancelled copy when the day holds only that', () => {
    seedCalendar(
      cache.current!,
      'S1',
      dayRange,
      calendarFixture({
        '2026-03-10': {
          activeReceiveSlots: [],
          overriddenReceiveSlots: [
            {
              receiveSlot: slotFixture('RSS-1', START),
              overridingEntityIdentifier: 'OVR-1',
              reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
            },
          ],
        },
      }),
    );
    const { result } = renderIn(
      () => useReceivedSlot({ dateString: '2026-03-10', slotId: 'RSS-1' }),
      { warehouse },
    );
    // The slot found carries the cancellation with it: the flag and the overriding entity's id,
    // which the day view keeps beside the slot, are now on the slot itself.
    expect(result.current.receivedSlot).toMatchObject({
      canceled: true,
      overridingEntityIdentifier: 'OVR-1',
    });
    expect(navigations()).toEqual([]);
  });

  it.each([
    ['/schedule/details/S1/2026-03-10/RSS-GONE', '/schedule'],
    ['/today/details/S1/2026-03-10/RSS-GONE', '/today'],
  ])('leaves %s for %s once the slot is gone, resetting the day’s calendar', (path, root) => {
    // Day views are present but hold no entry for 10 March, which the hook reads as a slot that is
    // gone, unlike a calendar with no day views at all.
    seedCalendar(cache.current!, 'S1', dayRange, calendarFixture({}));
    const { result } = renderIn(
      () => useReceivedSlot({ dateString: '2026-03-10', slotId: 'RSS-GONE' }),
      { warehouse, path },
    );
    expect(result.current.receivedSlot).toBeUndefined();
    expect(navigations()).toEqual([{ url: root }]);
    // Checked without awaiting anything after the render, because the refetch that follows a reset
    // could fill the entry again.
    expect(
      cache.current!.getQueryState([
        'warehouseReceiveCalendar',
        { accountId: 'A1', stopId: 'S1', startDate: '2026-03-10', endDate: '2026-03-12' },
      ])?.data,
    ).toBeUndefined();
  });

  // The rendered page is the slot's while the address bar holds "/schedule", so the hook's effect
  // returns before the reset and the navigation.
  it('neither resets nor leaves while the page is kept out of sight in the history', async () => {
    seedCalendar(cache.current!, 'S1', dayRange, calendarFixture({}));
    const { result } = renderIn(
      () => useReceivedSlot({ dateString: '2026-03-10', slotId: 'RSS-GONE' }),
      { warehouse, path: '/schedule/details/S1/2026-03-10/RSS-GONE', shownPath: '/schedule' },
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.receivedSlot).toBeUndefined();
    expect(navigations()).toEqual([]);
    // The day's window was not reset, so it was never asked for again.
    expect(calendarRequests()).not.toContainEqual({
      startDate: '2026-03-10',
      endDate: '2026-03-12',
    });
  });

  // Covers both ways `found` stays undefined: no calendar yet, and a calendar lacking
  // `dayLevelView`. Between them the first calendar arrives without the slot, and the hook does
  // leave.
  it('does not navigate before the calendar has come, nor for a calendar without day views', async () => {
    const { result } = renderIn(
      () => useReceivedSlot({ dateString: '2026-03-10', slotId: 'RSS-GONE' }),
      { warehouse },
    );
    expect(result.current.loading).toBe(true);
    expect(navigations()).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(navigations()).toEqual([{ url: '/schedule' }]);

    // The second half needs its own cache and, through the token below, its own shell, or the
    // navigation just recorded would still be counted.
    cache.current = freshSharedCache();
    seedCalendar(cache.current, 'S1', dayRange, {
      receiveSlotSchedules: [],
      stop: {},
    } as never);
    renderIn(() => useReceivedSlot({ dateString: '2026-03-10', slotId: 'RSS-GONE' }), {
      warehouse,
      token: 'second-tester',
    });
    expect(navigations()).toEqual([]);
    expect(calendarRequests()).not.toContainEqual({
      startDate: '2026-03-10',
      endDate: '2026-03-12',
    });
  });

  it('throws for a day that is not yyyy-MM-dd', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderIn(() => useReceivedSlot({ dateString: '10-03-2026', slotId: 'RSS-1' }), {
        warehouse,
      }),
    ).toThrow('Invalid date format');
  });
});
