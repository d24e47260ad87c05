import { useEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { iconNavigateForward } from '../icons/iconNavigateForward';
import { css } from '../styles/classNames';
import { useTheme } from '../theme/useTheme';
import {
  addDays,
  addMonths,
  firstDayOfWeek,
  monthWeeks,
  parseDayText,
  sameMonth,
  type DayText,
} from './calendarDays';
import { calendarClass } from './calendarStyles';

/** Properties of {@link Calendar}. */
export interface CalendarProps {
  locale: string;
  /** The chosen day, if any. */
  value: DayText | undefined;
  /** The day that holds the keyboard focus; its month is shown. */
  focusedDay: DayText;
  today: DayText;
  isDisabled: (day: DayText) => boolean;
  onFocusDay: (day: DayText) => void;
  onChoose: (day: DayText) => void;
  onEscape: () => void;
  label?: string;
}

const utc = (day: DayText) => parseDayText(day) as Date;
const mirrored = css({ transform: 'scaleX(-1)' });

const keySteps: Readonly<Record<string, (day: DayText, weekStart: number) => DayText>> = {
  ArrowLeft: (day) => addDays(day, -1),
  ArrowRight: (day) => addDays(day, 1),
  ArrowUp: (day) => addDays(day, -7),
  ArrowDown: (day) => addDays(day, 7),
  PageUp: (day) => addMonths(day, -1),
  PageDown: (day) => addMonths(day, 1),
  Home: (day, weekStart) => addDays(day, -((utc(day).getUTCDay() - weekStart + 7) % 7)),
  End: (day, weekStart) => addDays(day, 6 - ((utc(day).getUTCDay() - weekStart + 7) % 7)),
};

/** A month grid of day buttons; refused days can be reached but not chosen. */
export function Calendar({
  locale,
  value,
  focusedDay,
  today,
  isDisabled,
  onFocusDay,
  onChoose,
  onEscape,
  label,
}: CalendarProps) {
  const { tokens } = useTheme();
  const weekStart = firstDayOfWeek(locale);
  const weeks = useMemo(() => monthWeeks(focusedDay, weekStart), [focusedDay, weekStart]);
  const gridRef = useRef<HTMLTableElement>(null);
  const formats = useMemo(
    () => ({
      month: new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }),
      day: new Intl.DateTimeFormat(locale, { dateStyle: 'full', timeZone: 'UTC' }),
      number: new Intl.DateTimeFormat(locale, { day: 'numeric', timeZone: 'UTC' }),
      weekdayShort: new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' }),
      weekdayLong: new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }),
    }),
    [locale],
  );

  useEffect(() => {
    gridRef.current?.querySelector<HTMLButtonElement>(`[data-day="${focusedDay}"]`)?.focus();
  }, [focusedDay]);

  const onKeyDown = (event: KeyboardEvent<HTMLTableElement>) => {
    const step = keySteps[event.key];
    if (step) {
      event.preventDefault();
      onFocusDay(step(focusedDay, weekStart));
    } else if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
    }
  };

  const previous = addMonths(focusedDay, -1);
  const next = addMonths(focusedDay, 1);
  const headingId = `calendar-heading-${focusedDay.slice(0, 7)}`;
  return (
    <div
      role="dialog"
      aria-label={label}
      className={calendarClass({
        surface: tokens.themeSurfaceDefault,
        ink: tokens.themeInkDefault,
        accent: tokens.themeActionPrimaryDefault,
        muted: tokens.themeInkDisabled,
        hover: tokens.themeActionNeutralHover,
        inverse: tokens.themeInkInverse,
      })}
    >
      <div data-part="header">
        <Button
          type="icon"
          size="small"
          aria-label={formats.month.format(utc(previous))}
          onClick={() => onFocusDay(previous)}
        >
          <Icon tokens={iconNavigateForward} className={mirrored} />
        </Button>
        <span id={headingId} aria-live="polite">
          {formats.month.format(utc(focusedDay))}
        </span>
        <Button
          type="icon"
          size="small"
          aria-label={formats.month.format(utc(next))}
          onClick={() => onFocusDay(next)}
        >
          <Icon tokens={iconNavigateForward} />
        </Button>
      </div>
      <table ref={gridRef} role="grid" aria-labelledby={headingId} onKeyDown={onKeyDown}>
        <thead>
          <tr>
            {weeks[0].map((day) => (
              <th key={day} scope="col" abbr={formats.weekdayLong.format(utc(day))}>
                {formats.weekdayShort.format(utc(day))}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week[0]}>
              {week.map((day) => {
                const refused = isDisabled(day);
                const chosen = day === value;
                return (
                  <td key={day} role="gridcell" aria-selected={chosen}>
                    <button
                      type="button"
                      data-day={day}
                      data-outside={!sameMonth(day, focusedDay) || undefined}
                      data-selected={chosen || undefined}
                      data-today={day === today || undefined}
                      aria-label={formats.day.format(utc(day))}
                      aria-current={day === today ? 'date' : undefined}
                      aria-disabled={refused || undefined}
                      tabIndex={day === focusedDay ? 0 : -1}
                      onClick={() => (refused ? onFocusDay(day) : onChoose(day))}
                    >
                      {formats.number.format(utc(day))}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
