/*
 * Checks ProxyClient from the outside: what it sends to the gateway, how it decodes the answer,
 * and what it returns or reports when something fails. Most tests build a client with makeClient
 * over a fakeGateway, call request, then look at the recorded requests, the reply and the
 * reportError mock. One test passes no transport, so that the page's own XMLHttpRequest, replaced
 * by HeldRequest, carries the call. Failures are expected as a reply with success false, not as a
 * rejected promise, so tests check that flag before they read the error.
 */
import type { ProxyRequestPayload } from '../../framework';
import { BETA_GATEWAY_URL } from './gatewaySettings';
import type { FetchFunction } from './gatewayTransport';
import { HeldRequest } from '../testing/heldRequest';
import { ProxyClient } from './ProxyClient';
import type { ProxyClientDependencies } from './ProxyClient';

const BASE = 'https://gateway.test/proxyRequest/target/';

/**
 * One recorded request. The body is held as parsed JSON and the headers as a plain record, so
 * tests can compare names, values and key order directly.
 */
interface Sent {
  url: string;
  method?: string;
  body: unknown;
  headers: Record<string, string>;
}

/** A transport that records each request and answers with the gateway body given. */
function fakeGateway(answer: (sent: Sent) => { status?: number; data?: unknown } | Error) {
  const sent: Sent[] = [];
  // The body is parsed back from its text, so a field set to undefined is already gone, as it
  // would be on the wire. Spreading the headers works only while the client passes a plain object;
  // a Headers instance would spread to an empty record.
  const fetch: FetchFunction = async (url, init) => {
    const request = {
      url,
      method: init.method,
      body: JSON.parse(String(init.body)) as unknown,
      headers: { ...(init.headers as Record<string, string>) },
    };
    // Recorded before the answer is worked out, so a request that then fails still shows up in the
    // list.
    sent.push(request);
    const result = answer(request);
    // An Error from the answer function becomes a rejected fetch, as when the network fails; an
    // HTTP failure is given as a status instead.
    if (result instanceof Error) throw result;
    return new Response(JSON.stringify(result.data ?? {}), { status: result.status ?? 200 });
  };
  return { fetch, sent };
}

/**
 * Overrides are spread last and replace the defaults, even when their value is undefined. The two
 * mocks are returned for assertions, but a test that overrides getToken no longer goes through the
 * returned one.
 */
function makeClient(
  fetch: FetchFunction | undefined,
  overrides: Partial<ProxyClientDependencies> = {},
) {
  const reportError = vi.fn();
  const getToken = vi.fn(async (): Promise<string | undefined> => 'raw-token');
  const client = new ProxyClient({
    getToken,
    reportError,
    // With the platform "web", the version and build below are not what gets sent: the first test
    // expects 999999999 for both.
    getPlatform: () => 'web',
    readNativeAppInfo: async () => ({ version: '2.3.0', build: '230' }),
    baseURL: BASE,
    fetch,
    ...overrides,
  });
  return { client, reportError, getToken };
}

/**
 * The gateway's envelope: its own status code as a string beside the payload, which the client
 * decodes separately from the envelope.
 */
const ok = (payload: unknown) => () => ({ data: { statusCode: '200', payload } });

/** Every text a value holds, own properties that are not enumerable (an error's message and stack) included. */
function textsOf(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value !== 'object' || value === null) return String(value);
  // An object already visited adds nothing, which ends the recursion on errors that refer back to
  // themselves through a request or a cause.
  if (seen.has(value)) return '';
  seen.add(value);
  // Object.keys would skip an error's message and stack, where a leaked token could sit.
  return Object.getOwnPropertyNames(value)
    .map((name) => `${name}=${textsOf((value as Record<string, unknown>)[name], seen)}`)
    .join(' ');
}

