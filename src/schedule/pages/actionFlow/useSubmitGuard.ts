import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageContentViewProperties } from '../../../framework';
import { isShownAddress } from './isShownAddress';

/**
 * Keeps a second tap from sending a second request: from the tap until the answer, further
 * submits are ignored at once, before any redraw could disable the button. A submit that sends
 * nothing (a refusal, the dialog) frees it at once; a failed request frees it when it fails; a
 * success keeps it while the page is being left, until the history brings the page back.
 */
export function useSubmitGuard() {
  const { page, parameters } = usePageContentViewProperties();
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  useEffect(() => {
    if (!succeeded) return;
    // The UI layer keeps the left page as it was: going back to it must not find it still sending.
    const freeWhenShown = () => {
      if (!isShownAddress(page, parameters)) return;
      running.current = false;
      setPending(false);
      setSucceeded(false);
    };
    window.addEventListener('popstate', freeWhenShown);
    return () => window.removeEventListener('popstate', freeWhenShown);
  }, [succeeded, page, parameters]);

  const run = useCallback((submit: () => Promise<unknown> | void) => {
    if (running.current) return;
    running.current = true;
    const request = submit();
    if (!request) {
      running.current = false;
      return;
    }
    setPending(true);
    request.then(
      () => setSucceeded(true),
      () => {
        // The action hook has already told the user; the form may be sent again.
        running.current = false;
        setPending(false);
      },
    );
  }, []);

  return { pending, run };
}
