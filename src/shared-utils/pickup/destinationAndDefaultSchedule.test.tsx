/*
 * Checks how a warehouse's destination type and default pickup schedule follow from its receive
 * calendar, and how long a schedule window lasts. Calendars and offered slots are seeded into a
 * shared query cache before a hook renders, so most results can be read straight after the first
 * draw; where nothing is seeded, the query goes to the simulated shell, which records its
 * requests. Seeded data is found only when account, stop and date window match the key the hook
 * builds, so the clock has to be set before seeding.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ViewWarehouse } from '../../framework';
import { getCalendarDateRange } from '../../l10n';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
} from '../testing/simulatedShell';
import {
  scheduleFixture,
  seedCalendar,
  seedOfferedSlots,
  warehouseFixture,
} from './calendarTestFixtures';
import { scheduleWindowDurationMinutes } from './scheduleWindowDuration';
import { useDefaultSchedule } from './useDefaultSchedule';
import { useDestinationType } from './useDestinationType';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// Vitest hoists this call above the imports, so the factory loads its module dynamically instead
// of relying on an imported name.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

/**
 * Has to equal the fixtures' default zone: the date window in the calendar key is computed in it,
 * and another zone could give another day and miss the seeded entry.
 */
const ZONE = 'America/New_York';
const MINUTE = 60_000;

let shell: ReturnType<typeof createSimulatedShell>;
// Tests reuse stop "S1" and address "ADDR-S1", so a cache kept between them would hand one test's
// calendar to the next.
beforeEach(() => {
  cache.current = freshSharedCache();
  shell = createSimulatedShell();
});
// Some tests fake the date; without this the fixed date would leak into later tests and shift
// their calendar window.
afterEach(() => vi.useRealTimers());

/**
 * The warehouse is also made the page's current one, because useDefaultSchedule takes it from the
 * page properties while useDestinationType gets it as an argument.
 */
const renderIn = <T,>(hook: () => T, warehouse?: ViewWarehouse) =>
  renderHook(hook, {
    wrapper: moduleWrapper(
      shell.moduleContext,
      pageViewProperties({ warehouse, warehouses: warehouse ? [warehouse] : [] }),
    ),
  });

