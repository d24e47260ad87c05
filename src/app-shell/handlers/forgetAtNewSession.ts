import type { AppShellStore } from '../store/appShellStore';
import { selectSessionId } from '../store/appShellStore';
import { closeSheetModal } from '../store/sheetModalSlice';
import { clearToasts } from '../store/toastsSlice';

/**
 * Drops the toasts and the sheet still held when another session begins: an answer to a call of
 * the login that signed out may have come while it was signing out, and is no one else's to see.
 * Answers the release of the store subscription.
 */
export function forgetAtNewSession(
  store: Pick<AppShellStore, 'getState' | 'subscribe' | 'dispatch'>,
) {
  let session = selectSessionId(store.getState());
  return store.subscribe(() => {
    const next = selectSessionId(store.getState());
    // Every gateway call writes the same id again: only a new session forgets.
    if (next === session) return;
    session = next;
    if (!next) return;
    store.dispatch(clearToasts());
    store.dispatch(closeSheetModal());
  });
}
