import type { DateTime } from 'luxon';

/** A week as the runtime's default locale counts it: its week-based year and number. */
export interface LocalWeek {
  year: number;
  week: number;
}

/** The locale week of a date-time. */
export const localWeekOf = (dateTime: DateTime): LocalWeek => ({
  year: dateTime.localWeekYear,
  week: dateTime.localWeekNumber,
});

/** Reads a week key "<year>-<week>". */
export function parseWeekKey(weekKey: string): LocalWeek {
  const [year, week] = weekKey.split('-').map(Number);
  return { year, week };
}

/**
 * The span of `week`, which holds `day`, in the app's locale: "Mar 9-15", "Mar 30-Apr 5", led by
 * the week's year when it is not the current one. Nothing for the current week, which has a title
 * of its own.
 */
export function weekSpanTitle({
  week,
  day,
  current,
  locale,
}: {
  week: LocalWeek;
  day: DateTime;
  current: LocalWeek;
  locale: string;
}): string | undefined {
  if (week.year === current.year && week.week === current.week) return undefined;
  const first = day.startOf('week', { useLocaleWeeks: true });
  const last = day.endOf('week', { useLocaleWeeks: true });
  const options = { locale, numberingSystem: 'latn' };
  const start = first.toLocaleString({ month: 'short', day: 'numeric' }, options);
  const end = last.toLocaleString(
    first.month === last.month ? { day: 'numeric' } : { month: 'short', day: 'numeric' },
    options,
  );
  const span = `${start}-${end}`;
  return week.year === current.year ? span : `${week.year} ${span}`;
}
