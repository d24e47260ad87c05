/**
 * Loads the prefetch of a stop's calendar, whose window needs the date library that the shell's
 * start does without: a caller starts the load early, to have it in when the stop is known.
 */
export async function loadStopReceiveCalendarPrefetch() {
  return (await import('./receiveCalendarPrefetch')).prefetchStopReceiveCalendar;
}
