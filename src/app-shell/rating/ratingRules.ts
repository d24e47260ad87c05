/** Days and sessions after which a rating question may come; one row reached is enough. */
export const RATING_THRESHOLDS: readonly { days: number; sessions: number }[] = [
  { days: 5, sessions: 5 },
  { days: 30, sessions: 30 },
  { days: 60, sessions: 60 },
  { days: 120, sessions: 120 },
];

/** Days after a true answer during which no new one is given, unless the use is long. */
export const RATING_RECENT_FEEDBACK_DAYS = 5;

/** More days of use or more sessions in all than this make a long use. */
export const RATING_LONG_USE_LIMIT = 120;
