import { KIT_FONT_FAMILY } from '../styles/commonStyles';
import { memoizeByKeys } from '../styles/memoize';

/** Colours of the calendar, from the theme. */
export interface CalendarColours {
  surface: string;
  ink: string;
  accent: string;
  muted: string;
  hover: string;
  inverse: string;
}

/** The calendar popup: header with month steps, then the day grid. */
export const calendarClass = memoizeByKeys(
  (c: CalendarColours) => ({
    position: 'absolute' as const,
    top: '100%',
    left: 0,
    zIndex: 1100,
    marginTop: 4,
    padding: 12,
    backgroundColor: c.surface,
    color: c.ink,
    borderRadius: 8,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.16)',
    fontFamily: KIT_FONT_FAMILY,
    '[dir="rtl"] & [data-part="header"] [role="img"]': { transform: 'scaleX(-1)' },
    '& [data-part="header"]': {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      marginBottom: 8,
      fontWeight: 700,
      // The month steps are small icon buttons; their target is a finger's.
      '& > button': { minWidth: 44, minHeight: 44 },
    },
    '& table': { borderCollapse: 'collapse' as const },
    '& th': { width: 44, height: 32, fontSize: 12, fontWeight: 400, color: c.muted },
    '& td': { padding: 0, textAlign: 'center' as const },
    '& td > button': {
      width: 44,
      height: 44,
      border: 'none',
      borderRadius: '50%',
      background: 'transparent',
      color: 'inherit',
      font: 'inherit',
      cursor: 'pointer',
      '&:hover': { backgroundColor: c.hover },
      '&[data-outside]': { color: c.muted },
      '&[data-today]': { fontWeight: 700, boxShadow: `inset 0 0 0 1px ${c.accent}` },
      '&[data-selected]': { backgroundColor: c.accent, color: c.inverse },
      '&[aria-disabled]': {
        color: c.muted,
        textDecoration: 'line-through',
        cursor: 'default',
        background: 'transparent',
      },
      '&:focus-visible': { outline: `2px solid ${c.accent}`, outlineOffset: 1 },
    },
  }),
  ['surface', 'ink', 'accent', 'muted', 'hover', 'inverse'],
);
