import { PageLoader } from '../../../../shared-utils';
import { useShownFor } from '../useShownFor';

/** Default wait before a loader shows, so that short waits show nothing. */
export const LOADER_DELAY_MS = 1000;

/** Shows the page loader only once the wait has lasted `loaderDelayMs`. */
export function DelayedLoader({ loaderDelayMs = LOADER_DELAY_MS }: { loaderDelayMs?: number }) {
  return useShownFor(loaderDelayMs) ? <PageLoader /> : null;
}
