import type { AppShellStore } from './appShellStore';
import { selectSessionId } from './appShellStore';

/**
 * Calls `onNewSession` whenever another session begins, and once at once when one is already
 * under way with `now`. Every gateway call writes the same session id again; only a new one
 * counts. Answers the release of the store subscription.
 */
export function onNewSessions(
  store: Pick<AppShellStore, 'getState' | 'subscribe'>,
  onNewSession: () => void,
  { now = false }: { now?: boolean } = {},
): () => void {
  let session = selectSessionId(store.getState());
  if (session && now) onNewSession();
  return store.subscribe(() => {
    const next = selectSessionId(store.getState());
    if (next === session) return;
    session = next;
    if (session) onNewSession();
  });
}
