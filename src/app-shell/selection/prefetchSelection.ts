import type { QueryClient } from '@tanstack/react-query';
import { AppShellQueryKey } from '../../framework';
import type { ModuleContext } from '../../framework';
import { loadStopReceiveCalendarPrefetch } from '../../shared-utils';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { preferenceQueryOptions } from '../preferences/preferenceQueries';
import { preferencesStore } from '../preferences/PreferencesStore';
import { accountDetailsQueryOptions } from '../queries/accountDetails';
import { accountContactInfoQueryOptions } from '../queries/contactInfo';
import { trialbedsQueryOptions } from '../queries/trialbeds';
import type { AccountsForUserResponse } from '../queries/types';
import { addressQueryOptions } from './addressQuery';
import { ACCOUNT_ID_SEARCH_PARAM, STOP_ID_SEARCH_PARAM } from './searchParams';
import { stopsForShipperQueryOptions } from './stopsForShipper';
import type { StopsForShipperResponse } from './types';
import { keepWithinAllowed } from './keepWithinAllowed';
import { keptAddressIdOf, keptStopAddressKey, keptStopAddressValue } from './keptStopAddress';
import { getPickupAddressId } from './warehouseRecords';

/** What the prefetch needs of the page; tests hand in their own. */
export interface PrefetchSelectionOptions {
  queryClient: QueryClient;
  moduleContext: ModuleContext;
  /** The query of the page's address, where the start parameters are. */
  readSearch?: () => string;
}

/**
 * Starts the calls that the selection unlocks as soon as their answer comes, without waiting for
 * a render: the details, stops, flags and contact of the account the selection will keep, once the
 * accounts are in, or as they are asked for when an account is stored; once that account's stops
 * are in, the address and the calendar of the stop it will keep (the calendar's window needs only
 * the stop's zone, not its address), and a stored stop's calendar, and the address it had at the
 * last start, before that.
 * The hooks then find these entries under their own keys. A start parameter leaves its step to
 * the selection, which applies it. Answers the release of the cache subscription.
 */
export function prefetchAlongTheSelection({
  queryClient,
  moduleContext,
  readSearch = () => window.location.search,
}: PrefetchSelectionOptions): () => void {
  const calendarPrefetch = loadStopReceiveCalendarPrefetch();
  // Without its code the calendar is only fetched when a page asks for it.
  calendarPrefetch.catch(() => undefined);
  // A start parameter names the selection itself: the selection takes that step, not the prefetch.
  const stored = async (prefix: string, key: PreferenceKey, param: string) =>
    new URLSearchParams(readSearch()).has(param)
      ? undefined
      : queryClient.fetchQuery(preferenceQueryOptions({ prefix, key }));
  const kept = async (prefix: string, key: PreferenceKey, param: string, allowed: string[]) => {
    const value = await stored(prefix, key, param);
    return value === undefined ? null : keepWithinAllowed(value, allowed);
  };

  const afterAccounts = async ({ accountAndRolesList }: AccountsForUserResponse) => {
    const allowed = accountAndRolesList.map(({ account }) => account.accountId);
    const accountId = await kept(
      '',
      PreferenceKey.SELECTED_ACCOUNT_ID,
      ACCOUNT_ID_SEARCH_PARAM,
      allowed,
    );
    if (accountId) prefetchAccount(accountId);
  };

  // Kept for the next start, which asks for the address with the stops; a changed id costs a call.
  const keepAddress = async (accountId: string, stopId: string, addressId: string | undefined) => {
    const value = keptStopAddressValue(stopId, addressId);
    if ((await preferencesStore.getPreference(keptStopAddressKey(accountId))) === value) return;
    await preferencesStore.setPreference({ ...keptStopAddressKey(accountId), value });
  };
  const keptAddress = async (accountId: string, stopId: string) =>
    keptAddressIdOf(await preferencesStore.getPreference(keptStopAddressKey(accountId)), stopId);

  // A guessed account fills only entries without an answer, so that a guess never fetches twice.
  const prefetchAccount = (accountId: string, guessed = false) => {
    const fresh = guessed ? { staleTime: Infinity } : {};
    void queryClient.prefetchQuery({
      ...accountDetailsQueryOptions(moduleContext, accountId),
      ...fresh,
    });
    void queryClient.prefetchQuery({
      ...stopsForShipperQueryOptions(moduleContext, accountId),
      ...fresh,
    });
    void queryClient.prefetchQuery({
      ...trialbedsQueryOptions(moduleContext, accountId),
      ...fresh,
    });
    void queryClient.prefetchQuery({
      ...accountContactInfoQueryOptions(moduleContext, accountId),
      ...fresh,
    });
  };

  // The stored account is known before the accounts answer, which then only confirms it: its
  // calls start with the session's first accounts call. A stored account that is no longer
  // allowed costs these calls; its answers are never shown, as the selection keeps only an
  // allowed account.
  const beforeAccounts = async () => {
    const accountId = await stored('', PreferenceKey.SELECTED_ACCOUNT_ID, ACCOUNT_ID_SEARCH_PARAM);
    if (!accountId) return;
    prefetchAccount(accountId, true);
    const stopId = await stored(accountId, PreferenceKey.SELECTED_STOP_ID, STOP_ID_SEARCH_PARAM);
    if (!stopId) return;
    const addressId = await keptAddress(accountId, stopId);
    if (addressId)
      void queryClient.prefetchQuery({
        ...addressQueryOptions({ moduleContext, accountId, addressId }),
        staleTime: Infinity,
      });
    // The stop's zone comes only with its stops; the device's is the likely one until then. Where
    // the two zones are on different days, this window is one no page reads, and the stops answer
    // brings the right one.
    const prefetchCalendar = await calendarPrefetch;
    void prefetchCalendar({ moduleContext, accountId, stop: { stopId } });
  };

  const afterStops = async (accountId: string, answer: StopsForShipperResponse) => {
    const shipperStopDetails = answer.shipperStopDetails ?? [];
    const allowed = shipperStopDetails.map(({ stopId }) => stopId);
    const stopId = await kept(
      accountId,
      PreferenceKey.SELECTED_STOP_ID,
      STOP_ID_SEARCH_PARAM,
      allowed,
    );
    const stop = shipperStopDetails.find((candidate) => candidate.stopId === stopId);
    if (!stop) return;
    const addressId = getPickupAddressId(stop);
    if (addressId)
      void queryClient.prefetchQuery(addressQueryOptions({ moduleContext, accountId, addressId }));
    keepAddress(accountId, stop.stopId, addressId).catch(() => undefined);
    const prefetchCalendar = await calendarPrefetch;
    void prefetchCalendar({ moduleContext, accountId, stop });
  };

  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    const [name, parameters] = event.query.queryKey as [unknown, { accountId?: unknown }?];
    if (
      event.action.type === 'fetch' &&
      name === AppShellQueryKey.accountsForUser &&
      event.query.state.data === undefined
    ) {
      beforeAccounts().catch(() => undefined);
    }
    if (event.action.type !== 'success') return;
    // A prefetch that fails is only a call the hook makes again.
    if (name === AppShellQueryKey.accountsForUser) {
      afterAccounts(event.action.data as AccountsForUserResponse).catch(() => undefined);
    } else if (
      name === AppShellQueryKey.getStopsForShipper &&
      typeof parameters?.accountId === 'string'
    ) {
      afterStops(parameters.accountId, event.action.data as StopsForShipperResponse).catch(
        () => undefined,
      );
    }
  });
}
