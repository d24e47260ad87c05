import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { eventBus } from '../navigation';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { usePreference } from '../preferences/preferenceQueries';
import { useAppShellSelector } from '../store/appShellStore';
import { getFirstPathSegment } from '../../shared-utils';
import { keepsPageOnWarehouseSwitch } from './pageLookup';

interface SelectionPair {
  accountId?: string;
  stopId?: string;
}

const changed = (before?: string, now?: string) => Boolean(before && now && before !== now);

/**
 * Sends the shown page back to its provider's root when the stored account or stop changes,
 * unless the page keeps itself on a warehouse switch and the account stayed the same. A change
 * that the address asks for (its `accountId` and `stopId`) keeps the page that address names.
 */
export function useSelectionChangeRedirect({
  paused = false,
  followingAddress = false,
}: { paused?: boolean; followingAddress?: boolean } = {}) {
  const { pathname } = useLocation();
  const contentProviders = useAppShellSelector((state) => state.contributions.contentProviders);
  const accountQuery = usePreference({ prefix: '', key: PreferenceKey.SELECTED_ACCOUNT_ID });
  const accountId = accountQuery.data ?? undefined;
  const stopQuery = usePreference({
    prefix: accountQuery.isSuccess ? (accountId ?? '') : undefined,
    key: PreferenceKey.SELECTED_STOP_ID,
    queryOptions: { enabled: Boolean(accountId) },
  });
  const stopId = stopQuery.data ?? undefined;
  const bothRead = accountQuery.isSuccess && (!accountId || stopQuery.isSuccess);

  const remembered = useRef<SelectionPair | undefined>(undefined);
  // The path is read when the selection changes, not a reason to compare again.
  const currentPath = useRef(pathname);
  useEffect(() => {
    currentPath.current = pathname;
  }, [pathname]);

  useEffect(() => {
    if (!bothRead) return;
    const current: SelectionPair = { accountId, stopId };
    const before = remembered.current;
    // The first pair read is remembered even while paused, so the first selection compares with it;
    // a pair taken from the address keeps its page.
    if (!before || followingAddress) {
      remembered.current = current;
      return;
    }
    if (paused) return;
    const accountChanged = changed(before.accountId, accountId);
    const stopChanged = changed(before.stopId, stopId);
    if (accountChanged || stopChanged) {
      const path = currentPath.current;
      if (!accountChanged && keepsPageOnWarehouseSwitch(contentProviders, path)) return;
      eventBus.trigger('GoTo', { url: `/${getFirstPathSegment(path)}`, mode: 'replace' });
    }
    remembered.current = current;
  }, [contentProviders, paused, followingAddress, bothRead, accountId, stopId]);

  return { isPending: !bothRead, selectedAccountId: accountId, selectedStopId: stopId };
}
