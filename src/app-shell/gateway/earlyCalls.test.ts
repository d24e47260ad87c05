/*
 * Checks the store made by createEarlyCalls against a real ProxyClient and against direct calls to
 * take. Each test builds its own store, so the marks that send and take leave on a call never
 * reach another test. In most tests a call is sent early, then asked for again by the client or by
 * take, and the requests recorded on either side show who went to the network. The order of send
 * and take matters: a take that finds nothing stops a later send of the same call.
 */
import type { ProxyRequestPayload } from '../../framework';
import { createEarlyCalls, EARLY_ANSWER_MAX_AGE_MS } from './earlyCalls';
import type { EarlyCalls } from './earlyCalls';
import { buildRequestBody } from './gatewayRequest';
import type { FetchFunction } from './gatewayTransport';
import { ProxyClient } from './ProxyClient';

const BASE = 'https://gateway.test/proxyRequest/target/';
const ACCOUNTS: ProxyRequestPayload = {
  url: 'getAccountsForUser',
  data: { accountId: '', payload: { checkActiveContract: 'true' } },
};
/**
 * A payload given as a string is encoded twice, which is the form the client decodes: '{}' travels
 * as a JSON string inside the body and reaches the caller as an empty object.
 */
const gatewayBody = (payload: unknown) => JSON.stringify({ statusCode: '200', payload });

/** Early calls over a fetch that records each request and answers with the response given. */
function earlyOver(answer: () => Promise<Response> = async () => new Response(gatewayBody('{}'))) {
  const fetched: { url: string; init: RequestInit }[] = [];
  // Time moves only through advance, so an answer's age is exactly the sum advanced since send.
  let clock = 1_000;
  const calls = createEarlyCalls({
    baseURL: BASE,
    now: () => clock,
    // Not async, so an answer that throws at once throws straight out of fetch instead of giving a
    // rejected promise; one of the failure cases depends on this.
    fetch: (url, init) => {
      fetched.push({ url, init });
      return answer();
    },
  });
  return { calls, fetched, advance: (ms: number) => (clock += ms) };
}

/** A gateway client on the web page whose transport records each request it sends. */
function clientTaking(early: Pick<EarlyCalls, 'take'>, platform = 'web') {
  const sent: { url: string; body: string; headers: Record<string, unknown> }[] = [];
  const fetch: FetchFunction = async (url, init) => {
    sent.push({
      url,
      body: String(init.body),
      headers: init.headers as Record<string, unknown>,
    });
    // Carries no payload, so the client's decoding returns it unchanged. A new Response is built
    // for each request because a body can be read only once.
    return new Response(JSON.stringify({ statusCode: '200' }));
  };
  const client = new ProxyClient({
    // Must equal the token the tests give to send, or take would find the call but withhold its
    // answer.
    getToken: async () => 'kept-token',
    reportError: () => undefined,
    getPlatform: () => platform,
    readNativeAppInfo: async () => ({ version: '2.3.0', build: '230' }),
    baseURL: BASE,
    fetch,
    takeEarlyAnswer: (url, body, token) => early.take(url, body, token),
  });
  return { client, sent };
}

/**
 * HTTP header names ignore case, so both sides are lowered before they are compared.
 */
