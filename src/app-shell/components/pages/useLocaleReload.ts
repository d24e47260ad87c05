/*
 * Compares the stored locale with the one the module context reports and reloads the document when
 * they differ, provided the localization flag is on and the caller has not paused it.
 */
import { useEffect } from 'react';
import { TrialbedId, useModuleContext } from '../../../framework';
import { PreferenceKey } from '../../preferences/PreferenceKey';
import { usePreference } from '../../preferences/preferenceQueries';
import { useTrialbeds } from '../../queries/trialbeds';
import { pageReload } from './pageReload';

/** Reloads the page when localization is on and the stored locale differs from the page's own. */
export function useLocaleReload({ paused = false }: { paused?: boolean } = {}) {
  const moduleContext = useModuleContext();
  const { isTrialbedEnabledForTreatment } = useTrialbeds();
  const { data, isPending } = usePreference({ prefix: '', key: PreferenceKey.SELECTED_LOCALE });
  const selectedLocale = data ?? undefined;
  const localizationOn = isTrialbedEnabledForTreatment({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_LOCALIZATION,
    expectedTreatment: 'T1',
  });
  // Clearing `paused` runs this again, so a held-back reload is delayed, not lost. With `fr-FR`
  // stored, reloading stops once the page itself reports `fr-FR`.
  useEffect(() => {
    if (!localizationOn || !selectedLocale || paused) return;
    if (selectedLocale !== moduleContext.getLocale().localeId) pageReload.reload();
  }, [localizationOn, selectedLocale, paused, moduleContext]);
  return { isPending, selectedLocale };
}
