/*
 * Checks which cached calendar windows a reset for one day empties, and how the calendar's query
 * key writes its dates. The reset cases fill the shared cache with windows placed relative to
 * today in the warehouse's zone, run the reset and list the windows whose data is gone.
 */
import { DateTime } from 'luxon';
import { resetReceiveCalendarQueries } from './resetReceiveCalendarQueries';
import { sharedQueryCache } from './sharedQueryCache';
import { warehouseReceiveCalendarQueryKey } from './warehouseReceiveCalendarQueryKey';

const ZONE = 'America/Los_Angeles';

const dayKey = (zone: string, offsetDays: number) =>
  DateTime.now().setZone(zone).startOf('day').plus({ days: offsetDays }).toFormat('yyyy-MM-dd');

/** Keys of the entries the reset emptied, as "start..end". */
function resetWindows(dateString: string) {
  const today = DateTime.now().setZone(ZONE).startOf('day');
  // One 30-day window from today, then two-day windows starting yesterday, today, and 29 and 30
  // days ahead, on both sides of the long window's edges.
  const windows = [
    { startDate: today, endDate: today.plus({ days: 30 }) },
    ...[-1, 0, 29, 30].map((offset) => {
      const start = today.plus({ days: offset });
      return { startDate: start, endDate: start.plus({ days: 2 }) };
    }),
  ];
  for (const window of windows) {
    sharedQueryCache.setQueryData(
      warehouseReceiveCalendarQueryKey({ accountId: 'A1', stopId: 'S1', ...window }),
      { days: [] },
    );
  }
  resetReceiveCalendarQueries({ accountId: 'A1', stopId: 'S1', dateString, timeZone: ZONE });
  // Filtering keeps the seeding order, so the long window comes first in the expected lists.
  return windows
    .filter(
      (window) =>
        sharedQueryCache.getQueryData(
          warehouseReceiveCalendarQueryKey({ accountId: 'A1', stopId: 'S1', ...window }),
        ) === undefined,
    )
    .map(
      ({ startDate, endDate }) =>
        `${startDate.diff(today, 'days').days}..${endDate.diff(today, 'days').days}`,
    );
}

describe('resetReceiveCalendarQueries', () => {
  // The cache is shared by the whole module, so entries left behind would reach the next case.
  afterEach(() => sharedQueryCache.clear());

  // A two-day window goes only when it starts on the given day: day 30 leaves 29..31 alone though
  // it spans that day. The long window goes for days 0 and 29 but not for 30, so its end is
  // exclusive.
  it.each([
    ['today', 0, ['0..30', '0..2']],
    ['the 29th day after today', 29, ['0..30', '29..31']],
    ['the 30th day after today', 30, ['30..32']],
    ['yesterday', -1, ['-1..1']],
  ])('for %s resets the matching windows', (_name, offset, expected) => {
    expect(resetWindows(dayKey(ZONE, offset))).toEqual(expected);
  });

  it('fails before resetting anything for a text that is not a date', () => {
    expect(() =>
      resetReceiveCalendarQueries({
        accountId: 'A1',
        stopId: 'S1',
        dateString: '05/01/2024',
        timeZone: ZONE,
      }),
    ).toThrow('Invalid date format');
  });
});

describe('warehouseReceiveCalendarQueryKey', () => {
  it("writes the warehouse's calendar dates, not the device's", () => {
    // 08:00 on 1 May in Tokyo is still 30 April in Los Angeles.
    const instant = DateTime.fromISO('2024-05-01T08:00:00', { zone: 'Asia/Tokyo' });
    // Both dates are the same instant, yet each is written in its own zone: 08:00 on 1 May in
    // Tokyo is 16:00 on 30 April in Los Angeles.
    expect(
      warehouseReceiveCalendarQueryKey({
        accountId: 'A1',
        stopId: 'S1',
        startDate: instant,
        endDate: instant.setZone('America/Los_Angeles'),
      }),
    ).toEqual([
      'warehouseReceiveCalendar',
      { accountId: 'A1', stopId: 'S1', startDate: '2024-05-01', endDate: '2024-04-30' },
    ]);
  });
});
