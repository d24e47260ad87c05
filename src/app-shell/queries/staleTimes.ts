/** One hour, the freshness of answers that rarely change. */
export const ONE_HOUR_MS = 60 * 60 * 1000;

/** Ten minutes, the freshness of account details and the app-version status. */
export const TEN_MINUTES_MS = 10 * 60 * 1000;
