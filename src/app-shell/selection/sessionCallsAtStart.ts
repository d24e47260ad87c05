import { contactInfoRequest, loadStopReceiveCalendarCalls } from '../../shared-utils';
import { readKeptWebToken } from '../auth/keptWebToken';
import { earlyCalls } from '../gateway/earlyCalls';
import type { EarlyAnswer, EarlyCalls } from '../gateway/earlyCalls';
import { isNativePlatform } from '../native/platform';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { preferencesStore } from '../preferences/PreferencesStore';
import { readAccountsAnswer } from '../queries/activeAccounts';
import {
  ACCOUNTS_FOR_USER_CALL,
  SESSION_START_CALLS,
  accountDetailsCall,
  addressByIdCall,
  stopsForShipperCall,
  trialbedsCall,
} from '../queries/sessionStartCalls';
import { keepWithinAllowed } from './keepWithinAllowed';
import { ACCOUNT_ID_SEARCH_PARAM, STOP_ID_SEARCH_PARAM } from './searchParams';
import { readStopsAnswer } from './stopsAnswer';
import { getPickupAddressId } from './warehouseRecords';

/** What the calls at start need of the page; tests hand in their own. */
export interface SessionCallsAtStartOptions {
  calls?: Pick<EarlyCalls, 'send'>;
  /** A stored preference of the selection's, or nothing. */
  readStored?: (prefix: string, key: PreferenceKey) => Promise<string | undefined>;
  /** The query of the page's address, where the start parameters are. */
  readSearch?: () => string;
  loadCalendarCalls?: typeof loadStopReceiveCalendarCalls;
}

// An answer's payload as the gateway client decodes it; nothing from a failed or unread answer.
function payloadOf(answer: EarlyAnswer | undefined): unknown {
  if (answer?.data.statusCode !== '200') return undefined;
  const { payload } = answer.data;
  try {
    return typeof payload === 'string' ? JSON.parse(payload) : payload;
  } catch {
    return undefined;
  }
}

/**
 * Sends the session's first calls with the token the tab kept, before the app has loaded. As
 * each answer comes, sends what it unlocks for the selection the app will keep, as the app's own
 * prefetch picks it: for the stored account while it is allowed, else the first, its stops,
 * details, flags and contact; then for the stored stop while it is allowed, else the first, its
 * pickup address and calendar. A start parameter naming an account or a stop leaves that step,
 * and those after it, to the selection, which applies it.
 */
export async function sendSessionCallsAtStart(
  token: string,
  {
    calls = earlyCalls,
    readStored = (prefix, key) => preferencesStore.getPreference({ prefix, key }),
    readSearch = () => window.location.search,
    loadCalendarCalls = loadStopReceiveCalendarCalls,
  }: SessionCallsAtStartOptions = {},
): Promise<void> {
  const answers = calls.send(SESSION_START_CALLS, token);
  const search = new URLSearchParams(readSearch());
  if (search.has(ACCOUNT_ID_SEARCH_PARAM)) return;
  // Loaded while the accounts and the stops are on their way; without it the app asks itself.
  const calendarCalls = loadCalendarCalls().catch(() => undefined);
  const stored = (prefix: string, key: PreferenceKey) =>
    readStored(prefix, key).catch(() => undefined);

  const [accounts, storedAccount] = await Promise.all([
    answers[SESSION_START_CALLS.indexOf(ACCOUNTS_FOR_USER_CALL)],
    stored('', PreferenceKey.SELECTED_ACCOUNT_ID),
  ]);
  const accountIds = (readAccountsAnswer(payloadOf(accounts))?.accountAndRolesList ?? []).map(
    ({ account }) => account.accountId,
  );
  const accountId = keepWithinAllowed(storedAccount ?? null, accountIds);
  if (!accountId) return;
  const [stopsAnswer] = calls.send(
    [
      stopsForShipperCall(accountId),
      accountDetailsCall(accountId),
      trialbedsCall(accountId),
      contactInfoRequest(accountId),
    ],
    token,
  );
  if (search.has(STOP_ID_SEARCH_PARAM)) return;

  const [stops, storedStop] = await Promise.all([
    stopsAnswer,
    stored(accountId, PreferenceKey.SELECTED_STOP_ID),
  ]);
  const list = readStopsAnswer(payloadOf(stops))?.shipperStopDetails ?? [];
  const stopId = keepWithinAllowed(
    storedStop ?? null,
    list.map((stop) => stop.stopId),
  );
  const stop = list.find((candidate) => candidate.stopId === stopId);
  if (!stop) return;
  const addressId = getPickupAddressId(stop);
  if (addressId) calls.send([addressByIdCall(accountId, addressId)], token);
  const toCalls = await calendarCalls;
  if (toCalls) calls.send(toCalls(accountId, stop), token);
}

/**
 * On the web page, with a token kept for the tab, sends the session's first calls with it: they
 * need the token only, and the app would send them seconds later, once it has loaded. The phones'
 * token comes from the sign-in plugin, which the app reads itself.
 */
export function sendSessionCallsWithKeptToken(
  readToken: () => string | null = readKeptWebToken,
  send: (token: string) => Promise<void> = sendSessionCallsAtStart,
): void {
  if (isNativePlatform()) return;
  const token = readToken();
  // An early call that fails is only a call the app sends itself.
  if (token) send(token).catch(() => undefined);
}
