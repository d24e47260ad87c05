import { useEffect, useRef, useState } from 'react';
import { isSupportedLocale, TrialbedId, useModuleContext } from '../../framework';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { useSetPreference } from '../preferences/preferenceQueries';
import { useTrialbeds, useUserPreferences } from '../queries';
import type { UserPreferencesResponse } from '../queries';
import { selectSessionId, useAppShellSelector } from '../store/appShellStore';
import { pageReloader } from './pageReloader';

/** The locale forced when localization is off or the preferred locale is not offered. */
export const DEFAULT_LOCALE = 'en-US';

/** What the root screen learns from the locale reconciliation. */
export interface LocalizationInitializerResult {
  isInitialized: boolean;
  isLocalizationEnabled: boolean | undefined;
  userPreferences: UserPreferencesResponse | undefined;
  isError: boolean;
}

/**
 * Brings the page's locale in line with the user's preference: a different target is stored and
 * the page reloads in it; an equal one marks the localization initialised.
 */
export function useLocalizationInitializer(): LocalizationInitializerResult {
  const moduleContext = useModuleContext();
  const sessionId = useAppShellSelector(selectSessionId);
  const { queryResponse: trialbeds, isTrialbedEnabledForTreatment } = useTrialbeds();
  const userPreferences = useUserPreferences();
  const { mutate: storePreference } = useSetPreference();
  const [isInitialized, setIsInitialized] = useState(false);
  // Bumped on a new session, so that the same user's new token runs the reconciliation again.
  const [round, setRound] = useState(0);
  const reloading = useRef(false);
  const previousSessionId = useRef(sessionId);

  const isLocalizationEnabled = trialbeds.data
    ? isTrialbedEnabledForTreatment({
        trialbedId: TrialbedId.KELTO_MOBILE_APP_LOCALIZATION,
        expectedTreatment: 'T1',
      })
    : trialbeds.isError
      ? false
      : undefined;
  const trialbedsSettled = trialbeds.data !== undefined || trialbeds.isError;
  const preferences = userPreferences.data;
  // Still the first load while a retry waits for the network: reconciled then, a drop at start-up
  // would store the default locale in place of the user's and reload in it.
  const preferencesLoading =
    userPreferences.isPending && (userPreferences.isFetching || userPreferences.isPaused);

  useEffect(() => {
    const previous = previousSessionId.current;
    previousSessionId.current = sessionId;
    if (previous && previous !== sessionId) {
      setIsInitialized(false);
      setRound((value) => value + 1);
    }
  }, [sessionId]);

  useEffect(() => {
    if (!trialbedsSettled || preferencesLoading || isLocalizationEnabled === undefined) return;
    if (reloading.current) return;
    const current = moduleContext.getLocale().localeId;
    const preferred =
      preferences?.preferences?.userPreferences?.userCustomerPreferencesMap?.PREFERRED_LOCALE;
    const target =
      isLocalizationEnabled && isSupportedLocale(preferred) ? preferred : DEFAULT_LOCALE;
    if (target === current) {
      setIsInitialized(true);
      return;
    }
    reloading.current = true;
    storePreference(
      { prefix: '', key: PreferenceKey.SELECTED_LOCALE, value: target },
      {
        onSuccess: () => pageReloader.reload(),
        // A locale that cannot be stored would reload for ever; the app stays in the current one.
        onError: () => {
          reloading.current = false;
          setIsInitialized(true);
        },
      },
    );
  }, [
    trialbedsSettled,
    preferencesLoading,
    isLocalizationEnabled,
    preferences,
    moduleContext,
    storePreference,
    round,
  ]);

  return {
    isInitialized,
    isLocalizationEnabled,
    userPreferences: preferences,
    isError: userPreferences.isError,
  };
}
