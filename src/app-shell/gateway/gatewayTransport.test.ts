import { isNetworkFailure } from '../components/ui/offline/isNetworkFailure';
import { gatewayUrl, postGatewayCall } from './gatewayTransport';
import type { FetchFunction } from './gatewayTransport';

const post = (fetch: FetchFunction, responseType = 'json') =>
  postGatewayCall({
    fetch,
    url: 'https://gateway.test/proxyRequest/target/op',
    body: '{"uri":"op"}',
    headers: { 'X-Token': 't' },
    responseType,
    timeoutMs: 15_000,
  });

const answering =
  (body: string, status = 200): FetchFunction =>
  async () =>
    new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

afterEach(() => vi.useRealTimers());

describe('postGatewayCall', () => {
  it('posts the body with the JSON headers and the caller’s, and reads a JSON answer', async () => {
    const fetch = vi.fn(answering('{"statusCode":"200"}'));
    const answer = await post(fetch);

    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://gateway.test/proxyRequest/target/op');
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"uri":"op"}',
      headers: { 'Content-Type': 'application/json', 'X-Token': 't' },
    });
    expect(answer).toMatchObject({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { statusCode: '200' },
    });
  });

  it.each([
    ['a body that is not JSON, as its text', 'json', 'gateway down', 'gateway down'],
    ['a text answer asked as text', 'text', '{"a":1}', '{"a":1}'],
  ])('hands on %s', async (_name, responseType, body, data) => {
    await expect(post(answering(body), responseType)).resolves.toMatchObject({ data });
  });

  it.each([
    ['a client error', 404, 'ERR_BAD_REQUEST'],
    ['a server error', 503, 'ERR_BAD_RESPONSE'],
  ])('fails on %s with its answer, which proves the network works', async (_name, status, code) => {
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
    expect(failure).not.toHaveProperty('response');
    expect(isNetworkFailure(failure)).toBe(true);
  });

  it('gives up after the time-out, aborting the request, and leaves no timer once answered', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const hanging: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) => {
        signal = init.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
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

    await post(answering('{}'));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('gatewayUrl', () => {
  it.each([
    ['https://gateway.test/proxyRequest/target/', 'https://gateway.test/proxyRequest/target/op'],
    ['https://gateway.test/proxyRequest/target', 'https://gateway.test/proxyRequest/target/op'],
    ['/proxyRequest/target/', '/proxyRequest/target/op'],
  ])('joins %s and an operation with one slash', (base, url) => {
    expect(gatewayUrl(base, 'op')).toBe(url);
  });
});
