// Apart from the prefetch's loader: the page's first script imports this file, and a load it
// started of the prefetch would split the prefetch's imports out of the app's start chunk.
/**
 * Loads the calls of a stop's calendar, for a page that asks for them before the app has loaded:
 * their window needs the date library, which the page preloads.
 */
export async function loadStopReceiveCalendarCalls() {
  return (await import('./stopReceiveCalendarCalls')).stopReceiveCalendarCalls;
}