const lowerCased = (headers: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

describe('early gateway calls', () => {
  it('post what the gateway client posts for the same call and token', async () => {
    const early = earlyOver();
    early.calls.send([ACCOUNTS], 'kept-token');
    // An empty store: its take finds nothing, and the client has to post the call itself.
    const late = clientTaking(createEarlyCalls());
    await late.client.request(ACCOUNTS);

    const [{ url, init }] = early.fetched;
    expect(url).toBe(late.sent[0].url);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(late.sent[0].body);
    expect(lowerCased(init.headers as Record<string, unknown>)).toEqual(
      lowerCased(late.sent[0].headers),
    );
  });

  it('hand the client their answer once, decoded as its own, and it sends nothing', async () => {
    const early = earlyOver(async () => new Response(gatewayBody('{"accountAndRolesList":[]}')));
    early.calls.send([ACCOUNTS], 'kept-token');
    const { client, sent } = clientTaking(early.calls);

    const first = await client.request(ACCOUNTS);
    const second = await client.request(ACCOUNTS);

    expect(first).toMatchObject({
      success: true,
      response: { status: 200, data: { statusCode: '200', payload: { accountAndRolesList: [] } } },
    });
    expect(second.success).toBe(true);
    // The second asks anew: an early answer is never read twice.
    expect(sent).toHaveLength(1);
  });

  // Each row gives the case, the fetch's answer, the milliseconds to advance after sending, and
  // the token used to take.
  it.each([
    ['a failed status', async () => new Response('{}', { status: 500 }), 0, 'kept-token'],
    [
      'a fetch that throws at once',
      () => {
        throw new TypeError('AbortSignal.timeout is not a function');
      },
      0,
      'kept-token',
    ],
    [
      'a network failure',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      0,
      'kept-token',
    ],
    ['a body that is not JSON', async () => new Response('<html>'), 0, 'kept-token'],
    ['a body that is not a record', async () => new Response('"text"'), 0, 'kept-token'],
    ['another token', async () => new Response(gatewayBody('{}')), 0, 'next-token'],
    [
      'an answer too old',
      async () => new Response(gatewayBody('{}')),
      EARLY_ANSWER_MAX_AGE_MS + 1,
      'kept-token',
    ],
  ])(
    'give the client nothing for %s, so it sends the call itself',
    async (_case, answer, age, token) => {
      const early = earlyOver(answer);
      early.calls.send([ACCOUNTS], 'kept-token');
      // Has to follow send, which stamps the time. In the age case the call is sent at 1000 and
      // taken at 31001; 30001 exceeds the limit of 30000, while exactly 30000 would still be
      // accepted.
      early.advance(age);

      const taken = early.calls.take(ACCOUNTS.url, buildRequestBody(ACCOUNTS), token);

      // The await covers both ways of giving nothing: a promise of undefined when the post failed,
      // and plain undefined when the token or the age rules the answer out.
      expect(await taken).toBeUndefined();
    },
  );

  it('answer nothing for the operation asked with other data or another token, and keep the answer for its own call', async () => {
    const early = earlyOver();
    early.calls.send([ACCOUNTS], 'kept-token');
    const other = { url: ACCOUNTS.url, data: { accountId: 'A1' } };

    expect(early.calls.take(other.url, buildRequestBody(other), 'kept-token')).toBeUndefined();
    // A token mismatch returns before the entry is marked as taken, which is why the last take
    // below still succeeds.
    expect(early.calls.take(ACCOUNTS.url, buildRequestBody(ACCOUNTS), 'next')).toBeUndefined();
    expect(early.calls.take('trialbeds', buildRequestBody(other), 'kept-token')).toBeUndefined();
    expect(
      await early.calls.take(ACCOUNTS.url, buildRequestBody(ACCOUNTS), 'kept-token'),
    ).toMatchObject({ status: 200 });
  });

  it("keep each call's answer apart from another of the same operation, sent or asked first", async () => {
    const early = earlyOver();
    const flags = (accountId: string) => ({ url: 'trialbeds', data: { accountId } });
    // This miss is remembered under operation and data together, so the send below skips only the
    // call with the empty account.
    expect(
      early.calls.take('trialbeds', buildRequestBody(flags('')), 'kept-token'),
    ).toBeUndefined();

    const [none, first, second] = early.calls.send(
      [flags(''), flags('A1'), flags('A2')],
      'kept-token',
    );

    expect(await none).toBeUndefined();
    expect(early.fetched.map(({ init }) => JSON.parse(String(init.body)).accountId)).toEqual([
      'A1',
      'A2',
    ]);
    const takeFor = (accountId: string) =>
      early.calls.take('trialbeds', buildRequestBody(flags(accountId)), 'kept-token');
    // Taken in the reverse of the sending order, to show that answers are found by key and not by
    // position.
    expect(takeFor('A2')).toBe(second);
    expect(takeFor('A1')).toBe(first);
  });

  it('send no call that the client has already asked for itself', async () => {
    const early = earlyOver();
    expect(
      early.calls.take(ACCOUNTS.url, buildRequestBody(ACCOUNTS), 'kept-token'),
    ).toBeUndefined();

    const [answer] = early.calls.send([ACCOUNTS], 'kept-token');

    // Send defers its post to a promise callback, so this await gives a wrongly started request
    // time to show up in the list checked next.
    expect(await answer).toBeUndefined();
    expect(early.fetched).toEqual([]);
  });

  it('send a call once for one token, answering it again with its first answer, also once taken', async () => {
    const early = earlyOver();
    const [first] = early.calls.send([ACCOUNTS], 'kept-token');
    // Comes before the send with the other token, which replaces the entry under the same key;
    // after that, a take with the first token would get nothing.
    const taken = early.calls.take(ACCOUNTS.url, buildRequestBody(ACCOUNTS), 'kept-token');
    const [again] = early.calls.send([ACCOUNTS], 'kept-token');
    const [otherToken] = early.calls.send([ACCOUNTS], 'other-token');

    expect(again).toBe(first);
    expect(taken).toBe(first);
    await otherToken;
    expect(
      early.fetched.map(
        ({ init }) => (init.headers as Record<string, string>)['X-ORLX-Keyhold-Token'],
      ),
    ).toEqual(['kept-token', 'other-token']);
  });

  it('send no call whose name could leave the gateway path', async () => {
    const early = earlyOver();
    // As a URL reference, a name starting with two slashes points to a host of its own. It fails
    // the operation name check, and the valid call after it still goes out.
    early.calls.send(
      [{ url: '//elsewhere.test/x', data: { accountId: '' } }, ACCOUNTS],
      'kept-token',
    );

    await vi.waitFor(() => expect(early.fetched).not.toHaveLength(0));
    expect(early.fetched.map(({ url }) => url)).toEqual([`${BASE}getAccountsForUser`]);
  });

  // Each row departs from a plain web call in one respect only, so each condition is tested by
  // itself.
  it.each([
    ['a call asking for its payload raw', { ...ACCOUNTS, returnRaw: true }, 'web'],
    ['a call with headers of its own', { ...ACCOUNTS, headers: { 'X-Trace': '1' } }, 'web'],
    ['a call asking for text', { ...ACCOUNTS, responseType: 'text' }, 'web'],
    ['a call from a phone', ACCOUNTS, 'ios'],
  ])('are not taken for %s', async (_case, call, platform) => {
    // Would answer whatever it is asked, so a client that consulted it would send nothing and fail
    // the last check too.
    const take = vi.fn<EarlyCalls['take']>(async () => ({ status: 200, data: {} }));
    const { client, sent } = clientTaking({ take }, platform);

    await client.request(call);

    expect(take).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });
});