describe('useDestinationType', () => {
  // The first case puts the sort center second, so a single match anywhere in the list has to be
  // enough; an empty list falls back to a delivery station.
  it.each([
    [['DELIVERY_STATION', 'SORT_CENTER'], 'SORT_CENTER'],
    [['DELIVERY_STATION'], 'DELIVERY_STATION'],
    [[], 'DELIVERY_STATION'],
  ] as const)('schedules %j make a %s', (types, expected) => {
    seedCalendar(cache.current!, 'S1', {
      receiveSlotSchedules: types.map((type, index) => scheduleFixture(`SCH-${index}`, type)),
    });
    const warehouse = warehouseFixture('S1');
    const { result } = renderIn(() => useDestinationType({ warehouse }), warehouse);
    // Read without waiting: the seeded calendar is present on the first draw, so the hook is not
    // loading at any point here.
    expect(result.current).toEqual({ loading: false, destinationType: expected, failed: false });
  });

  it('reads a delivery station, not loading, without a warehouse or stop id', async () => {
    const { result } = renderIn(() => ({
      none: useDestinationType({}),
      noStop: useDestinationType({ warehouse: warehouseFixture('') }),
    }));
    // The pause gives a request that should not be sent time to show up in proxyRequests before
    // the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const nothingToLoad = { loading: false, destinationType: 'DELIVERY_STATION', failed: false };
    expect(result.current.none).toEqual(nothingToLoad);
    expect(result.current.noStop).toEqual(nothingToLoad);
    expect(shell.proxyRequests).toEqual([]);
  });

  // Nothing is seeded for this stop, so the query really runs. Both callers build the same key and
  // therefore share one fetch and its failure.
  it('loads through the gateway once for several callers, and a failure is a delivery station that says it failed', async () => {
    const unknown = warehouseFixture('S-UNKNOWN');
    const { result } = renderIn(
      () => [
        useDestinationType({ warehouse: unknown }),
        useDestinationType({ warehouse: unknown }),
      ],
      unknown,
    );
    expect(result.current[0]).toEqual({
      loading: true,
      destinationType: 'DELIVERY_STATION',
      failed: false,
    });
    // Loading ends only once the query has settled, so the failed flag is read after this wait.
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[1]).toEqual({
      loading: false,
      destinationType: 'DELIVERY_STATION',
      failed: true,
    });
    // One calendar fetch for both callers: its two calls go out together, once each.
    expect(shell.proxyRequests.map((request) => request.url)).toEqual([
      'getWarehouseReceiveCalendar',
      'getSchedulesForStop',
    ]);
  });
  // Only Date is faked; the timers stay real so that waitFor can still poll. No calendar is
  // seeded, so each new window shows up as a request.
  it('asks for the new day’s window when a page left open past midnight draws again', async () => {
    // 23:50 on Wednesday 11 March in New York; the page draws again the next morning.
    vi.useFakeTimers({ now: new Date('2026-03-12T03:50:00Z'), toFake: ['Date'] });
    const warehouse = warehouseFixture('S1');
    const { rerender } = renderIn(() => useDestinationType({ warehouse }), warehouse);
    const windows = () =>
      shell.proxyRequests
        .filter((request) => request.url === 'getWarehouseReceiveCalendar')
        .map((request) => (request.data.payload as { dateRange: unknown }).dateRange);
    await waitFor(() =>
      expect(windows()).toEqual([{ startDate: '2026-03-11', endDate: '2026-04-10' }]),
    );

    // This is 10:00 on 12 March in New York, so both ends of the window move on by one day.
    vi.setSystemTime(new Date('2026-03-12T14:00:00Z'));
    // The window is computed while drawing, so the passing of midnight has no effect until the
    // hook renders again.
    rerender();
    await waitFor(() =>
      expect(windows()).toEqual([
        { startDate: '2026-03-11', endDate: '2026-04-10' },
        { startDate: '2026-03-12', endDate: '2026-04-11' },
      ]),
    );
  });
});

describe('scheduleWindowDurationMinutes', () => {
  const day = (date: string) => DateTime.fromISO(date, { zone: ZONE }).startOf('day');
  // On 8 March the hour from 2:00 to 3:00 is skipped, so 1:00 to 5:00 lasts 180 minutes, not 240.
  // On 1 November an hour repeats, so 0:30 to 3:00 lasts 150 + 60 = 210. An end equal to the start
  // gives 0 rather than a full day, since only an earlier end moves to the next day.
  it.each([
    ['an ordinary day', '2026-06-10', [9, 0], [17, 30], 510],
    ['an empty window', '2026-06-10', [9, 0], [9, 0], 0],
    ['the clock moving forward', '2026-03-08', [1, 0], [5, 0], 180],
    ['the clock moving back', '2026-11-01', [0, 30], [3, 0], 210],
    ['a window past midnight', '2026-06-10', [22, 0], [2, 0], 240],
  ])('counts the elapsed minutes on %s', (_name, date, [sh, sm], [eh, em], minutes) => {
    expect(
      scheduleWindowDurationMinutes(
        day(date),
        { hours: sh, minutes: sm },
        { hours: eh, minutes: em },
      ),
    ).toBe(minutes);
  });

  it('counts missing minutes as 0', () => {
    expect(scheduleWindowDurationMinutes(day('2026-06-10'), { hours: 9 }, { hours: 11 })).toBe(120);
  });
});

