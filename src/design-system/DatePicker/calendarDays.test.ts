import { addMonths, firstDayOfWeek, monthWeeks, parseDayText, todayIn } from './calendarDays';

describe('calendar days', () => {
  it('refuses texts that are no calendar day', () => {
    expect(parseDayText('2026-02-29')).toBeUndefined();
    expect(parseDayText('2026-2-1')).toBeUndefined();
    expect(parseDayText('2028-02-29')).toBeDefined();
  });

  it('clamps a month step to the last day of the shorter month', () => {
    expect(addMonths('2026-01-31', 1)).toBe('2026-02-28');
    expect(addMonths('2026-03-31', -1)).toBe('2026-02-28');
    expect(addMonths('2026-12-15', 1)).toBe('2027-01-15');
  });

  it('lays a month out in whole weeks from the locale first weekday', () => {
    const sundayFirst = monthWeeks('2026-12-28', 0);
    expect(sundayFirst[0][0]).toBe('2026-11-29');
    expect(sundayFirst.at(-1)?.at(-1)).toBe('2027-01-02');
    const mondayFirst = monthWeeks('2026-12-28', 1);
    expect(mondayFirst[0][0]).toBe('2026-11-30');
    expect(firstDayOfWeek('en-US')).toBe(0);
    expect(firstDayOfWeek('fr-FR')).toBe(1);
  });

  it('takes today in the given time zone', () => {
    const now = new Date('2026-12-28T03:00:00Z');
    expect(todayIn('America/Los_Angeles', now)).toBe('2026-12-27');
    expect(todayIn('Asia/Tokyo', now)).toBe('2026-12-28');
  });
});
