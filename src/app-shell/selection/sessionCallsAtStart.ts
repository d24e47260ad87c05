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
  stopsForShipperCall,
} from '../queries/sessionStartCalls';
import { keepWithinAllowed } from './keepWithinAllowed';
import { ACCOUNT_ID_SEARCH_PARAM } from './searchParams';

/** What the calls at start need of the page; tests hand in their own. */
export interface SessionCallsAtStartOptions {
  calls?: Pick<EarlyCalls, 'send'>;
  readStoredAccount?: () => Promise<string | undefined>;
  /** The query of the page's address, where the start parameters are. */
  readSearch?: () => string;
}

// The active accounts as the app reads them; none from a failed or malformed answer.
function activeAccountIds(answer: EarlyAnswer | undefined): string[] {
  if (answer?.data.statusCode !== '200') return [];
  try {
    const { payload } = answer.data;
    const decoded: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
    const accounts = readAccountsAnswer(decoded)?.accountAndRolesList ?? [];
    return accounts.map(({ account }) => account.accountId);
  } catch {
    return [];
  }
}

/**
 * Sends the session's first calls with the token the tab kept, before the app has loaded, and,
 * once the accounts answer, the stops of the account the selection will keep: the stored one
 * while it is allowed, else the first. A start parameter naming an account leaves that call to
 * the selection, which applies the parameter.
 */
export async function sendSessionCallsAtStart(
  token: string,
  {
    calls = earlyCalls,
    readStoredAccount = () =>
      preferencesStore.getPreference({ prefix: '', key: PreferenceKey.SELECTED_ACCOUNT_ID }),
    readSearch = () => window.location.search,
  }: SessionCallsAtStartOptions = {},
): Promise<void> {
  const answers = calls.send(SESSION_START_CALLS, token);
  if (new URLSearchParams(readSearch()).has(ACCOUNT_ID_SEARCH_PARAM)) return;
  const [accounts, stored] = await Promise.all([
    answers[SESSION_START_CALLS.indexOf(ACCOUNTS_FOR_USER_CALL)],
    readStoredAccount().catch(() => undefined),
  ]);
  const accountId = keepWithinAllowed(stored ?? null, activeAccountIds(accounts));
  if (accountId) calls.send([stopsForShipperCall(accountId)], token);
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
  if (token) void send(token);
}
