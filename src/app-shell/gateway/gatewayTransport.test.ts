/*
 * Checks the gateway's HTTP layer without a network. `postGatewayCall` gets small hand-written
 * fetch functions, while `pageFetch` runs over `HeldRequest` in place of `XMLHttpRequest`, so a
 * test decides when and how a request ends. Failures also go through `isNetworkFailure`, and those
 * of `pageFetch` pass through `postGatewayCall` first, which gives them their code. Fake timers
 * and the stubbed global are shared by the tests and undone after each one.
 */
import { isNetworkFailure } from '../components/ui/offline/isNetworkFailure';
import { HeldRequest } from '../testing/heldRequest';
import { gatewayUrl, pageFetch, postGatewayCall } from './gatewayTransport';
import type { FetchFunction } from './gatewayTransport';

/**
 * The limit of 15_000 ms is what the time-out tests below count up to.
 */
const post = (fetch: FetchFunction, responseType = 'json') =>
  postGatewayCall({
    fetch,
    url: 'https://gateway.test/proxyRequest/target/op',
    body: '{"uri":"op"}',
    headers: { 'X-Token': 't' },
    responseType,
    timeoutMs: 15_000,
  });

/**
 * Makes a new `Response` on each call, as a body can be read only once.
 */
const answering =
  (body: string, status = 200): FetchFunction =>
  async () =>
    new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

// Runs even when a test fails halfway, so a frozen clock cannot stall the tests after it.
afterEach(() => vi.useRealTimers());

describe('postGatewayCall', () => {
  it('posts the body with the JSON headers and the caller’s, and reads a JSON answer', async () => {
    const fetch = vi.fn(answering('{"statusCode":"200"}'));
    const answer = await post(fetch);

    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://gateway.test/proxyRequest/target/op');
    // A partial match: the default `Accept` header is sent too and need not be listed.
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"uri":"op"}',
      headers: { 'Content-Type': 'application/json', 'X-Token': 't' },
    });
    // The header name is in lower case because iterating `Headers` yields it so.
    expect(answer).toMatchObject({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { statusCode: '200' },
    });
  });

  // Under "json" the second body would become an object; under "text" it has to stay a string.
  it.each([
    ['a body that is not JSON, as its text', 'json', 'gateway down', 'gateway down'],
    ['a text answer asked as text', 'text', '{"a":1}', '{"a":1}'],
  ])('hands on %s', async (_name, responseType, body, data) => {
    await expect(post(answering(body), responseType)).resolves.toMatchObject({ data });
  });

  // The code splits at 500: 404 falls below it, 503 does not.
  it.each([
    ['a client error', 404, 'ERR_BAD_REQUEST'],
    ['a server error', 503, 'ERR_BAD_RESPONSE'],
  ])('fails on %s with its answer, which proves the network works', async (_name, status, code) => {
    // Turns the rejection into a value for several checks; a call that wrongly resolved would fail
    // the first of them.
    const failure = await post(answering('{"errorCode":"NOT_KELTO_CUSTOMER"}', status)).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({
      code,
      message: `Request failed with status code ${status}`,
      response: { status, data: { errorCode: 'NOT_KELTO_CUSTOMER' } },
    });
    expect(isNetworkFailure(failure)).toBe(false);
  });

  it('fails as a network failure when no answer comes, keeping the cause', async () => {
    const lost = new TypeError('Failed to fetch');
    const failure = await post(async () => Promise.reject(lost)).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', cause: lost });
    // The error sets `response` only when there is one, so the property is missing rather than
    // undefined.
    expect(failure).not.toHaveProperty('response');
    expect(isNetworkFailure(failure)).toBe(true);
  });

  it('gives up after the time-out, aborting the request, and leaves no timer once answered', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Never settles by itself: only the abort signal ends it, so the outcome rests on the timer
    // alone.
    const hanging: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) => {
        signal = init.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    // The handler is attached before the clock moves, or the rejection would count as unhandled.
    const failure = post(hanging).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(signal?.aborted).toBe(true);
    await expect(failure).resolves.toMatchObject({
      code: 'ECONNABORTED',
      message: 'timeout of 15000ms exceeded',
    });
    expect(isNetworkFailure(await failure)).toBe(true);

    // The clock is still fake here, so a timer left behind by this answered call would be counted.
    await post(answering('{}'));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('pageFetch', () => {
  beforeEach(() => {
    // The list is static and outlives a test; emptying it makes `sent[0]` the current test's
    // request.
    HeldRequest.sent = [];
    vi.stubGlobal('XMLHttpRequest', HeldRequest);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('sends the request as given and hands over the whole answer at once', async () => {
    // Not awaited yet: the promise settles only once the held request is answered below.
    const answer = pageFetch('https://gateway.test/op', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Token': 't' },
      body: '{"uri":"op"}',
    });
    const [request] = HeldRequest.sent;
    expect(request.opened).toEqual(['POST', 'https://gateway.test/op']);
    expect(request.headers).toEqual({ 'content-type': 'application/json', 'x-token': 't' });
    expect(request.body).toBe('{"uri":"op"}');
    // The closing line break leaves an empty last line, which has no colon and is skipped.
    request.answer(200, '{"statusCode":"200"}', 'Content-Type: application/json\r\nX-Id: 1\r\n');

    const response = await answer;
    expect(response.status).toBe(200);
    expect(response.headers.get('x-id')).toBe('1');
    expect(await response.json()).toEqual({ statusCode: '200' });
  });

  it('answers an empty status without a body', async () => {
    const answer = pageFetch('https://gateway.test/op', { method: 'POST' });
    // `Response` refuses any body with a 204, even an empty one, so `pageFetch` must pass null.
    HeldRequest.sent[0].answer(204, '');
    expect((await answer).status).toBe(204);
  });

  // Status 0 arrives as a normal load, but `Response` throws on it and `pageFetch` turns that into
  // the same failure.
  it.each([
    ['finds no server', (request: HeldRequest) => request.onerror?.()],
    ['gets no status', (request: HeldRequest) => request.answer(0, '')],
  ])('fails as a network failure when the request %s', async (_name, end) => {
    const answer = pageFetch('https://gateway.test/op', { method: 'POST' });
    end(HeldRequest.sent[0]);
    await expect(answer).rejects.toThrow(new TypeError('Failed to fetch'));
    const failure = await postGatewayCall({
      // Hands on the promise already rejected above, so no second request is sent.
      fetch: async () => answer,
      url: 'https://gateway.test/op',
      body: '',
      headers: {},
      responseType: 'json',
      timeoutMs: 1_000,
    }).catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(true);
  });

  it('gives up the request, through the gateway call, once its time is out', async () => {
    vi.useFakeTimers();
    // The time-out aborts the signal, which aborts the request; the code then comes from the
    // timer's flag, as an abort alone would give "ERR_NETWORK".
    const failure = post(pageFetch).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(HeldRequest.sent[0].aborted).toBe(true);
    await expect(failure).resolves.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('gatewayUrl', () => {
  // Trailing slashes are cut before one is added, and the base is plain text, so one without a
  // host works too.
  it.each([
    ['https://gateway.test/proxyRequest/target/', 'https://gateway.test/proxyRequest/target/op'],
    ['https://gateway.test/proxyRequest/target', 'https://gateway.test/proxyRequest/target/op'],
    ['/proxyRequest/target/', '/proxyRequest/target/op'],
  ])('joins %s and an operation with one slash', (base, url) => {
    expect(gatewayUrl(base, 'op')).toBe(url);
  });
});
