import { useEffect, useState } from 'react';

/** False until the caller has stayed mounted for `delayMs`, then true. */
export function useShownFor(delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown;
}
