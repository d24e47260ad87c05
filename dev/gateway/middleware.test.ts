// @vitest-environment node
import { createServer, request } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import type { PreviewServer, ResolvedConfig, ViteDevServer } from 'vite';
import { createGatewayMiddleware } from './middleware.js';
import type { createGatewaySimulator } from './simulator.js';
import { gatewaySimulatorPlugin } from './vitePlugin.js';

type Handle = ReturnType<typeof createGatewaySimulator>;

let server: Server | undefined;
// Tests that never call `serve` may find no server, or one already closed. Closing a closed server
// passes an error to the callback, which is dropped here, so the hook still finishes.
afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

/** Serves the middleware on a loopback port, like the dev server does. */
async function serve(handle: Handle) {
  const middleware = createGatewayMiddleware(handle);
  // The 404 stands in for the next handler: a request that the middleware passes on gets an answer
  // instead of hanging the test.
  server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  // Port 0 lets the system pick a free port. The address has to be a loopback one, or the
  // middleware would answer 403.
  await new Promise<void>((listening) => server!.listen(0, '127.0.0.1', listening));
  return (server.address() as AddressInfo).port;
}

/** Posts a body with `headers` and answers the status, the content encoding and the raw body. */
function exchange(port: number, body: string, headers: Record<string, string> = {}) {
  // Node's plain `request` neither asks for compression nor undoes it, so the test sees the bytes
  // and the encoding header as they were sent.
  return new Promise<{ status: number; encoding?: string; body: Buffer }>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method: 'POST', path: '/proxyRequest/target/op', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Posts a body and answers the status and error code. */
async function post(port: number, body: string) {
  const answer = await exchange(port, body);
  // A body without an error code, such as `{}`, gives `undefined` here, which the rows with a
  // simulator answer expect.
  return { status: answer.status, errorCode: JSON.parse(String(answer.body)).errorCode };
}

const answering =
  (status: number): Handle =>
  async () => ({ status, body: {}, delayMs: 0 });

describe('gateway middleware', () => {
  // The oversized body is 1,048,577 bytes, one more than the middleware accepts. In the "not json"
  // row the 400 comes from the handler; the undefined error code shows that the middleware did not
  // judge the body itself.
  it.each([
    ['passes the simulator answer on', answering(200), '{}', 200, undefined],
    [
      'passes a refused body on as the simulator answers it',
      answering(400),
      'not json',
      400,
      undefined,
    ],
    [
      'answers 413 only for a body too large',
      answering(200),
      'x'.repeat(1024 * 1024 + 1),
      413,
      'BODY_TOO_LARGE',
    ],
    [
      'answers 500 for a handler that fails',
      (async () => {
        // The rejection is neither of the middleware's own body errors, so it falls through to the
        // 500 branch.
        throw new Error('broken fixture');
      }) as Handle,
      '{}',
      500,
      'INTERNAL_ERROR',
    ],
  ])('%s', async (_, handle, body, status, errorCode) => {
    const port = await serve(handle);
    expect(await post(port, body)).toEqual({ status, errorCode });
  });

  // The JSON wrapper adds 11 bytes to the text: 2000 characters make a body of 2011 bytes, above
  // the 1024-byte threshold, and 10 make 21, below it.
  it.each([
    ['compresses a large answer for a client that accepts it', 'gzip, deflate, br', 2000, 'gzip'],
    ['answers plain to a client that does not', undefined, 2000, undefined],
    ['answers a small answer plain', 'gzip', 10, undefined],
  ])('%s', async (_, acceptEncoding, length, encoding) => {
    const body = { text: 'x'.repeat(length) };
    const port = await serve(async () => ({ status: 200, body, delayMs: 0 }));
    // Undefined lets the default of `exchange` apply, so no accept-encoding header is sent.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : undefined;
    const answer = await exchange(port, '{}', headers);
    expect(answer.encoding).toBe(encoding);
    const text = encoding ? gunzipSync(answer.body) : answer.body;
    expect(JSON.parse(String(text))).toEqual(body);
  });

  it('answers 400 for a body that cannot be read to its end', async () => {
    const seen: unknown[] = [];
    const middleware = createGatewayMiddleware(answering(200));
    const sent: Array<[number, string]> = [];
    const { Readable } = await import('node:stream');
    // The no-op `read` keeps the stream open until the test pushes or destroys it. The loopback
    // address and the gateway path get the request past the middleware's first two checks.
    const req = Object.assign(new Readable({ read() {} }), {
      url: '/proxyRequest/target/op',
      method: 'POST',
      headers: {},
      socket: { remoteAddress: '127.0.0.1' },
    });
    // Holds just what `send` touches. `end` reads the status through `this`, so it records the
    // value set before the answer was written.
    const res = {
      headersSent: false,
      destroyed: false,
      statusCode: 0,
      setHeader: () => undefined,
      end(text: Buffer) {
        sent.push([this.statusCode, String(text)]);
      },
    };
    middleware(req as never, res as never, () => seen.push('next'));
    req.push('{"half":');
    // Destroying the stream with an error emits "error" and never "end", so reading the body
    // rejects instead of resolving with half of it.
    req.destroy(new Error('connection reset'));
    // The answer is sent from a promise callback after the stream's error event, so it is not
    // there yet when `destroy` returns.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent).toEqual([[400, JSON.stringify({ errorCode: 'MALFORMED_BODY' })]]);
    expect(seen).toEqual([]);
  });
});

describe('gatewaySimulatorPlugin', () => {
  it.each([
    ['the dev server', 'development', 'dev', 1],
    ['the preview of a simulator build', 'simulator', 'preview', 1],
    ['the preview of a production build, not at all', 'production', 'preview', 0],
  ] as const)('mounts the simulator in %s as given', (_, mode, server, mounted) => {
    const plugin = gatewaySimulatorPlugin();
    const use = vi.fn();
    // Vite types a hook as either a function or an object with a handler; the cast lets the test
    // call this plugin's plain functions directly.
    const call = (hook: unknown, ...args: unknown[]) =>
      (hook as (...a: unknown[]) => void)(...args);
    // Has to run first: it stores the mode that the preview hook reads. Without it the preview of
    // a simulator build would mount nothing.
    call(plugin.configResolved, { mode } as ResolvedConfig);
    if (server === 'dev')
      call(plugin.configureServer, { middlewares: { use } } as unknown as ViteDevServer);
    else call(plugin.configurePreviewServer, { middlewares: { use } } as unknown as PreviewServer);
    expect(use).toHaveBeenCalledTimes(mounted);
  });
});
