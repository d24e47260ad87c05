/*
 * Checks the calendar windows and day comparisons against a frozen clock, so that "today" is a
 * known day in each zone. The chosen instant falls on different dates in New York and Tokyo, which
 * shows whether a helper takes today from the zone it is given. Real timers come back after each
 * test.
 */
import { DateTime } from 'luxon';
import { getCalendarDateRange, isBeforeToday, isDayBefore, isOnOrAfter } from './calendarDays';

const iso = (dateTime: DateTime) => dateTime.toISO();

describe('calendar windows and day tests', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 23:30 on 1 March in New York, already 2 March in UTC and Tokyo.
    vi.setSystemTime(new Date('2025-03-02T04:30:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('bounds a day text from its midnight in the zone to two days later', () => {
    const { startDate, endDate } = getCalendarDateRange('2025-03-01', 'America/Los_Angeles');
    expect(iso(startDate)).toBe('2025-03-01T00:00:00.000-08:00');
    expect(iso(endDate)).toBe('2025-03-03T00:00:00.000-08:00');
  });

  // The 30 days are calendar days: the end stays at midnight on 31 March although the offset moves
  // from -05:00 to -04:00 on the way.
  it.each([
    ['today', '2025-03-01T00:00:00.000-05:00', '2025-03-31T00:00:00.000-04:00'],
    ['schedule', '2025-03-01T00:00:00.000-05:00', '2025-03-31T00:00:00.000-04:00'],
    ['pickup-feedback', '2025-02-15T00:00:00.000-05:00', '2025-03-03T00:00:00.000-05:00'],
  ])('bounds %s from today in the warehouse zone', (key, start, end) => {
    const { startDate, endDate } = getCalendarDateRange(key, 'America/New_York');
    expect([iso(startDate), iso(endDate)]).toEqual([start, end]);
  });

  it.each(['2025-3-1', 'support', ''])('rejects the key %j', (key) => {
    expect(() => getCalendarDateRange(key, 'UTC')).toThrow('Invalid date format');
  });

  // Month 13 passes the digit pattern, so nothing throws; the invalid start then makes the end
  // invalid too.
  it('gives invalid bounds without failing for a well-shaped non-date', () => {
    const { startDate, endDate } = getCalendarDateRange('2025-13-01', 'UTC');
    expect(startDate.isValid || endDate.isValid).toBe(false);
  });

  it.each([
    ['America/New_York', '2025-03-01', false],
    ['America/New_York', '2025-02-28', true],
    ['Asia/Tokyo', '2025-03-01', true],
  ])('in %s, %s is before today: %s', (zone, day, before) => {
    expect(isBeforeToday(day, zone)).toBe(before);
  });

  // Both expected days come from the same device clock, so the test holds in whatever zone it
  // runs.
  it("reads the day in the device's zone when no zone is given", () => {
    // 20:00 UTC is already the next day in Tokyo.
    vi.setSystemTime(new Date('2025-03-01T20:00:00Z'));
    const deviceToday = DateTime.now().toISODate() ?? '';
    const deviceYesterday = DateTime.now().minus({ days: 1 }).toISODate() ?? '';
    expect(isBeforeToday(deviceToday)).toBe(false);
    expect(isBeforeToday(deviceYesterday)).toBe(true);
  });

  // The reference is 28 February 23:30. `isDayBefore` takes it back to midnight, so the 28th is
  // not before it; `isOnOrAfter` keeps 23:30, so the 28th, starting at 00:00, is not on or after
  // it either.
  it('compares with the reference day, or with the reference instant itself', () => {
    const zone = 'America/New_York';
    const yesterdayThisTime = DateTime.now().setZone(zone).minus({ days: 1 });
    expect(isDayBefore('2025-02-28', zone, yesterdayThisTime)).toBe(false);
    expect(isDayBefore('2025-02-27', zone, yesterdayThisTime)).toBe(true);
    expect(isOnOrAfter('2025-02-28', zone, yesterdayThisTime)).toBe(false);
    expect(isOnOrAfter('2025-03-01', zone, yesterdayThisTime)).toBe(true);
    expect(isOnOrAfter('2025-03-01', zone)).toBe(true);
  });
});
