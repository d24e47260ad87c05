import { DateTime, Settings } from 'luxon';
import { groupReceiveSlotsByWeek } from '../../../l10n';
import { slotFixture } from '../../testing/scheduleFixtures';
import { localWeekOf, parseWeekKey, weekSpanTitle } from './weekTitle';

const NY = 'America/New_York';
const day = (iso: string) => DateTime.fromISO(iso, { zone: NY });

describe('weekSpanTitle', () => {
  const previous = Settings.defaultLocale;
  beforeAll(() => {
    // Weeks follow the device's locale; en-US weeks start on Sunday.
    Settings.defaultLocale = 'en-US';
  });
  afterAll(() => {
    Settings.defaultLocale = previous;
  });

  const current = localWeekOf(day('2026-03-04'));
  const title = (iso: string, locale = 'en-US') =>
    weekSpanTitle({ week: localWeekOf(day(iso)), day: day(iso), current, locale });

  it.each([
    ['2026-03-04', undefined],
    ['2026-03-10', 'Mar 8-14'],
    ['2026-04-01', 'Mar 29-Apr 4'],
    ['2027-01-05', '2027 Jan 3-9'],
    // The week that holds New Year is week 1 of the new week-based year.
    ['2026-12-29', '2027 Dec 27-Jan 2'],
  ])('titles the week of %s %s', (iso, expected) => {
    expect(title(iso)).toBe(expected);
  });

  it('writes the span in the app’s locale', () => {
    expect(title('2026-04-01', 'fr-FR')).toBe('29 mars-4 avr.');
  });

  it('orders week keys by time, never as text', () => {
    const slots = ['2026-03-05', '2026-02-26', '2026-03-20', '2026-01-02', '2025-12-30'].map(
      (iso, index) => slotFixture(`RSS-${index}`, day(`${iso}T09:00`).toSeconds()),
    );
    const keys = Object.keys(groupReceiveSlotsByWeek(slots));
    expect(keys.map(parseWeekKey)).toEqual([
      { year: 2026, week: 1 },
      { year: 2026, week: 9 },
      { year: 2026, week: 10 },
      { year: 2026, week: 12 },
    ]);
  });
});
