import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useModuleContext, usePageContentViewProperties } from '../../framework';
import type { ModuleContext } from '../../framework';
import { pageAddress } from '../navigation/isShownAddress';
import { useShownPage } from '../navigation/useShownPage';

/** What a submit hands the guard: the request under way, or nothing when it sent none. */
export type GuardedSubmit = () => PromiseLike<unknown> | void;

// Requests under way, by the address of the page that sent them, for each module. A page left
// while its request is under way and opened again is a new component: it finds the request here
// and waits for its answer instead of sending it a second time. Every gateway call ends, at the
// latest by its time-out, so an entry never outlives its request.
interface UnderWay {
  addresses: Set<string>;
  listeners: Set<() => void>;
}
const underWayByModule = new WeakMap<ModuleContext, UnderWay>();

function underWayOf(moduleContext: ModuleContext): UnderWay {
  let underWay = underWayByModule.get(moduleContext);
  if (!underWay) {
    underWay = { addresses: new Set(), listeners: new Set() };
    underWayByModule.set(moduleContext, underWay);
  }
  return underWay;
}

function setUnderWay({ addresses, listeners }: UnderWay, address: string, on: boolean) {
  if (on) addresses.add(address);
  else addresses.delete(address);
  for (const listener of listeners) listener();
}

/**
 * Keeps a second tap or Enter from sending a second request: from the first until its answer,
 * further submits are ignored at once, before any redraw could disable the button, also those
 * of the same page opened again meanwhile. A submit that sends nothing frees it at once, an
 * answer (success or failure) frees it, so that a failed form can be sent again. A page out of
 * sight, such as one being left after its success, sends nothing.
 * `succeeded` stays true from a success until the next submit or until the history brings the
 * page back, for a page that must hold still while it is being left.
 */
export function useSubmitGuard() {
  const { isShown } = useShownPage();
  const { page, parameters } = usePageContentViewProperties();
  return useGuard(pageAddress(page.path, parameters), isShown);
}

const alwaysShown = () => true;

/**
 * The same guard for a screen outside a module's page views, such as the shell's own: its
 * requests are told apart by `screen`, a name of the screen's choosing.
 */
export function useScreenSubmitGuard(screen: string) {
  return useGuard(`screen:${screen}`, alwaysShown);
}

function useGuard(address: string, isShown: () => boolean) {
  const underWay = underWayOf(useModuleContext());
  const running = useRef(false);
  const subscribe = useCallback(
    (listener: () => void) => {
      underWay.listeners.add(listener);
      return () => {
        underWay.listeners.delete(listener);
      };
    },
    [underWay],
  );
  const pending = useSyncExternalStore(subscribe, () => underWay.addresses.has(address));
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
      if (running.current || underWay.addresses.has(address) || !isShown()) return;
      running.current = true;
      setSucceeded(false);
      let request: ReturnType<GuardedSubmit>;
      try {
        request = submit();
      } catch (error) {
        running.current = false;
        throw error;
      }
      if (!request) {
        running.current = false;
        return;
      }
      // Taken only once a request exists: a form's buttons hand their submit to the page's own
      // guard, which takes the page's address for the request it sends.
      setUnderWay(underWay, address, true);
      const release = () => {
        running.current = false;
        setUnderWay(underWay, address, false);
      };
      request.then(
        () => {
          setSucceeded(true);
          release();
        },
        // The submit's own handlers have told the user; the form may be sent again.
        release,
      );
    },
    [underWay, address, isShown],
  );

  return { pending, succeeded, run };
}
