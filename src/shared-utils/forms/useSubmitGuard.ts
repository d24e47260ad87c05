import { useCallback, useEffect, useRef, useState } from 'react';
import { useShownPage } from '../navigation/useShownPage';

/** What a submit hands the guard: the request under way, or nothing when it sent none. */
export type GuardedSubmit = () => PromiseLike<unknown> | void;

/**
 * Keeps a second tap or Enter from sending a second request: from the first until its answer,
 * further submits are ignored at once, before any redraw could disable the button. A submit that
 * sends nothing frees it at once, an answer (success or failure) frees it, so that a failed form can
 * be sent again. A page out of sight, such as one being left after its success, sends nothing.
 * `succeeded` stays true from a success until the next submit or until the history brings the
 * page back, for a page that must hold still while it is being left.
 */
export function useSubmitGuard() {
  const { isShown } = useShownPage();
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  useEffect(() => {
    if (!succeeded) return;
    // The UI layer keeps a left page as it was: shown again, it is no longer being left.
    const clearWhenShown = () => {
      if (isShown()) setSucceeded(false);
    };
    window.addEventListener('popstate', clearWhenShown);
    return () => window.removeEventListener('popstate', clearWhenShown);
  }, [succeeded, isShown]);

  const run = useCallback(
    (submit: GuardedSubmit) => {
      if (running.current || !isShown()) return;
      running.current = true;
      setSucceeded(false);
      const release = () => {
        running.current = false;
        setPending(false);
      };
      let request: ReturnType<GuardedSubmit>;
      try {
        request = submit();
      } catch (error) {
        release();
        throw error;
      }
      if (!request) {
        release();
        return;
      }
      setPending(true);
      request.then(
        () => {
          setSucceeded(true);
          release();
        },
        // The submit's own handlers have told the user; the form may be sent again.
        release,
      );
    },
    [isShown],
  );

  return { pending, succeeded, run };
}
