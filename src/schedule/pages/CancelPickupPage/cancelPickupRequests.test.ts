/*
 * Checks the helpers behind the cancel page: finding a slot's series in the calendar, moving that
 * series' start to tomorrow at the earliest, turning a slot into a range of dates, and building
 * the parameters of a support request. The clock stands late in the warehouse evening for every
 * test, so a date wrongly taken from UTC differs from the expected one.
 */
import type { ReceiveSlotSchedule } from '../../../shared-utils';
import { WAREHOUSE_ZONE, runIn, setClock, slotOn } from '../../testing/ruleClock';
import { findSeries, slotDayRange } from '../actionFlow/slotRequests';
import { cancelRequestParameters, seriesFromTomorrow } from './cancelPickupRequests';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // 23:30 in Los Angeles: already the next date in UTC and in Tokyo.
  setClock('2026-04-14T23:30');
});
afterEach(() => {
  vi.useRealTimers();
});

const series = (dateRange: ReceiveSlotSchedule['dateRange']): ReceiveSlotSchedule => ({
  id: 'RSS-1',
  destinationType: 'DELIVERY_STATION',
  receiveServiceType: 'SMALL_PARCEL',
  dateRange,
  receiveSlotScheduleWindow: { startTime: { hours: 9, minutes: 0 }, durationMinutes: 180 },
  eligibleDays: ['MONDAY'],
  scheduleStatus: 'ACTIVE',
});

describe('the cancel page requests', () => {
  it.each([
    [
      'a series that began long ago starts tomorrow',
      { startDate: '2026-01-01', endDate: '2026-06-30' },
      { startDate: '2026-04-15', endDate: '2026-06-30' },
    ],
    [
      'a series starting today starts tomorrow',
      { startDate: '2026-04-14' },
      { startDate: '2026-04-15' },
    ],
    [
      'a series starting later keeps its start',
      { startDate: '2026-04-20' },
      { startDate: '2026-04-20' },
    ],
  ])('%s, and keeps its end', (_name, dateRange, expected) => {
    // Tomorrow is 15 April in the warehouse zone. Read in UTC, the clock already stands on that
    // date and tomorrow would be 16 April.
    const remaining = seriesFromTomorrow(series(dateRange), WAREHOUSE_ZONE);
    expect(remaining?.dateRange).toEqual(expected);
    expect(remaining).toMatchObject({
      id: 'RSS-1',
      eligibleDays: ['MONDAY'],
      scheduleStatus: 'ACTIVE',
    });
  });

  it('finds no series the calendar does not list', () => {
    const slot = slotOn('2026-04-15', { generatedByScheduleId: 'RSS-1' });
    const calendar = {
      dayLevelView: {},
      receiveSlotSchedules: [series({ startDate: '2026-01-01' })],
      stop: {},
    };
    expect(findSeries(calendar, slot)?.id).toBe('RSS-1');
    expect(findSeries(calendar, { ...slot, generatedByScheduleId: 'RSS-2' })).toBeUndefined();
    expect(seriesFromTomorrow(undefined, WAREHOUSE_ZONE)).toBeUndefined();
  });

  it("pauses a late-evening pickup on its own zone's date and the next", () => {
    // In UTC this start is already 16 April, so a range built from UTC dates would lose its first
    // day.
    expect(slotDayRange(slotOn('2026-04-15', { startsAt: '23:00' }))).toEqual({
      startDate: '2026-04-15',
      endDate: '2026-04-16',
    });
  });

  it('names the vehicle only for a sort center', () => {
    const station = slotOn('2026-04-15', { vrDetails: [runIn('PLANNED')] });
    const parameters = cancelRequestParameters({
      slot: station,
      locale: 'en-US',
      vehicle: 'VR-PLANNED',
    });
    // The vehicle passed in is dropped for a station. The \s also accepts the narrow no-break
    // space that Intl may put before PM.
    expect(parameters).toEqual({
      scheduleId: 'schedule-1',
      pickupSlot: expect.stringMatching(/^Wednesday, Apr 15, 8:00\sPM - 11:00\sPM\s+PDT$/),
    });
    const sortCenter = { ...station, destinationType: 'SORT_CENTER' as const };
    // Comparing the keys as an array pins their order as well as their presence.
    expect(
      Object.keys(
        cancelRequestParameters({ slot: sortCenter, locale: 'en-US', vehicle: 'All vehicles' }),
      ),
    ).toEqual(['scheduleId', 'pickupSlot', 'vrid']);
  });
});
