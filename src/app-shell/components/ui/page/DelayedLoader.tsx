import { useEffect, useState } from 'react';
import { PageLoader } from '../../../../shared-utils';

/** Default wait before a loader shows, so that short waits show nothing. */
export const LOADER_DELAY_MS = 1000;

/** Shows the page loader only once the wait has lasted `loaderDelayMs`. */
export function DelayedLoader({ loaderDelayMs = LOADER_DELAY_MS }: { loaderDelayMs?: number }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), loaderDelayMs);
    return () => clearTimeout(timer);
  }, [loaderDelayMs]);
  return visible ? <PageLoader /> : null;
}
