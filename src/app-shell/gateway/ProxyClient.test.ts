/*
 * Drives ProxyClient through axios with a transport that records each request and answers from the
 * test, so that both the request sent and the reply made of the answer can be checked. makeClient
 * supplies the dependencies and the tests override single ones: the platform, the token, the app
 * information, the loader of the HTTP library. One group leaves the transport out and replaces the
 * browser's XMLHttpRequest instead, to see what axios itself adds to a call. Failures are expected
 * as replies with success false, not as rejected promises.
 */
import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ProxyRequestPayload } from '../../framework';
import { BETA_GATEWAY_URL } from './gatewaySettings';
import { ProxyClient } from './ProxyClient';
import type { ProxyClientDependencies } from './ProxyClient';

const BASE = 'https://gateway.test/proxyRequest/target/';

interface Sent {
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
  timeout?: number;
  responseType?: string;
}

/** A transport that records each request and answers with the gateway body given. */
function fakeGateway(
  answer: (config: InternalAxiosRequestConfig) => Partial<AxiosResponse> | Error,
) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // By now axios has turned the body into text and still keeps the base address apart, so the
    // text is parsed back and the two address parts are joined. Recording comes before the answer,
    // so a request that fails is listed too.
    sent.push({
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      body: JSON.parse(String(config.data)),
      headers: { ...config.headers.toJSON() },
      timeout: config.timeout,
      responseType: config.responseType,
    });
    const result = answer(config);
    if (result instanceof Error) throw result;
    const response = {
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: {},
      data: {},
      ...result,
    };
    // An axios adapter has to reject bad statuses itself. The error carries the config and the
    // response, as a real one does, so a status of 500 also puts the request headers, token
    // included, into the error.
    if (response.status >= 300) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return { adapter, sent };
}

/**
 * The overrides are spread last, so one given as undefined still replaces the default: a test can
 * take away the base address that way. When a test passes its own getToken, the mock returned here
 * is not the one the client calls.
 */
function makeClient(
  adapter: AxiosAdapter | undefined,
  overrides: Partial<ProxyClientDependencies> = {},
) {
  const reportError = vi.fn();
  const getToken = vi.fn(async (): Promise<string | undefined> => 'raw-token');
  const client = new ProxyClient({
    getToken,
    reportError,
    getPlatform: () => 'web',
    readNativeAppInfo: async () => ({ version: '2.3.0', build: '230' }),
    baseURL: BASE,
    adapter,
    ...overrides,
  });
  return { client, reportError, getToken };
}

/**
 * The gateway wraps its result: the status code is text, and the payload is JSON text inside the
 * JSON body.
 */
const ok = (payload: unknown) => () => ({ data: { statusCode: '200', payload } });

/** Every text a value holds, own properties that are not enumerable (an error's message and stack) included. */
function textsOf(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value !== 'object' || value === null) return String(value);
  // An error, its response and their shared config refer to the same objects, so one met before
  // adds nothing; a cycle would otherwise never end.
  if (seen.has(value)) return '';
  seen.add(value);
  return Object.getOwnPropertyNames(value)
    .map((name) => `${name}=${textsOf((value as Record<string, unknown>)[name], seen)}`)
    .join(' ');
}

