/*
 * Runs the two hooks against the real preferences store and checks their effects: the locations
 * the harness records for tab redirects, and the calls to a stubbed `pageReload` for the locale.
 * Preferences are written first, then the hook is rendered and awaited, because neither hook can
 * decide before its queries have answered.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { TrialbedId } from '../../../framework';
import { PreferenceKey } from '../../preferences/PreferenceKey';
import { preferencesStore } from '../../preferences/PreferencesStore';
import { useTrialbeds } from '../../queries/trialbeds';
import { useAppShellSelector } from '../../store/appShellStore';
import { shippedProviders } from '../../testing/providerFixtures';
import { freshQueryClient, shellHarness } from '../../testing/shellTestHarness';
import { buildBottomTabs } from './bottomTabs';
import { pageReload } from './pageReload';
import { useLocaleReload } from './useLocaleReload';
import { useTabChangeRedirect } from './useTabChangeRedirect';
import { mockedCache as cache } from '../../testing/mockedShellModules';
import { storeSelectedAccount, storeSelectedStop } from '../../testing/storedSelection';

vi.mock(
  '../../gateway/appShellQueryCache',
  async () => (await import('../../testing/mockedShellModules')).appShellQueryCacheModule,
);

/**
 * Writing to the store alone does not reach a query that has already answered, so the cache is
 * invalidated for the hook to read the new value.
 */
const choose = async (prefix: string, key: PreferenceKey, value: string) => {
  await act(() => preferencesStore.setPreference({ prefix, key, value }));
  await act(() => cache.current!.invalidateQueries());
};

/**
 * Builds the tabs from the store's providers, so the tab ids and addresses under test are those of
 * the shipped fixtures.
 */
function useRedirect() {
  const providers = useAppShellSelector((state) => state.contributions.contentProviders);
  return useTabChangeRedirect({ bottomTabsDefinition: buildBottomTabs(providers) });
}

beforeEach(async () => {
  cache.current = freshQueryClient();
  localStorage.clear();
});

describe('useTabChangeRedirect', () => {
  // Account `A2` gets a stop of its own because stops are stored per account. Waiting for
  // `isPending` matters: while neither id is known, entering a tab remembers nothing and the later
  // comparison would have no starting point.
  async function renderOn(initialPath: string) {
    await storeSelectedAccount('A1');
    await storeSelectedStop('A1', 'S1');
    await storeSelectedStop('A2', 'S8');
    const harness = shellHarness({ initialPath, contentProviders: shippedProviders });
    const view = renderHook(useRedirect, harness);
    await waitFor(() => expect(view.result.current.isPending).toBe(false));
    // The handler is read from `result.current` on each call, since it is made anew when the
    // selection changes. The redirect sits behind a zero timeout, so a short wait is needed before
    // the locations are checked.
    const enter = async (tab: string) => {
      act(() => view.result.current.handleTabWillChange(tab));
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    };
    return { harness, view, enter };
  }

  it('sends a tab back to its root when the warehouse changed since it was last entered', async () => {
    const { harness, view, enter } = await renderOn('/schedule/request-pickup');
    await enter('schedule');
    // The first entry only remembers `A1` and `S1`; the single location is the starting one.
    expect(harness.locations).toHaveLength(1);

    await choose('A1', PreferenceKey.SELECTED_STOP_ID, 'S2');
    await waitFor(() => expect(view.result.current.currentPreferences.stopId).toBe('S2'));
    await enter('schedule');
    expect(harness.locations.at(-1)).toEqual({ path: '/schedule', navigationType: 'REPLACE' });
    // An id that matches no tab is ignored, so the count stays at two: the start and the redirect.
    await enter('unknown-tab');
    expect(harness.locations).toHaveLength(2);
  });

  it('spares a page that asks to stay on a warehouse change, not on an account change', async () => {
    const { harness, view, enter } = await renderOn('/today/details/S1/2024-05-01/X');
    await enter('support');
    await choose('A1', PreferenceKey.SELECTED_STOP_ID, 'S2');
    await waitFor(() => expect(view.result.current.currentPreferences.stopId).toBe('S2'));
    // The stop went from `S1` to `S2`, but the page being left asks to stay, so no location is
    // added. The new stop is remembered all the same.
    await enter('support');
    expect(harness.locations).toHaveLength(1);

    // Switching to `A2` changes the account, and that skips the question whether the page wants to
    // stay.
    await choose('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A2');
    await waitFor(() => expect(view.result.current.currentPreferences.accountId).toBe('A2'));
    await enter('support');
    expect(harness.currentPath()).toBe('/support');
  });
});

describe('useLocaleReload', () => {
  const localization = (treatment: string) => ({
    trialbeds: () => ({ trialbeds: { [TrialbedId.KELTO_MOBILE_APP_LOCALIZATION]: treatment } }),
  });

  // The last two columns are `paused` and the expected number of reloads. Each of the three zero
  // rows alters one condition of the first row.
  it.each([
    ['reloads for another stored locale with localization on', 'T1', 'fr-FR', false, 1],
    ['keeps the page with localization off', 'C', 'fr-FR', false, 0],
    ['keeps the page for the page locale', 'T1', 'en-US', false, 0],
    ['waits while paused', 'T1', 'fr-FR', true, 0],
  ])('%s', async (_name, treatment, stored, paused, reloads) => {
    // The stub goes in before the hook is rendered, as the effect may ask for a reload as soon as
    // its data arrives.
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    await preferencesStore.setPreference({
      prefix: '',
      key: PreferenceKey.SELECTED_LOCALE,
      value: stored,
    });
    const { result } = renderHook(
      () => ({ ...useLocaleReload({ paused }), flags: useTrialbeds().queryResponse.data }),
      shellHarness({ gateway: localization(treatment) }),
    );
    // Decided once the stored locale and the flags are both drawn: the reload follows the
    // drawing, so an idle cache may come before it.
    await waitFor(() => {
      expect(result.current.selectedLocale).toBe(stored);
      expect(result.current.flags).toBeDefined();
    });
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
