import type { AppShellStore } from '../store/appShellStore';
import { onNewSessions } from '../store/newSessions';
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
  return onNewSessions(store, () => {
    store.dispatch(clearToasts());
    store.dispatch(closeSheetModal());
  });
}