describe('ProxyClient.request', () => {
  it('posts the body in its fixed order and the four fixed headers', async () => {
    const gateway = fakeGateway(ok('{}'));
    const { client } = makeClient(gateway.adapter);
    const call: ProxyRequestPayload = {
      url: 'getStopsForShipper?stopPreference=PLANNED_STOPS',
      data: { accountId: 'A1' },
    };
    await client.request(call);

    const [sent] = gateway.sent;
    expect(sent.url).toBe(`${BASE}getStopsForShipper?stopPreference=PLANNED_STOPS`);
    // Compared as entries because toEqual on an object ignores the order of its keys. The query
    // stays part of the uri, just as in the address.
    expect(Object.entries(sent.body as object)).toEqual([
      ['headers', {}],
      ['marketplace', 'US'],
      ['uri', 'getStopsForShipper?stopPreference=PLANNED_STOPS'],
      ['accountId', 'A1'],
    ]);
    // On the web the version and build are fixed values: the app information would have answered
    // 2.3.0 and 230.
    expect(sent.headers).toMatchObject({
      'X-ORLX-Keyhold-Token': 'raw-token',
      'X-Velm-Kelto-Mobile-App-Version': '999999999',
      'X-Velm-Kelto-Mobile-App-Build': '999999999',
      'X-Velm-Kelto-Mobile-App-Platform': 'web',
    });
    expect(sent.timeout).toBe(15000);
    expect(sent.responseType).toBe('json');
  });

  it('keeps the uri of the data in place and encodes the payload without touching the caller', async () => {
    const gateway = fakeGateway(ok('{}'));
    const { client } = makeClient(gateway.adapter);
    // The operation in url and the uri in the data differ on purpose: the first goes into the
    // address, the second into the body.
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
    // The uri stays third, before accountId, although the data names it after accountId.
    expect(Object.keys(gateway.sent[0].body as object)).toEqual([
      'headers',
      'marketplace',
      'uri',
      'accountId',
      'payload',
    ]);
    // The payload is encoded in a copy; the caller's object still holds a record and not text.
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
    const { client } = makeClient(gateway.adapter);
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
    // A header kept under a second spelling would slip past the checks above. One platform and one
    // token header make two; a lower-case platform header left beside the fixed one would make
    // three.
    expect(Object.keys(headers).filter((name) => /platform|token/i.test(name))).toHaveLength(2);
  });

  it('sends the native version and build on a phone, read once for all calls', async () => {
    const gateway = fakeGateway(ok('{}'));
    const readNativeAppInfo = vi.fn(async () => ({ version: '2.3.0', build: '230' }));
    const { client } = makeClient(gateway.adapter, {
      getPlatform: () => 'android',
      readNativeAppInfo,
    });
    await client.request({ url: 'a', data: { accountId: '' } });
    await client.request({ url: 'b', data: { accountId: '' } });
    expect(readNativeAppInfo).toHaveBeenCalledTimes(1);
    // Looks at the second request, to show that the information read for the first call reaches
    // later ones.
    expect(gateway.sent[1].headers).toMatchObject({
      'X-Velm-Kelto-Mobile-App-Version': '2.3.0',
      'X-Velm-Kelto-Mobile-App-Build': '230',
      'X-Velm-Kelto-Mobile-App-Platform': 'android',
    });
  });

  it('falls back to version 1.0.0 and an empty build when the app information fails', async () => {
    const gateway = fakeGateway(ok('{}'));
    const { client, reportError } = makeClient(gateway.adapter, {
      getPlatform: () => 'ios',
      readNativeAppInfo: async () => Promise.reject(new Error('no app info')),
    });
    const first = await client.request({ url: 'a', data: { accountId: '' } });
    const second = await client.request({ url: 'b', data: { accountId: '' } });
    // Missing app information does not fail a call; it only changes the headers.
    expect([first.success, second.success]).toEqual([true, true]);
    expect(gateway.sent[1].headers).toMatchObject({
      'X-Velm-Kelto-Mobile-App-Version': '1.0.0',
      'X-Velm-Kelto-Mobile-App-Build': '',
    });
    // Two calls, one report: the failure is not reported again for each call.
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  // Each row gives the payload, whether raw text is asked for, and the result. An empty payload
  // must skip decoding, since JSON.parse throws on empty text and the call would fail with 422.
  it.each([
    ['a JSON list', '[1,2]', false, [1, 2]],
    ['a record', '{"a":{"b":1}}', false, { a: { b: 1 } }],
    ['raw text', '[1,2]', true, '[1,2]'],
    ['an empty payload', '', false, ''],
  ])('decodes %s', async (_name, payload, returnRaw, expected) => {
    const { client } = makeClient(fakeGateway(ok(payload)).adapter);
    const reply = await client.request({ url: 'op', data: { accountId: '' }, returnRaw });
    // A failed reply makes this expression false, which equals none of the expected values, so the
    // row fails.
    expect(reply.success && reply.response.data.payload).toEqual(expected);
  });

  it('fails with code 422 on a payload that is not JSON, without a report', async () => {
    const { client, reportError } = makeClient(fakeGateway(ok('not json')).adapter);
    const reply = await client.request({ url: 'op', data: { accountId: '' } });
    expect(reply.success).toBe(false);
    if (reply.success) return;
    expect(reply.error.message).toMatch(/^\[ProxyClient\] Error parsing payload: /);
    expect(reply.error.code).toBe('422');
    // The HTTP exchange itself went well, so the error still carries its response with status 200.
    expect(reply.error.response?.status).toBe(200);
    expect(reportError).not.toHaveBeenCalled();
  });

  // The client does not judge the status code inside the body; a caller that cares has to read it
  // from the reply.
  it('answers success for a non-"200" status code inside an HTTP success', async () => {
    const { client } = makeClient(
      fakeGateway(() => ({ data: { statusCode: '500', payload: '{}' } })).adapter,
    );
    const reply = await client.request({ url: 'op', data: { accountId: '' } });
    expect(reply.success && reply.response.data.statusCode).toBe('500');
  });

  it('fails "[ProxyClient] Unauthorized" with code "401" and sends nothing without a token', async () => {
    const gateway = fakeGateway(ok('{}'));
    const { client, reportError } = makeClient(gateway.adapter, {
      getToken: async () => undefined,
    });
    const reply = await client.request({ url: 'op', data: { accountId: '' } });
    expect(reply).toMatchObject({
      success: false,
      error: { message: '[ProxyClient] Unauthorized', code: '401' },
    });
    // Covers two things: a success would give true here, and a failure must have no response
    // because nothing was sent.
    expect(reply.success || reply.error.response).toBeUndefined();
    expect(gateway.sent).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('passes an HTTP failure on without the token, and reports it without request details', async () => {
    const gateway = fakeGateway(() => ({ status: 500, data: { errorCode: 'NOT_KELTO_CUSTOMER' } }));
    const { client, reportError } = makeClient(gateway.adapter);
    const reply = await client.request({ url: 'op', data: { accountId: '' } });
    expect(reply.success).toBe(false);
    if (reply.success) return;
    expect(reply.error.response).toMatchObject({
      status: 500,
      data: { errorCode: 'NOT_KELTO_CUSTOMER' },
    });
    // Callers log what they get: the sign-in token must not ride along.
    expect(textsOf(reply.error)).toContain('X-Velm-Kelto-Mobile-App-Platform');
    // The platform header found above shows that the search reaches the request headers, so a
    // token left there would be found too.
    expect(textsOf(reply.error)).not.toContain('raw-token');
    // JSON takes another way through the error: an axios error has an inherited toJSON that writes
    // out its config, which a search of own properties does not call.
    expect(JSON.stringify(reply.error)).not.toContain('raw-token');

    const reported = reportError.mock.calls[0][0] as Error & Record<string, unknown>;
    expect(reported).toMatchObject({
      message: 'Request failed',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
    });
    // The reported error keeps the message, code and status only as plain fields; config and
    // response, which hold the headers, are gone.
    expect(reported).not.toHaveProperty('config');
    expect(reported).not.toHaveProperty('response');
    expect(textsOf(reported)).not.toContain('raw-token');
  });

  // The first two name another host, which axios would use in place of the base address. The next
  // two climb out of the target folder: op/../../x would end at /proxyRequest/x. The last holds a
  // space.
  it.each([
    'https://elsewhere.test/steal',
    '//elsewhere.test/steal',
    '../admin',
    'op/../../x',
    'a b',
  ])('refuses the operation name %s without reading the token', async (url) => {
    const gateway = fakeGateway(ok('{}'));
    const { client, getToken } = makeClient(gateway.adapter);
    const reply = await client.request({ url, data: { accountId: '' } });
    expect(reply.success).toBe(false);
    // The name is checked before the token is read, so a refused call does not touch the sign-in
    // at all.
    expect(getToken).not.toHaveBeenCalled();
    expect(gateway.sent).toEqual([]);
  });
});

describe('ProxyClient loading its HTTP library', () => {
  it('loads it once for all calls and again after a load that failed', async () => {
    const gateway = fakeGateway(ok('{}'));
    const loads: string[] = [];
    // The list counts the attempts: the first finds it empty, adds "failed" and throws; the second
    // makes it two long and returns axios.
    const loadHttpLibrary = vi.fn(async () => {
      loads.push(loads.length === 0 ? 'failed' : 'loaded');
      if (loads.length === 1) throw new Error('Failed to fetch dynamically imported module');
      return axios;
    });
    const { client, reportError } = makeClient(gateway.adapter, { loadHttpLibrary });

    const lost = await client.request({ url: 'a', data: { accountId: '' } });
    // Both calls start before the library is there and must share one load. A load for each would
    // leave three entries in the list instead of two.
    const replies = await Promise.all([
      client.request({ url: 'b', data: { accountId: '' } }),
      client.request({ url: 'c', data: { accountId: '' } }),
    ]);

    // A failed load fails only the call that needed it, with a report, and must not be remembered,
    // or the next calls would fail as well.
    expect(lost.success).toBe(false);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(replies.map((reply) => reply.success)).toEqual([true, true]);
    expect(loads).toEqual(['failed', 'loaded']);
    expect(gateway.sent.map((sent) => sent.url)).toEqual([`${BASE}b`, `${BASE}c`]);
  });

  it('loads it ahead of the first call when asked, and the call finds it loaded', async () => {
    const gateway = fakeGateway(ok('{}'));
    const loadHttpLibrary = vi.fn(async () => axios);
    const { client, getToken } = makeClient(gateway.adapter, { loadHttpLibrary });

    // Not awaited: the load has to start within this call, while the token and the gateway stay
    // untouched.
    client.preloadHttpLibrary();
    expect(loadHttpLibrary).toHaveBeenCalledTimes(1);
    expect(getToken).not.toHaveBeenCalled();
    expect(gateway.sent).toEqual([]);

    const reply = await client.request({ url: 'a', data: { accountId: '' } });
    expect(reply.success).toBe(true);
    expect(loadHttpLibrary).toHaveBeenCalledTimes(1);
  });
});

describe('ProxyClient over the browser transport', () => {
  /** A browser request that records what is sent and answers only when told to. */
  class RecordedRequest {
    /**
     * Shared by all instances, because axios creates the request itself and the test has no other
     * way to get hold of it.
     */
    static sent: RecordedRequest[] = [];
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    responseURL = '';
    timeout = 0;
    responseType = '';
    withCredentials = false;
    headers: Record<string, string> = {};
    /**
     * axios puts its handler here, and answer calls it to finish the request.
     */
    onloadend: (() => void) | null = null;
    open() {}
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json';
    }
    send() {
      RecordedRequest.sent.push(this);
    }
    answer(body: unknown) {
      // The fields are filled before the handler runs, since it reads the status and text from
      // them. A readyState of 4 means done.
      Object.assign(this, { readyState: 4, status: 200, responseText: JSON.stringify(body) });
      this.onloadend?.();
    }
  }

  // The list, the cookie and the replaced globals outlive a test. A cookie is removed by setting
  // it again with a date in the past.
  afterEach(() => {
    vi.unstubAllGlobals();
    RecordedRequest.sent = [];
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('sends a call to a gateway of its own origin at once, without its XSRF cookie', async () => {
    vi.stubGlobal('XMLHttpRequest', RecordedRequest);
    // A cookie read of the browser answers in a later task, after whatever work the page has.
    vi.stubGlobal('cookieStore', { get: () => new Promise(() => undefined) });
    document.cookie = 'XSRF-TOKEN=cookie-value';
    // The gateway shares the page's origin because that is where axios by default copies the XSRF
    // cookie into a header; with another origin the check below would prove nothing.
    const { client } = makeClient(undefined, {
      baseURL: `${window.location.origin}/proxyRequest/target/`,
      loadHttpLibrary: async () => axios,
    });

    // Not awaited yet: the reply settles only after the test has answered the recorded request.
    const reply = client.request({ url: 'a', data: { accountId: '' } });
    // The cookie read set up above never settles, so a call that waited for it would not be sent
    // and this wait would run out.
    await vi.waitFor(() => expect(RecordedRequest.sent).toHaveLength(1));
    const [request] = RecordedRequest.sent;
    request?.answer({ statusCode: '200', payload: '{"kept":true}' });

    expect(request?.headers).toHaveProperty('X-ORLX-Keyhold-Token', 'raw-token');
    // The token found above shows that headers are recorded, so the missing one was really not
    // sent.
    expect(Object.keys(request?.headers ?? {})).not.toContain('X-XSRF-TOKEN');
    await expect(reply).resolves.toMatchObject({
      success: true,
      response: { data: { payload: { kept: true } } },
    });
  });
});

describe('ProxyClient.getEnv', () => {
  it('is "prod" for the production address and "beta" for the beta one', () => {
    const { adapter } = fakeGateway(ok('{}'));
    // The undefined replaces the test address, so the client falls back to its own default, which
    // is production.
    expect(makeClient(adapter, { baseURL: undefined }).client.getEnv()).toBe('prod');
    expect(makeClient(adapter, { baseURL: BETA_GATEWAY_URL }).client.getEnv()).toBe('beta');
  });
});
