import { PreferenceKey } from '../preferences/PreferenceKey';
import { preferencesStore } from '../preferences/PreferencesStore';

/** Stores an account as the selected one, as an earlier run of the app would have. */
export function storeSelectedAccount(accountId: string): Promise<void> {
  return preferencesStore.setPreference({
    prefix: '',
    key: PreferenceKey.SELECTED_ACCOUNT_ID,
    value: accountId,
  });
}

/** Stores a stop as the selected one of an account. */
export function storeSelectedStop(accountId: string, stopId: string): Promise<void> {
  return preferencesStore.setPreference({
    prefix: accountId,
    key: PreferenceKey.SELECTED_STOP_ID,
    value: stopId,
  });
}