describe('useDefaultSchedule', () => {
  // A function rather than a constant, so the date window is computed at render time, after a test
  // has set its clock. The stale time keeps seeded calendars fresh.
  const calendarProps = () => ({
    ...getCalendarDateRange('schedule', ZONE),
    queryOptions: { staleTime: 2 * MINUTE },
  });

  it('builds AUTO_GENERATE_SCHEDULE from the first offered slot when the warehouse has no schedule', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // It is 11:00 on the day the New York clock moves forward, which is why the slot from 1:00 to
    // 5:00 yields 180 minutes below.
    vi.setSystemTime(new Date('2026-03-08T15:00:00Z'));
    const warehouse = warehouseFixture('S1');
    seedCalendar(cache.current!, 'S1', { receiveSlotSchedules: [] });
    const startTime = { hours: 1, minutes: 0 };
    seedOfferedSlots(cache.current!, 'ADDR-S1', {
      availablePickupSlotDetailsList: [
        { slotWindow: { startTime, endTime: { hours: 5, minutes: 0 } } },
        { slotWindow: { startTime: { hours: 8, minutes: 0 }, endTime: { hours: 9, minutes: 0 } } },
      ],
    });
    const { result } = renderIn(() => useDefaultSchedule(calendarProps()), warehouse);
    expect(result.current.loading).toBe(false);
    expect(result.current.defaultSchedule).toEqual({
      id: 'AUTO_GENERATE_SCHEDULE',
      destinationType: 'DELIVERY_STATION',
      receiveServiceType: 'SMALL_PARCEL',
      dateRange: { startDate: '2026-03-08' },
      receiveSlotScheduleWindow: { startTime, durationMinutes: 180 },
      eligibleDays: [],
    });
    // Checks identity: the slot's start time object is passed on as it is, not rebuilt.
    expect(result.current.defaultSchedule?.receiveSlotScheduleWindow.startTime).toBe(startTime);
  });

  it('takes the first schedule of the warehouse type and none when no schedule matches', () => {
    const warehouse = warehouseFixture('S1');
    const offered = {
      availablePickupSlotDetailsList: [
        { slotWindow: { startTime: { hours: 9, minutes: 0 }, endTime: { hours: 10, minutes: 0 } } },
      ],
    };
    seedOfferedSlots(cache.current!, 'ADDR-S1', offered);
    // One sort center schedule makes the whole warehouse a sort center, so DS-1 is passed over
    // although it comes first, and SC-1 wins over SC-2 by order.
    const schedules = [
      scheduleFixture('DS-1', 'DELIVERY_STATION'),
      scheduleFixture('SC-1', 'SORT_CENTER'),
      scheduleFixture('SC-2', 'SORT_CENTER'),
    ];
    seedCalendar(cache.current!, 'S1', { receiveSlotSchedules: schedules });
    const sortCenter = renderIn(() => useDefaultSchedule(calendarProps()), warehouse);
    expect(sortCenter.result.current.defaultSchedule).toBe(schedules[1]);

    // The unknown type matches neither kind, so the warehouse counts as a delivery station and no
    // schedule fits. A non-empty list also rules out the offered slot.
    seedCalendar(cache.current!, 'S2', {
      receiveSlotSchedules: [
        { ...scheduleFixture('X', 'DELIVERY_STATION'), destinationType: 'OTHER' as never },
      ],
    });
    // Shares the address seeded above, so a slot is on offer and the undefined result cannot come
    // from lacking one.
    const other = warehouseFixture('S2', { pickupAddressId: 'ADDR-S1' });
    const none = renderIn(() => useDefaultSchedule(calendarProps()), other);
    expect(none.result.current).toEqual({ loading: false, defaultSchedule: undefined });
  });

  it('stays loading without a pickup address id, and has nothing without an offered slot', () => {
    seedCalendar(cache.current!, 'S1', {});
    // Without an address id the offered-slots query cannot run and stays pending, which keeps the
    // hook loading.
    const noAddress = warehouseFixture('S1', { pickupAddressId: '' });
    expect(renderIn(() => useDefaultSchedule(calendarProps()), noAddress).result.current).toEqual({
      loading: true,
      defaultSchedule: undefined,
    });
    // An empty list is still an answer: loading ends, but there is no first slot to build from.
    seedOfferedSlots(cache.current!, 'ADDR-S1', { availablePickupSlotDetailsList: [] });
    const warehouse = warehouseFixture('S1');
    expect(renderIn(() => useDefaultSchedule(calendarProps()), warehouse).result.current).toEqual({
      loading: false,
      defaultSchedule: undefined,
    });
  });
});
