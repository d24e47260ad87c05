import { useEffect, useState } from 'react';

// A busy page still lets the work wait no longer than this.
const IDLE_TIMEOUT_MS = 2000;
// Where the browser has no idle callback (the phones' web views among them): about the time a
// slow phone takes to draw the page being shown.
const IDLE_FALLBACK_MS = 250;

/**
 * False until the browser has been idle once after `ready` became true, then true for good: for
 * work that must not hold back what the page being shown draws first.
 */
export function useOnceIdle(ready: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!ready || idle) return;
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => setIdle(true), { timeout: IDLE_TIMEOUT_MS });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = window.setTimeout(() => setIdle(true), IDLE_FALLBACK_MS);
    return () => window.clearTimeout(timer);
  }, [ready, idle]);
  return idle;
}
