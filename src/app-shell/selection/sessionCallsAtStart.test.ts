import { Capacitor } from '@capacitor/core';
import type { ProxyRequestPayload } from '../../framework';
import type { EarlyAnswer, EarlyCalls } from '../gateway/earlyCalls';
import { SESSION_START_CALLS } from '../queries/sessionStartCalls';
import { sendSessionCallsAtStart, sendSessionCallsWithKeptToken } from './sessionCallsAtStart';

const entry = (accountId: string, status = 'ACTIVE') => ({ account: { accountId, status } });
const accountsAnswer = (...list: unknown[]): EarlyAnswer => ({
  status: 200,
  data: { statusCode: '200', payload: JSON.stringify({ accountAndRolesList: list }) },
});

/** Early calls that record what is sent and answer the accounts call as given. */
function recordingCalls(accounts: EarlyAnswer | undefined) {
  const sent: ProxyRequestPayload[][] = [];
  const calls: Pick<EarlyCalls, 'send'> = {
    send: (batch) => {
      sent.push([...batch]);
      return batch.map(({ url }) =>
        Promise.resolve(url === 'getAccountsForUser' ? accounts : undefined),
      );
    },
  };
  return { calls, sent };
}

describe('sendSessionCallsAtStart', () => {
  it.each([
    ['the stored account while it is allowed', 'B1', [entry('A1'), entry('B1')], '', 'B1'],
    ['the first account when none is stored', undefined, [entry('A1'), entry('B1')], '', 'A1'],
    ['the first account when the stored one is gone', 'Z9', [entry('A1')], '', 'A1'],
    ['the first active account', undefined, [entry('X1', 'SUSPENDED'), entry('A1')], '', 'A1'],
    ['no account when none is active', undefined, [entry('X1', 'SUSPENDED')], '', undefined],
    ['no account when the address names one', 'B1', [entry('B1')], '?accountId=B1', undefined],
  ])(
    'asks for the stops of %s',
    async (_case, stored, list, search, expected: string | undefined) => {
      const { calls, sent } = recordingCalls(accountsAnswer(...list));

      await sendSessionCallsAtStart('kept', {
        calls,
        readStoredAccount: async () => stored,
        readSearch: () => search,
      });

      expect(sent[0]).toEqual(SESSION_START_CALLS);
      expect(sent.slice(1)).toEqual(
        expected === undefined
          ? []
          : [
              [
                {
                  url: 'getStopsForShipper?stopPreference=PLANNED_STOPS',
                  data: { accountId: expected },
                },
              ],
            ],
      );
    },
  );

  it.each([
    ['a failed accounts call', undefined],
    ['an answer that is not "200"', { status: 200, data: { statusCode: '500', payload: '' } }],
    ['a payload that does not read', { status: 200, data: { statusCode: '200', payload: '{' } }],
    ['a payload without a list', { status: 200, data: { statusCode: '200', payload: '{}' } }],
  ])('asks for no stops after %s', async (_case, answer: EarlyAnswer | undefined) => {
    const { calls, sent } = recordingCalls(answer);

    await sendSessionCallsAtStart('kept', {
      calls,
      readStoredAccount: async () => 'A1',
      readSearch: () => '',
    });

    expect(sent).toHaveLength(1);
  });

  it('asks for the first account when the stored one cannot be read', async () => {
    const { calls, sent } = recordingCalls(accountsAnswer(entry('A1')));

    await sendSessionCallsAtStart('kept', {
      calls,
      readStoredAccount: async () => Promise.reject(new Error('storage refused')),
      readSearch: () => '',
    });

    expect(sent[1]).toEqual([
      { url: 'getStopsForShipper?stopPreference=PLANNED_STOPS', data: { accountId: 'A1' } },
    ]);
  });
});

describe('sendSessionCallsWithKeptToken', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['on the web page with a kept token', 'web', 'kept', [['kept']]],
    ['on the web page with none kept (the dialog asks)', 'web', null, []],
    // The phones' token is the sign-in plugin's, whatever the page's storage holds.
    ['in the native shell', 'ios', 'kept', []],
  ] as const)('sends the calls %s', (_case, platform, kept, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const send = vi.fn(async (_token: string) => undefined);

    sendSessionCallsWithKeptToken(() => kept, send);

    expect(send.mock.calls).toEqual(expected);
  });
});
