/*
 * Remembers, for each tab, the account and stop that were selected when it was last entered, and
 * compares them with the current ones at the next entry. A difference leads to a `GoTo` event that
 * replaces the location with the tab's root. The memory lives in a ref, so it lasts as long as the
 * component using the hook and updating it draws nothing.
 */
import { useCallback, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { eventBus } from '../../navigation';
import { PreferenceKey } from '../../preferences/PreferenceKey';
import { usePreference } from '../../preferences/preferenceQueries';
import { keepsPageOnWarehouseSwitch } from '../../selection';
import { useAppShellSelector } from '../../store/appShellStore';
import type { BottomTabDefinition } from './bottomTabs';

interface RememberedSelection {
  accountId?: string;
  stopId?: string;
}

/**
 * A missing earlier value is no change, so a first entry never redirects: nothing to `S1` gives
 * false, `S1` to `S2` gives true, and so does `S1` to nothing.
 */
const changed = (before?: string, now?: string) => Boolean(before && before !== now);

/**
 * On entering a tab, sends it back to its root when the account or warehouse changed since the
 * tab was last entered (a warehouse change spares a page that asks to stay).
 */
export function useTabChangeRedirect({
  bottomTabsDefinition,
}: {
  bottomTabsDefinition: readonly BottomTabDefinition[];
}) {
  const { pathname } = useLocation();
  const contentProviders = useAppShellSelector((state) => state.contributions.contentProviders);
  const accountQuery = usePreference({ prefix: '', key: PreferenceKey.SELECTED_ACCOUNT_ID });
  const accountId = accountQuery.data || undefined;
  const stopQuery = usePreference({
    prefix: accountId,
    key: PreferenceKey.SELECTED_STOP_ID,
  });
  const stopId = stopQuery.data || undefined;
  const rememberedByTab = useRef(new Map<string, RememberedSelection>());

  const handleTabWillChange = useCallback(
    (targetTab: string) => {
      if (!accountId && !stopId) return;
      const tab = bottomTabsDefinition.find(({ providerId }) => providerId === targetTab);
      if (!tab) return;
      const before = rememberedByTab.current.get(tab.providerId);
      const accountChanged = changed(before?.accountId, accountId);
      const stopChanged = changed(before?.stopId, stopId);
      if (accountChanged || stopChanged) {
        const leftPath = pathname;
        setTimeout(() => {
          if (!accountChanged && keepsPageOnWarehouseSwitch(contentProviders, leftPath)) return;
          eventBus.trigger('GoTo', { url: tab.href, mode: 'replace' });
        }, 0);
      }
      // Set after the comparison, and also when the page was spared, so one change is acted on at
      // most once per tab.
      rememberedByTab.current.set(tab.providerId, { accountId, stopId });
    },
    [accountId, stopId, bottomTabsDefinition, pathname, contentProviders],
  );

  // The stop is stored under the account, so without an account its query is not waited for.
  return {
    isPending: accountQuery.isPending || (accountId !== undefined && stopQuery.isPending),
    currentPreferences: { accountId, stopId },
    handleTabWillChange,
  };
}
