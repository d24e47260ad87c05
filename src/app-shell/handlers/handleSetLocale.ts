import { onlineManager } from '@tanstack/react-query';
import { isSupportedLocale } from '../../framework';
import type { ModuleContext, SetLocaleReply } from '../../framework';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { preferenceQueryKey } from '../preferences/preferenceQueries';
import type { UserPreferencesResponse } from '../queries';
import { upsertUserPreferences, userPreferencesQueryKey } from '../queries';
import { setIsAppBusy } from '../store/appContextSlice';
import type { AppShellServices } from './appShellServices';

/**
 * Stores the user's new language at the gateway and on the device; the tabs screen then reloads
 * the page in it. The busy overlay stays up on success, as the reload follows.
 */
export async function handleSetLocale(
  services: AppShellServices,
  moduleContext: ModuleContext,
  locale: string,
): Promise<SetLocaleReply> {
  if (locale === moduleContext.getLocale().localeId) return { success: true };
  const { store, appShellQueryCache: queryCache, preferences } = services;
  store.dispatch(setIsAppBusy(true));
  try {
    if (!isSupportedLocale(locale)) throw new Error(`Unsupported locale: ${locale}`);
    // Offline the refetch below would wait for the network, the overlay up, and switch the
    // language long after the user was told that it failed.
    if (!onlineManager.isOnline()) throw new Error('Offline');
    await queryCache.refetchQueries({ queryKey: userPreferencesQueryKey(), exact: true });
    const cached = queryCache.getQueryData<UserPreferencesResponse>(userPreferencesQueryKey());
    if (!cached?.preferences) throw new Error('Failed to fetch user preferences');
    await upsertUserPreferences({ moduleContext, locale, queryClient: queryCache });
    // Waiting for the write keeps a failed one from leaving the overlay up with nothing to reload.
    await preferences.setPreference({
      prefix: '',
      key: PreferenceKey.SELECTED_LOCALE,
      value: locale,
    });
    await queryCache.invalidateQueries({
      queryKey: preferenceQueryKey({ prefix: '', key: PreferenceKey.SELECTED_LOCALE }),
      exact: true,
    });
    return { success: true };
  } catch (error) {
    console.error(error);
    store.dispatch(setIsAppBusy(false));
    return { success: false, error };
  }
}
