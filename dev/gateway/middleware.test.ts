// @vitest-environment node
import { createServer, request } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { PreviewServer, ResolvedConfig, ViteDevServer } from 'vite';
import { createGatewayMiddleware } from './middleware.js';
import type { createGatewaySimulator } from './simulator.js';
import { gatewaySimulatorPlugin } from './vitePlugin.js';

type Handle = ReturnType<typeof createGatewaySimulator>;

let server: Server | undefined;
// Waits until the server has closed before the next test starts. The variable is not reset, so a
// test that starts no server closes the old one again. Node still calls the callback then, and its
// error argument is ignored.
afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

/** Serves the middleware on a loopback port, like the dev server does. */
async function serve(handle: Handle) {
  const middleware = createGatewayMiddleware(handle);
  server = createServer((req, res) =>
    middleware(req, res, () => {
      // Runs when the middleware passes a request on, so that such a request ends with a 404
      // instead of hanging.
      res.statusCode = 404;
      res.end();
    }),
  );
  // Port 0 lets the system pick a free port, which avoids clashes between test files running in
  // parallel. The port can be read only once the server is listening.
  await new Promise<void>((listening) => server!.listen(0, '127.0.0.1', listening));
  return (server.address() as AddressInfo).port;
}

/** Posts a body and answers the status and error code. */
function post(port: number, body: string) {
  return new Promise<{ status: number; errorCode?: string }>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method: 'POST', path: '/proxyRequest/target/op' },
      (res) => {
        // The answer may arrive in several chunks, so it is parsed only at the end.
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, errorCode: JSON.parse(text).errorCode }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Builds a handler that ignores the request and gives a fixed status with an empty object.
 */
const answering =
  (status: number): Handle =>
  async () => ({ status, body: {}, delayMs: 0 });

describe('gateway middleware', () => {
  // The 'not json' row gets its 400 from the handler and has no error code, which shows that the
  // middleware does not parse the body. The size row sends 1024 * 1024 + 1 = 1,048,577 bytes, one
  // more than the limit.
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

  it('answers 400 for a body that cannot be read to its end', async () => {
    const seen: unknown[] = [];
    const middleware = createGatewayMiddleware(answering(200));
    const sent: Array<[number, string]> = [];
    const { Readable } = await import('node:stream');
    // The request is built by hand because a real client whose connection breaks could not read
    // the answer. The read method does nothing, since the test pushes the data itself.
    const req = Object.assign(new Readable({ read() {} }), {
      url: '/proxyRequest/target/op',
      method: 'POST',
      headers: {},
      socket: { remoteAddress: '127.0.0.1' },
    });
    // Has just the members that send uses. With both flags false, its guard lets the answer
    // through.
    const res = {
      headersSent: false,
      destroyed: false,
      statusCode: 0,
      setHeader: () => undefined,
      end(text: string) {
        sent.push([this.statusCode, text]);
      },
    };
    middleware(req as never, res as never, () => seen.push('next'));
    req.push('{"half":');
    req.destroy(new Error('connection reset'));
    // The stream emits its error asynchronously and the rejection takes further steps to reach the
    // catch, so the answer has to be waited for.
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
    // Vite types a hook as a function or an object holding one, so the cast is needed to call it
    // directly.
    const call = (hook: unknown, ...args: unknown[]) =>
      (hook as (...a: unknown[]) => void)(...args);
    // The mode has to be given before the server hook is called, because the two preview rows
    // differ only in mode and expect one mount and none.
    call(plugin.configResolved, { mode } as ResolvedConfig);
    if (server === 'dev')
      call(plugin.configureServer, { middlewares: { use } } as unknown as ViteDevServer);
    else call(plugin.configurePreviewServer, { middlewares: { use } } as unknown as PreviewServer);
    expect(use).toHaveBeenCalledTimes(mounted);
  });
});
