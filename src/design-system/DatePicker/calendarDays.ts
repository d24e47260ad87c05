/** A calendar day as "yyyy-MM-dd". */
export type DayText = string;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The "yyyy-MM-dd" text of a UTC calendar date. */
export const toDayText = (date: Date): DayText =>
  `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** The UTC midnight of a "yyyy-MM-dd" text, or undefined when the text is no such day. */
export const parseDayText = (text: string | undefined | null): Date | undefined => {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return toDayText(date) === text ? date : undefined;
};

/** The day `count` days after `day`. */
export const addDays = (day: DayText, count: number): DayText => {
  const date = parseDayText(day) as Date;
  date.setUTCDate(date.getUTCDate() + count);
  return toDayText(date);
};

/** The same day `count` months later, clamped to the target month's last day. */
export const addMonths = (day: DayText, count: number): DayText => {
  const date = parseDayText(day) as Date;
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + count, 1));
  const last = new Date(
    Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0),
  ).getUTCDate();
  target.setUTCDate(Math.min(date.getUTCDate(), last));
  return toDayText(target);
};

/** Today's date in a time zone (the runtime's zone when none is given). */
export const todayIn = (timeZone?: string, now: Date = new Date()): DayText => {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(now);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('year')}-${part('month')}-${part('day')}`;
  } catch {
    return toDayText(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())));
  }
};

interface WeekInfoLocale {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
}

/** The locale's first day of the week, 0 for Sunday to 6 for Saturday. */
export const firstDayOfWeek = (locale: string): number => {
  try {
    const info = new Intl.Locale(locale) as Intl.Locale & WeekInfoLocale;
    const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay;
    if (firstDay !== undefined) return firstDay % 7;
  } catch {
    // An unknown tag falls through to the default.
  }
  return /-(US|CA|MX|JP|BR)\b/i.test(locale) || locale === 'en' ? 0 : 1;
};

/** The weeks shown for the month of `day`: whole weeks from the locale's first weekday. */
export const monthWeeks = (day: DayText, weekStart: number): DayText[][] => {
  const date = parseDayText(day) as Date;
  const first = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1));
  const lead = (first.getUTCDay() - weekStart + 7) % 7;
  let cursor = addDays(toDayText(first), -lead);
  const month = first.getUTCMonth();
  const weeks: DayText[][] = [];
  do {
    const week: DayText[] = [];
    for (let i = 0; i < 7; i += 1) {
      week.push(cursor);
      cursor = addDays(cursor, 1);
    }
    weeks.push(week);
  } while ((parseDayText(cursor) as Date).getUTCMonth() === month);
  return weeks;
};

/** Whether two days lie in the same month. */
export const sameMonth = (a: DayText, b: DayText): boolean => a.slice(0, 7) === b.slice(0, 7);
