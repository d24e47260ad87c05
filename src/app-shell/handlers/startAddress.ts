import { toInAppPath } from '../inAppPath';
import type { AppShellStore } from '../store/appShellStore';
import { selectSessionId } from '../store/appShellStore';

/**
 * The address the page was loaded at, for as long as the page has never been signed in: a sign-in
 * that the page's own start needed returns there (a reload, a bookmark, a followed link), while a
 * later one starts over at "/". Nothing when the address is not an in-app path.
 */
export function createStartAddress({
  address,
  store,
}: {
  address: string;
  store: Pick<AppShellStore, 'getState' | 'subscribe'>;
}): () => string | undefined {
  let reached = Boolean(selectSessionId(store.getState()));
  const unsubscribe = reached
    ? undefined
    : store.subscribe(() => {
        if (!selectSessionId(store.getState())) return;
        reached = true;
        unsubscribe?.();
      });
  return () => (reached ? undefined : toInAppPath(address));
}
