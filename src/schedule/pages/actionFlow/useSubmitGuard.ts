import { useCallback, useRef, useState } from 'react';

/**
 * Keeps a second tap from sending a second request: from the tap until the answer, further
 * submits are ignored at once, before any redraw could disable the button. A submit that sends
 * nothing (a refusal, the dialog) frees it at once; a failed request frees it when it fails; a
 * success keeps it, as the page is being left.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [pending, setPending] = useState(false);

  const run = useCallback((submit: () => Promise<unknown> | void) => {
    if (running.current) return;
    running.current = true;
    const request = submit();
    if (!request) {
      running.current = false;
      return;
    }
    setPending(true);
    request.catch(() => {
      // The action hook has already told the user; the form may be sent again.
      running.current = false;
      setPending(false);
    });
  }, []);

  return { pending, run };
}
