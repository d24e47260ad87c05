/*
 * Checks which gateway calls go out at page start, in which batches and in what order, as the
 * accounts answer and then the stops answer arrive. Each case hands the sender fake early calls, a
 * fake reader of stored preferences, a fixed address query and a fake calendar loader, then
 * compares what was recorded with the batches expected. The first batch is the session's own; an
 * account's four calls follow, then a stop's address and calendar. The last suite covers the step
 * before that: whether a kept token starts the calls at all on the given platform.
 */
import { Capacitor } from '@capacitor/core';
import type { ProxyRequestPayload } from '../../framework';
import type { EarlyAnswer, EarlyCalls } from '../gateway/earlyCalls';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { SESSION_START_CALLS } from '../queries/sessionStartCalls';
import { recordedEarlyCalls } from '../testing/recordedEarlyCalls';
import { sendSessionCallsAtStart, sendSessionCallsWithKeptToken } from './sessionCallsAtStart';

const entry = (accountId: string, status = 'ACTIVE') => ({ account: { accountId, status } });
/**
 * The payload is JSON text inside the data, and its statusCode is a string apart from the numeric
 * HTTP status, so an answer can fail at either level or at parsing.
 */
const answerOf = (payload: unknown): EarlyAnswer => ({
  status: 200,
  data: { statusCode: '200', payload: JSON.stringify(payload) },
});
const accountsAnswer = (...list: unknown[]) => answerOf({ accountAndRolesList: list });
/**
 * These stops carry no address details, so no address call is expected for them and the calendar
 * batch comes straight after the account's.
 */
const stopsAnswer = (...stopIds: string[]) =>
  answerOf({ shipperStopDetails: stopIds.map((stopId) => ({ stopId })) });

/** Early calls that record what is sent and answer the accounts and the stops as given. */
function recordingCalls(
  accounts: EarlyAnswer | undefined,
  stops: (accountId: string) => EarlyAnswer | undefined = () => undefined,
) {
  // One inner list per send, so a test can tell calls sent together from calls sent in turn. Each
  // batch is copied, which keeps the record intact if the sender reuses its array.
  const sent: ProxyRequestPayload[][] = [];
  const calls: Pick<EarlyCalls, 'send'> = {
    send: (batch) => {
      sent.push([...batch]);
      // One promise per call, in the order of the batch. The stops call is matched by its start
      // because its url carries a query string; an undefined answer stands for a call that brought
      // nothing.
      return batch.map(({ url, data }) =>
        Promise.resolve(
          url === 'getAccountsForUser'
            ? accounts
            : url.startsWith('getStopsForShipper')
              ? stops(String(data.accountId))
              : undefined,
        ),
      );
    },
  };
  return { calls, sent };
}

// What the accounts answer unlocks for the account kept, as the gateway is sent it.
const accountCalls = (accountId: string) => [
  { url: 'getStopsForShipper?stopPreference=PLANNED_STOPS', data: { accountId } },
  { url: 'getAccountDetails', data: { accountId, uri: `accountDetails/${accountId}` } },
  { url: 'trialbeds', data: { accountId } },
  { url: 'getContactInfo', data: { accountId, payload: { ContactPurpose: 'PrimaryContact' } } },
];
// Stands in for the calendar's calls, whose window is the date library's.
const fakeCalendarCalls = async () => (accountId: string, stop: { stopId: string }) => [
  { url: 'getWarehouseReceiveCalendar', data: { accountId, payload: { stopId: stop.stopId } } },
];
/**
 * Keys join prefix and preference with an underscore. The selected account has an empty prefix, so
 * its key starts with the underscore, while a stop's key starts with its account, as in "B1_". A
 * missing key reads as undefined, like a preference never stored.
 */
const stored =
  (values: Record<string, string | undefined>) => async (prefix: string, key: PreferenceKey) =>
    values[`${prefix}_${key}`];

