import type { ProxyRequestPayload } from '../../framework';
import { contactInfoRequest, loadStopReceiveCalendarCalls } from '../../shared-utils';
import type { PrefetchedStop } from '../../shared-utils';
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
import { keptAddressIdOf, keptStopAddressKey } from './keptStopAddress';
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
  /** Whether the app's own files come from the page's worker, not the network. */
  filesKept?: () => boolean;
}

// A page its worker controls takes the app's files from it.
const filesKeptByWorker = () =>
  typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null;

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
 * Sends the session's first calls with the token the tab kept, before the app has loaded, and
 * what each answer unlocks for the selection the app will keep, as the app's own prefetch picks
 * it. A stored account and stop are known before the accounts answer, which then only confirms
 * them: on a page whose worker serves the app's files, their calls go out at once (the account's
 * stops, details, flags and contact; the stop's kept pickup address and its calendar in the
 * device's zone). Once the accounts answer, the same goes for the account kept (the stored one
 * while it is allowed, else the first), and once its stops answer, for the stop kept, in the
 * stop's zone. Each call is sent once. A start parameter naming an account or a stop leaves that
 * step, and those after it, to the selection, which applies it.
 */
export async function sendSessionCallsAtStart(
  token: string,
  {
    calls = earlyCalls,
    readStored = (prefix, key) => preferencesStore.getPreference({ prefix, key }),
    readSearch = () => window.location.search,
    loadCalendarCalls = loadStopReceiveCalendarCalls,
    filesKept = filesKeptByWorker,
  }: SessionCallsAtStartOptions = {},
): Promise<void> {
  const answers = calls.send(SESSION_START_CALLS, token);
  const search = new URLSearchParams(readSearch());
  if (search.has(ACCOUNT_ID_SEARCH_PARAM)) return;
  // Loaded while the accounts and the stops are on their way; without it the app asks itself.
  const calendarCalls = loadCalendarCalls().catch(() => undefined);
  const stored = (prefix: string, key: PreferenceKey) =>
    readStored(prefix, key).catch(() => undefined);
  const storedAccount = stored('', PreferenceKey.SELECTED_ACCOUNT_ID);

  // A guess and the answer that confirms it unlock the same calls: the early calls send each once.
  const send = (batch: ProxyRequestPayload[]) => calls.send(batch, token);
  const sendAccountCalls = (accountId: string) =>
    send([
      stopsForShipperCall(accountId),
      accountDetailsCall(accountId),
      trialbedsCall(accountId),
      contactInfoRequest(accountId),
    ])[0];
  const sendStopCalls = async (
    accountId: string,
    stop: PrefetchedStop,
    addressId: string | undefined,
  ) => {
    if (addressId) send([addressByIdCall(accountId, addressId)]);
    const toCalls = await calendarCalls;
    if (toCalls) send(toCalls(accountId, stop));
  };

  // While the app's files still come over the network, these answers would share it with them,
  // and the app's own prefetch guesses the same once its start has loaded.
  const guess = async () => {
    if (!filesKept()) return;
    const accountId = await storedAccount;
    if (!accountId) return;
    sendAccountCalls(accountId);
    if (search.has(STOP_ID_SEARCH_PARAM)) return;
    const stopId = await stored(accountId, PreferenceKey.SELECTED_STOP_ID);
    if (!stopId) return;
    const { prefix, key } = keptStopAddressKey(accountId);
    await sendStopCalls(accountId, { stopId }, keptAddressIdOf(await stored(prefix, key), stopId));
  };

  const confirm = async () => {
    const accounts = await answers[SESSION_START_CALLS.indexOf(ACCOUNTS_FOR_USER_CALL)];
    const accountIds = (readAccountsAnswer(payloadOf(accounts))?.accountAndRolesList ?? []).map(
      ({ account }) => account.accountId,
    );
    const accountId = keepWithinAllowed((await storedAccount) ?? null, accountIds);
    if (!accountId) return;
    const stopsAnswer = sendAccountCalls(accountId);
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
    if (stop) await sendStopCalls(accountId, stop, getPickupAddressId(stop));
  };

  await Promise.all([guess().catch(() => undefined), confirm()]);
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