describe('ProxyClient.request', () => {
  it('posts the body in its fixed order and the four fixed headers', async () => {
    const gateway = fakeGateway(ok('{}'));
    const { client } = makeClient(gateway.fetch);
    const call: ProxyRequestPayload = {
      url: 'getStopsForShipper?stopPreference=PLANNED_STOPS',
      data: { accountId: 'A1' },
    };
    await client.request(call);

    const [sent] = gateway.sent;
    expect(sent.url).toBe(`${BASE}getStopsForShipper?stopPreference=PLANNED_STOPS`);
    expect(sent.method).toBe('POST');
    // Compared as a list of pairs because toEqual ignores key order on plain objects but not in
    // arrays.
    expect(Object.entries(sent.body as object)).toEqual([
      ['headers', {}],
      ['marketplace', 'US'],
      ['uri', 'getStopsForShipper?stopPreference=PLANNED_STOPS'],
      ['accountId', 'A1'],
    ]);
    expect(sent.headers).toMatchObject({
      'X-ORLX-Keyhold-Token': 'raw-token',
      'X-Velm-Kelto-Mobile-App-Version': '999999999',
      'X-Velm-Kelto-Mobile-App-Build': '999999999',
      'X-Velm-Kelto-Mobile-App-Platform': 'web',
      'Content-Type': 'application/json',
    });
  });

  it('keeps the uri of the data in place and encodes the payload without touching the caller', async () => {
    const gateway = fakeGateway(ok('{}'));
    const { client } = makeClient(gateway.fetch);
    // The url decides the address and the data's own uri goes into the body, so the two differ
    // here on purpose.
    const data = { accountId: '', uri: 'UpsertPreferences', payload: { entityType: 'USER' } };
    await client.request({ url: 'upsertUserPreferences', data });
    await client.request({ url: 'appVersionStatus', data: { accountId: '', payload: {} } });
    await client.request({
      url: 'raw',
      data: { accountId: '', payload: '{"a":1}', uri: undefined },
    });

    expect(gateway.sent[0].url).toBe(`${BASE}upsertUserPreferences`);
    expect(gateway.sent[0].body).toEqual({
      headers: {},
      marketplace: 'US',
      uri: 'UpsertPreferences',
      accountId: '',
      payload: '{"entityType":"USER"}',
    });
    // The toEqual above does not see order: the uri from the data must take the default's place,
    // third, rather than move to the end.
    expect(Object.keys(gateway.sent[0].body as object)).toEqual([
      'headers',
      'marketplace',
      'uri',
      'accountId',
      'payload',
    ]);
    // The payload was sent as text, yet the caller's object must still hold the original record.
    expect(data.payload).toEqual({ entityType: 'USER' });
    expect((gateway.sent[1].body as { payload: string }).payload).toBe('{}');
    // A uri given without a value removes the field; text payloads go as they are.
    expect(gateway.sent[2].body).toEqual({
      headers: {},
      marketplace: 'US',
      accountId: '',
      payload: '{"a":1}',
    });
  });

  it('lets the fixed headers win over the caller headers of the same name in any case', async () => {
    const gateway = fakeGateway(ok('{}'));
    const { client } = makeClient(gateway.fetch);
    await client.request({
      url: 'op',
      data: { accountId: '' },
      headers: {
        'x-velm-kelto-mobile-app-platform': 'ios',
        'X-ORLX-Keyhold-Token': 'forged',
        'X-Extra': 'kept',
      },
    });
    const { headers } = gateway.sent[0];
    expect(headers['X-Extra']).toBe('kept');
    expect(headers['X-Velm-Kelto-Mobile-App-Platform']).toBe('web');
    expect(headers['X-ORLX-Keyhold-Token']).toBe('raw-token');
    // Header names ignore case in HTTP, so a leftover lower-case platform header would be a second
    // value for the same name. The pattern would then count three names instead of two.
    expect(Object.keys(headers).filter((name) => /platform|token/i.test(name))).toHaveLength(2);
  });

  it('sends the native version and build on a phone, read once for all calls', async () => {
    const gateway = fakeGateway(ok('{}'));
    const readNativeAppInfo = vi.fn(async () => ({ version: '2.3.0', build: '230' }));
    const { client } = makeClient(gateway.fetch, {
      getPlatform: () => 'android',
      readNativeAppInfo,
    });
    await client.request({ url: 'a', data: { accountId: '' } });
    await client.request({ url: 'b', data: { accountId: '' } });
    expect(readNativeAppInfo).toHaveBeenCalledTimes(1);
    // The second request is checked, to show that the values read for the first are used again.
    expect(gateway.sent[1].headers).toMatchObject({
      'X-Velm-Kelto-Mobile-App-Version': '2.3.0',
      'X-Velm-Kelto-Mobile-App-Build': '230',
      'X-Velm-Kelto-Mobile-App-Platform': 'android',
    });
  });

  it('falls back to version 1.0.0 and an empty build when the app information fails', async () => {
    const gateway = fakeGateway(ok('{}'));
    const { client, reportError } = makeClient(gateway.fetch, {
      getPlatform: () => 'ios',
      readNativeAppInfo: async () => Promise.reject(new Error('no app info')),
    });
    const first = await client.request({ url: 'a', data: { accountId: '' } });
    const second = await client.request({ url: 'b', data: { accountId: '' } });
    expect([first.success, second.success]).toEqual([true, true]);
    expect(gateway.sent[1].headers).toMatchObject({
      'X-Velm-Kelto-Mobile-App-Version': '1.0.0',
      'X-Velm-Kelto-Mobile-App-Build': '',
    });
    // Two calls went out but one report is expected: the failed read is remembered like a
    // successful one, not repeated for each call.
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a JSON list', '[1,2]', false, [1, 2]],
    ['a record', '{"a":{"b":1}}', false, { a: { b: 1 } }],
    ['raw text', '[1,2]', true, '[1,2]'],
    ['an empty payload', '', false, ''],
  ])('decodes %s', async (_name, payload, returnRaw, expected) => {
    const { client } = makeClient(fakeGateway(ok(payload)).fetch);
    const reply = await client.request({ url: 'op', data: { accountId: '' }, returnRaw });
    // A failed reply makes this expression false, which equals none of the expected values, so the
    // test fails without a separate check.
    expect(reply.success && reply.response.data.payload).toEqual(expected);
  });

  it('fails with code 422 on a payload that is not JSON, without a report', async () => {
    const { client, reportError } = makeClient(fakeGateway(ok('not json')).fetch);
    const reply = await client.request({ url: 'op', data: { accountId: '' } });
    expect(reply.success).toBe(false);
    // Never reached with a successful reply, as the line before would have thrown; it narrows the
    // type so that reply.error can be read.
    if (reply.success) return;
    expect(reply.error.message).toMatch(/^\[ProxyClient\] Error parsing payload: /);
    expect(reply.error.code).toBe('422');
    // The HTTP exchange itself succeeded, so the error carries the status 200 although its code is
    // 422.
    expect(reply.error.response?.status).toBe(200);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('answers success for a non-"200" status code inside an HTTP success', async () => {
    const { client } = makeClient(
      fakeGateway(() => ({ data: { statusCode: '500', payload: '{}' } })).fetch,
    );
    const reply = await client.request({ url: 'op', data: { accountId: '' } });
    expect(reply.success && reply.response.data.statusCode).toBe('500');
  });

  it('fails "[ProxyClient] Unauthorized" with code "401" and sends nothing without a token', async () => {
    const gateway = fakeGateway(ok('{}'));
    const { client, reportError } = makeClient(gateway.fetch, {
      getToken: async () => undefined,
    });
    const reply = await client.request({ url: 'op', data: { accountId: '' } });
    expect(reply).toMatchObject({
      success: false,
      error: { message: '[ProxyClient] Unauthorized', code: '401' },
    });
    // A successful reply would give true here, so undefined proves both the failure and the lack
    // of a response.
    expect(reply.success || reply.error.response).toBeUndefined();
    expect(gateway.sent).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('passes an HTTP failure on without the token, and reports it without request details', async () => {
    const gateway = fakeGateway(() => ({ status: 500, data: { errorCode: 'NOT_KELTO_CUSTOMER' } }));
    const { client, reportError } = makeClient(gateway.fetch);
    const reply = await client.request({ url: 'op', data: { accountId: '' } });
    expect(reply.success).toBe(false);
    if (reply.success) return;
    expect(reply.error.response).toMatchObject({
      status: 500,
      data: { errorCode: 'NOT_KELTO_CUSTOMER' },
    });
    // Callers log what they get: the sign-in token must not ride along.
    expect(textsOf(reply.error)).not.toContain('raw-token');
    // JSON.stringify also calls an inherited toJSON, which textsOf, reading own properties only,
    // would miss.
    expect(JSON.stringify(reply.error)).not.toContain('raw-token');

    const reported = reportError.mock.calls[0][0] as Error & Record<string, unknown>;
    expect(reported).toMatchObject({
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
    });
    expect(reported).not.toHaveProperty('config');
    expect(reported).not.toHaveProperty('response');
    expect(textsOf(reported)).not.toContain('raw-token');
  });

  it.each([
    'https://elsewhere.test/steal',
    '//elsewhere.test/steal',
    '../admin',
    'op/../../x',
    'a b',
  ])('refuses the operation name %s without reading the token', async (url) => {
    const gateway = fakeGateway(ok('{}'));
    const { client, getToken } = makeClient(gateway.fetch);
    const reply = await client.request({ url, data: { accountId: '' } });
    expect(reply.success).toBe(false);
    // The name must be refused before the token is fetched, so a bad name never gets as far as a
    // request that carries it.
    expect(getToken).not.toHaveBeenCalled();
    expect(gateway.sent).toEqual([]);
  });
});

describe('ProxyClient over the page transport', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The list is static and shared between tests; left filled, it would upset the wait for
    // exactly one request.
    HeldRequest.sent = [];
  });

  it('posts with the page’s own requests when given no transport, and decodes their answer', async () => {
    vi.stubGlobal('XMLHttpRequest', HeldRequest);
    const { client } = makeClient(undefined, {
      baseURL: `${window.location.origin}/proxyRequest/target/`,
    });

    // Not awaited yet: the held request stays open until answer is called below, so awaiting here
    // would never finish.
    const reply = client.request({ url: 'a', data: { accountId: '' } });
    // The client awaits the token before it sends, so the request appears only some turns after
    // the call.
    await vi.waitFor(() => expect(HeldRequest.sent).toHaveLength(1));
    const [request] = HeldRequest.sent;
    request.answer(200, JSON.stringify({ statusCode: '200', payload: '{"kept":true}' }));

    expect(request.opened).toEqual(['POST', `${window.location.origin}/proxyRequest/target/a`]);
    // The name is looked up in lower case here, unlike in the fakeGateway tests, which see the
    // record as the client built it.
    expect(request.headers).toHaveProperty('x-orlx-keyhold-token', 'raw-token');
    await expect(reply).resolves.toMatchObject({
      success: true,
      response: { data: { payload: { kept: true } } },
    });
  });
});

describe('ProxyClient.getEnv', () => {
  it('is "prod" for the production address and "beta" for the beta one', () => {
    const { fetch } = fakeGateway(ok('{}'));
    // The explicit undefined replaces BASE in makeClient, so the client falls back to its own
    // default address, which must count as production.
    expect(makeClient(fetch, { baseURL: undefined }).client.getEnv()).toBe('prod');
    expect(makeClient(fetch, { baseURL: BETA_GATEWAY_URL }).client.getEnv()).toBe('beta');
  });
});