describe('sendSessionCallsAtStart', () => {
  // Columns: what is asked for, the stored account, the accounts answered, the address query and
  // the accounts whose calls must follow. With Z9 stored and only A1 answered, the stored id is
  // not in the list, so A1's calls are the ones expected.
  it.each([
    ['the stored account while it is allowed', 'B1', [entry('A1'), entry('B1')], '', ['B1']],
    ['the first account when none is stored', undefined, [entry('A1'), entry('B1')], '', ['A1']],
    ['the first account when the stored one is gone', 'Z9', [entry('A1')], '', ['A1']],
    ['the first active account', undefined, [entry('X1', 'SUSPENDED'), entry('A1')], '', ['A1']],
    ['no account when none is active', undefined, [entry('X1', 'SUSPENDED')], '', []],
    ['no account when the address names one', 'B1', [entry('B1')], '?accountId=B1', []],
  ])(
    'asks for the stops, details, flags and contact of %s',
    async (_case, account, list, search, expected: string[]) => {
      const { calls, sent } = recordingCalls(accountsAnswer(...list));

      await sendSessionCallsAtStart('kept', {
        calls,
        readStored: stored({ [`_${PreferenceKey.SELECTED_ACCOUNT_ID}`]: account }),
        readSearch: () => search,
        loadCalendarCalls: fakeCalendarCalls,
      });

      expect(sent[0]).toEqual(SESSION_START_CALLS);
      // An empty expected list demands that nothing follows the session's batch. The stops call
      // has no answer here, so no address or calendar batch comes after the account's.
      expect(sent.slice(1)).toEqual(expected.map(accountCalls));
    },
  );

  // Each row breaks the answer at a different depth: no answer, a statusCode other than "200",
  // text that is not JSON, and JSON that lacks the list. All must end quietly, since a rejection
  // would fail the awaited call.
  it.each([
    ['a failed accounts call', undefined],
    ['an answer that is not "200"', { status: 200, data: { statusCode: '500', payload: '' } }],
    ['a payload that does not read', { status: 200, data: { statusCode: '200', payload: '{' } }],
    ['a payload without a list', { status: 200, data: { statusCode: '200', payload: '{}' } }],
  ])('asks for no stops after %s', async (_case, answer: EarlyAnswer | undefined) => {
    const { calls, sent } = recordingCalls(answer);

    await sendSessionCallsAtStart('kept', {
      calls,
      readStored: async () => undefined,
      readSearch: () => '',
      loadCalendarCalls: fakeCalendarCalls,
    });

    expect(sent).toHaveLength(1);
  });

  it.each([
    ['before any answer on a page whose worker serves the app’s files', true],
    ['only once the answers come while the app’s files come over the network', false],
  ])("asks for the stored account's and stop's calls %s, each once", async (_case, kept) => {
    let confirm = () => {};
    // The promise runs its executor at once, so confirm is already the real resolver when the
    // calls begin. Every answer waits for it, which separates what is sent on a guess from what an
    // answer unlocks.
    const confirmed = new Promise<void>((resolve) => (confirm = resolve));
    const { calls, fetched } = recordedEarlyCalls(async ({ url }) => {
      await confirmed;
      if (url === 'getAccountsForUser') return accountsAnswer(entry('A1'), entry('B1'));
      if (!url.startsWith('getStopsForShipper')) return undefined;
      return answerOf({
        shipperStopDetails: [{ stopId: 'S2', activeStopAddressDetails: { pickupAddressId: 'P2' } }],
      });
    });
    // Not awaited yet: the answers are held until confirm runs further down, so waiting here for
    // calls that need them would never end.
    const done = sendSessionCallsAtStart('kept', {
      calls,
      readStored: stored({
        [`_${PreferenceKey.SELECTED_ACCOUNT_ID}`]: 'B1',
        [`B1_${PreferenceKey.SELECTED_STOP_ID}`]: 'S2',
        [`B1_${PreferenceKey.SELECTED_STOP_ADDRESS}`]: JSON.stringify({
          stopId: 'S2',
          addressId: 'P2',
        }),
      }),
      readSearch: () => '',
      loadCalendarCalls: fakeCalendarCalls,
      filesKept: () => kept,
    });
    const calendar = [
      { url: 'getWarehouseReceiveCalendar', data: { accountId: 'B1', payload: { stopId: 'S2' } } },
    ];
    // The comparison is ordered, so both cases must send the same calls in the same sequence:
    // session, account, kept address, calendar. Only the moment of sending differs.
    const all = [
      ...SESSION_START_CALLS,
      ...accountCalls('B1'),
      { url: 'getAddressById', data: { accountId: 'B1', payload: { AddressId: 'P2' } } },
      ...calendar,
    ];
    // A timer fires after the pending promise callbacks have run, so whatever can be sent without
    // an answer has been sent by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toEqual(kept ? all : SESSION_START_CALLS);

    confirm();
    await done;
    // Confirmed by the answers, a guessed call is not asked for again.
    expect(fetched).toEqual(all);
  });

  it.each([
    ['of another stop', JSON.stringify({ stopId: 'S1', addressId: 'P1' })],
    ['that does not read', '{'],
  ])('asks for no kept address %s', async (_case, keptAddress) => {
    // No call gets an answer, so everything after the first batch can come only from the stored
    // values.
    const { calls, sent } = recordingCalls(undefined);

    await sendSessionCallsAtStart('kept', {
      calls,
      readStored: stored({
        [`_${PreferenceKey.SELECTED_ACCOUNT_ID}`]: 'B1',
        [`B1_${PreferenceKey.SELECTED_STOP_ID}`]: 'S2',
        [`B1_${PreferenceKey.SELECTED_STOP_ADDRESS}`]: keptAddress,
      }),
      readSearch: () => '',
      loadCalendarCalls: fakeCalendarCalls,
      filesKept: () => true,
    });

    const unlocked = sent
      .slice(1)
      .flat()
      .map(({ url }) => url);
    expect(unlocked).not.toContain('getAddressById');
    // Shows that the guess did reach the stored stop, so the missing address call is due to the
    // kept value and not to a start that stopped early.
    expect(unlocked).toContain('getWarehouseReceiveCalendar');
  });

  // A rejected read must count as nothing stored: the first allowed account and its first stop are
  // taken, and the rejection does not reach the caller.
  it('asks for the first account and stop when the stored ones cannot be read', async () => {
    const withAddress = answerOf({
      shipperStopDetails: [{ stopId: 'S1', activeStopAddressDetails: { pickupAddressId: 'P1' } }],
    });
    const { calls, sent } = recordingCalls(accountsAnswer(entry('A1')), () => withAddress);

    await sendSessionCallsAtStart('kept', {
      calls,
      readStored: async () => Promise.reject(new Error('storage refused')),
      readSearch: () => '',
      loadCalendarCalls: fakeCalendarCalls,
    });

    // The address and the calendar go out as two batches of one call each, the address first.
    expect(sent.slice(1)).toEqual([
      accountCalls('A1'),
      [{ url: 'getAddressById', data: { accountId: 'A1', payload: { AddressId: 'P1' } } }],
      [
        {
          url: 'getWarehouseReceiveCalendar',
          data: { accountId: 'A1', payload: { stopId: 'S1' } },
        },
      ],
    ]);
  });

  // The stored stop is used only if the stops answer lists it: S9 against a list of S1 gives S1. A
  // stop named in the address, a failed call and an empty or missing list all give no calendar
  // call.
  it.each([
    ['the stored stop while it is allowed', 'S2', stopsAnswer('S1', 'S2'), '', 'S2'],
    ['the first stop when none is stored', undefined, stopsAnswer('S1', 'S2'), '', 'S1'],
    ['the first stop when the stored one is gone', 'S9', stopsAnswer('S1'), '', 'S1'],
    ['no stop when the address names one', 'S1', stopsAnswer('S1'), '?stopId=S1', undefined],
    ['no stop after a failed stops call', 'S1', undefined, '', undefined],
    ['no stop from a list without one', undefined, stopsAnswer(), '', undefined],
    ['no stop from an answer without a list', 'S1', answerOf({}), '', undefined],
  ])(
    'asks for the calendar of %s',
    async (_case, stop, stops, search, expected: string | undefined) => {
      const { calls, sent } = recordingCalls(accountsAnswer(entry('A1')), () => stops);

      await sendSessionCallsAtStart('kept', {
        calls,
        readStored: stored({ [`A1_${PreferenceKey.SELECTED_STOP_ID}`]: stop }),
        readSearch: () => search,
        loadCalendarCalls: fakeCalendarCalls,
      });

      // Skips the session's batch and the account's, leaving only what the stops answer unlocked.
      expect(sent.slice(2)).toEqual(
        expected === undefined
          ? []
          : [
              [
                {
                  url: 'getWarehouseReceiveCalendar',
                  data: { accountId: 'A1', payload: { stopId: expected } },
                },
              ],
            ],
      );
    },
  );

  it('asks for no calendar when its code cannot be loaded', async () => {
    const { calls, sent } = recordingCalls(accountsAnswer(entry('A1')), () => stopsAnswer('S1'));

    await sendSessionCallsAtStart('kept', {
      calls,
      readStored: async () => undefined,
      readSearch: () => '',
      // The loader's rejection must cost only the calendar; the account's calls still go out and
      // the awaited start still resolves.
      loadCalendarCalls: () => Promise.reject(new Error('chunk failed')),
    });

    expect(sent.slice(1)).toEqual([accountCalls('A1')]);
  });
});

describe('sendSessionCallsWithKeptToken', () => {
  // Puts the real platform check back, so that one row's fake platform does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  // The last column lists the arguments of each expected send: one call with the token "kept", or
  // no call at all.
  it.each([
    ['on the web page with a kept token', 'web', 'kept', [['kept']]],
    ['on the web page with none kept (the dialog asks)', 'web', null, []],
    // The phones' token is the sign-in plugin's, whatever the page's storage holds.
    ['in the native shell', 'ios', 'kept', []],
  ] as const)('sends the calls %s', (_case, platform, kept, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const send = vi.fn(async (_token: string) => undefined);

    // Nothing is awaited, so the token must be read and handed to send before this returns for the
    // check below to see it.
    sendSessionCallsWithKeptToken(() => kept, send);

    expect(send.mock.calls).toEqual(expected);
  });
});
