/*
 * Checks the date helpers behind the pickup rules: day starts, slot days, day windows and cut-off
 * hours. The cases sit on the edges where plain hour counting goes wrong, such as daylight-saving
 * changes, midnight and a device in another zone. Tests that depend on the current time set the
 * faked clock before calling a helper.
 */
import { DateTime } from 'luxon';
import { DEVICE_ZONE, WAREHOUSE_ZONE, epochAt, setClock, slotOn } from '../testing/ruleClock';
import {
  getSlotDay,
  isBeforeCutoffHour,
  isWithinDays,
  nowInZone,
  startOfDayOfEpoch,
  startOfToday,
  startOfTomorrow,
} from './dayArithmetic';

// Luxon takes the current time from Date, so faking Date alone is enough and other timers stay
// real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Luxon measures hours as elapsed time, so a clock change shows up as 23 or 25; a difference in
 * days would be 1 on those dates too.
 */
const hoursBetween = (from: DateTime, to: DateTime) => to.diff(from, 'hours').hours;

describe('day arithmetic in the warehouse zone', () => {
  // Adding 24 hours to midnight would fail on the change days: from 1 November it reaches only
  // 23:00 of the same date, and from 8 March it reaches 01:00 on the 9th.
  it.each([
    ['an ordinary day', '2026-04-14T23:30', '2026-04-14', '2026-04-15', 24],
    ['the day clocks go forward', '2026-03-08T23:30', '2026-03-08', '2026-03-09', 23],
    ['the day clocks go back', '2026-11-01T23:30', '2026-11-01', '2026-11-02', 25],
    ['just after midnight', '2026-04-15T00:00:01', '2026-04-15', '2026-04-16', 24],
  ])('on %s today and tomorrow are the warehouse dates', (_name, clock, today, tomorrow, hours) => {
    setClock(clock);
    const todayStart = startOfToday(WAREHOUSE_ZONE);
    const tomorrowStart = startOfTomorrow(WAREHOUSE_ZONE);
    expect(todayStart.toISO()).toBe(DateTime.fromISO(today, { zone: WAREHOUSE_ZONE }).toISO());
    expect(tomorrowStart.toISO()).toBe(
      DateTime.fromISO(tomorrow, { zone: WAREHOUSE_ZONE }).toISO(),
    );
    expect(hoursBetween(todayStart, tomorrowStart)).toBe(hours);
  });

  it('reads the hour and the date in the warehouse zone, not the device zone', () => {
    setClock('2026-04-14T20:00', DEVICE_ZONE);
    // Three hours behind the device, whatever zone the tests run in; read at the clock's date,
    // since a zone with summer time has another offset today.
    const deviceOffsetHours = DateTime.local().offset / 60;
    // A negative number brings its own minus sign, so only the plus is added: a device at UTC+2
    // gives UTC-1, one at UTC+5 gives UTC+2.
    const behind = `UTC${deviceOffsetHours - 3 >= 0 ? '+' : ''}${deviceOffsetHours - 3}`;
    expect(nowInZone(behind).hour).toBe(17);
    expect(isBeforeCutoffHour(nowInZone(behind), 18)).toBe(true);
    expect(isBeforeCutoffHour(nowInZone(undefined), 18)).toBe(false);
  });

  it('takes the device zone for an absent or empty zone', () => {
    setClock('2026-04-14T23:30', DEVICE_ZONE);
    // At 23:30 a zone one hour ahead of the device would already report the 15th.
    for (const zone of [undefined, null, '']) {
      expect(startOfToday(zone).toISODate()).toBe('2026-04-14');
      expect(startOfTomorrow(zone).toISODate()).toBe('2026-04-15');
    }
  });

  it('gives a slot the day its window starts on, in the slot zone', () => {
    // The window runs from 23:00 to 01:00 on the 15th, but its start fixes the day.
    const lateWindow = slotOn('2026-04-14', { startsAt: '23:00', durationHours: 2 });
    expect(getSlotDay(lateWindow).toISO()).toBe(
      DateTime.fromISO('2026-04-14', { zone: WAREHOUSE_ZONE }).toISO(),
    );
    // 23:00 in Los Angeles is the next date in Tokyo and UTC.
    expect(startOfDayOfEpoch(epochAt('2026-04-14T23:00'), 'Asia/Tokyo').toISODate()).toBe(
      '2026-04-15',
    );
  });

  it('judges a slot without a zone in the device zone', () => {
    const slot = slotOn('2026-04-14', { startsAt: '23:00', timeZone: undefined });
    expect(getSlotDay(slot).toISODate()).toBe('2026-04-14');
    expect(getSlotDay(slot).zoneName).toBe(DateTime.local().zoneName);
  });

  // The last column replaces the default today. From 2 March to 9 March only 167 hours pass, so a
  // limit of 7 times 24 hours would wrongly let day 7 in.
  it.each([
    ['today', '2026-04-14', 6, true],
    ['today + 6', '2026-04-20', 6, true],
    ['today + 7', '2026-04-21', 6, false],
    ['yesterday', '2026-04-13', 6, false],
    ['today + 30', '2026-05-14', 30, true],
    ['today + 31', '2026-05-15', 30, false],
    ['today + 6 across the autumn change', '2026-11-01', 6, true, '2026-10-26'],
    ['today + 7 across the autumn change', '2026-11-02', 6, false, '2026-10-26'],
    ['today + 6 across the spring change', '2026-03-08', 6, true, '2026-03-02'],
    ['today + 7 across the spring change', '2026-03-09', 6, false, '2026-03-02'],
  ])('counts %s as within %d days: %s', (_name, day, days, inside, today = '2026-04-14') => {
    // Both days need the same zone, because the window check compares instants.
    const zone = { zone: WAREHOUSE_ZONE };
    expect(isWithinDays(DateTime.fromISO(day, zone), DateTime.fromISO(today, zone), days)).toBe(
      inside,
    );
  });

  it.each([
    ['17:59:59', 18, true],
    ['18:00:00', 18, false],
    ['11:59:59', 12, true],
    ['12:00:00', 12, false],
  ])('at %s the cut-off hour %d is still ahead: %s', (time, hour, ahead) => {
    setClock(`2026-04-14T${time}`);
    expect(isBeforeCutoffHour(nowInZone(WAREHOUSE_ZONE), hour)).toBe(ahead);
  });
});
