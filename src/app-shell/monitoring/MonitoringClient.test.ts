/*
 * Checks what the monitoring client sends, fetches and logs, using a recording transport and a
 * fake `fetch` in place of the real service and network. An error report takes the script address
 * from the stack, reads the source map address from the script's closing comment, loads the map
 * and sends the translated frames as `error`. If a step fails, a `parserError` goes out instead,
 * followed by the untranslated error when it was a caught one. Cases that need a failing service
 * or another platform build `MonitoringClient` directly; the others use `recordingClient`.
 */
import { MonitoringClient } from './MonitoringClient';
import { MONITORING_CONFIG } from './monitoringConfig';
import { ErrorWithCustomStackTrace } from './errorDetails';
import { ORIGIN, fakeFetch, recordingClient, sampleSourceMap } from '../testing/monitoringTesting';

const SCRIPT = `${ORIGIN}/assets/app.js`;
const MAP = `${ORIGIN}/assets/app.js.map`;
/**
 * The map address is relative, so it has to be resolved against `SCRIPT` to arrive at `MAP`.
 */
const SCRIPT_TEXT = 'console.log(1);\n//# sourceMappingURL=app.js.map\n';

/**
 * Name and message are set apart from the stack text, so a test can tell which source a report
 * uses: a stack headed `Error: x` is still reported as `TypeError` with `boom`.
 */
function errorWithStack(stack: string, name = 'TypeError', message = 'boom'): Error {
  const error = new Error(message);
  error.name = name;
  error.stack = stack;
  return error;
}

describe('MonitoringClient', () => {
  describe('events and session attributes', () => {
    it('sends custom events and session attributes once initialized, an absent record as {}', () => {
      const { client, transport, created } = recordingClient();
      client.addSessionAttributes({ version: '1.2.3', build: '45' });
      client.recordEvent('sign_in_attempt');
      client.recordMonitoringEvent('module_activated', { moduleId: 'schedule', duration: 12 });
      expect(created).toEqual([
        {
          applicationId: MONITORING_CONFIG.applicationId,
          applicationVersion: 'ios@1.2.3',
          region: MONITORING_CONFIG.region,
          settings: MONITORING_CONFIG.settings,
        },
      ]);
      // `recordEvent` and `recordMonitoringEvent` end up as the same kind of record, in the order
      // of the calls.
      expect(transport.records).toEqual([
        { kind: 'sessionAttributes', attributes: { version: '1.2.3', build: '45' } },
        { kind: 'event', name: 'sign_in_attempt', attributes: {} },
        {
          kind: 'event',
          name: 'module_activated',
          attributes: { moduleId: 'schedule', duration: 12 },
        },
      ]);
    });

    it('drops what is recorded before initialize, and a second initialize keeps the first client', () => {
      const created: string[] = [];
      const sent: string[] = [];
      // With `false` as the first argument no page error handler is asked for, so the client
      // leaves `window` alone.
      const client = new MonitoringClient(false, {
        platform: { isNativePlatform: () => true },
        createRumClient: ({ applicationVersion }) => {
          created.push(applicationVersion);
          return {
            recordEvent: (name) => sent.push(name),
            addSessionAttributes: () => undefined,
            recordPageView: () => undefined,
          };
        },
      });
      // Nothing is queued for later: this event does not turn up in `sent` after `initialize`
      // either.
      client.recordEvent('module_activated', { moduleId: 'kelto-app-shell' });
      client.initialize({ appVersion: 'ios@1', config: MONITORING_CONFIG });
      client.initialize({ appVersion: 'ios@2', config: MONITORING_CONFIG });
      client.recordEvent('after');
      expect(created).toEqual(['ios@1']);
      expect(sent).toEqual(['after']);
    });

    it('sends nothing on the web', async () => {
      const createRumClient = vi.fn();
      const client = new MonitoringClient(false, {
        platform: { isNativePlatform: () => false },
        createRumClient,
      });
      // The platform check comes before the client is created, so the factory is not called and
      // the recordings below have nowhere to go.
      client.initialize({ appVersion: 'web@1', config: MONITORING_CONFIG });
      client.recordEvent('x');
      await client.recordError(new Error('e'));
      expect(createRumClient).not.toHaveBeenCalled();
      expect(client.nubraRum).toBeUndefined();
    });

    it('reports a client that cannot be created and drops later events without throwing', () => {
      const error = vi.fn();
      const client = new MonitoringClient(false, {
        platform: { isNativePlatform: () => true },
        // `initialize` has to catch this itself: it logs the error and leaves the client without a
        // service, the same state as before initialization.
        createRumClient: () => {
          throw new Error('no credentials');
        },
        console: { error },
      });
      client.initialize({ appVersion: 'ios@1', config: MONITORING_CONFIG });
      expect(error).toHaveBeenCalledWith("Couldn't initialize NubraRum", expect.any(Error));
      expect(() => client.recordEvent('x')).not.toThrow();
    });

    it('never throws when the service fails a call', () => {
      const client = new MonitoringClient(false, {
        platform: { isNativePlatform: () => true },
        createRumClient: () => ({
          // Unlike the case above, creation succeeds and the failure comes with the call, so each
          // send needs its own guard.
          recordEvent: () => {
            throw new Error('quota');
          },
          addSessionAttributes: () => undefined,
          recordPageView: () => undefined,
        }),
        console: { error: vi.fn() },
      });
      client.initialize({ appVersion: 'ios@1', config: MONITORING_CONFIG });
      expect(() => client.recordEvent('x')).not.toThrow();
    });
  });

  describe('error reports', () => {
    it('sends an error without stack with its own details, the cause by name and message only', async () => {
      const { client, events } = recordingClient();
      // Shaped like a failed HTTP request, whose error object carries the request headers along
      // with the token.
      const cause = Object.assign(new Error('Request failed with status code 500'), {
        name: 'AxiosError',
        config: { headers: { 'X-ORLX-Keyhold-Token': 'secret' } },
      });
      const error = new Error('gateway failed', { cause });
      // Without a stack there is no script to look up, so the details are sent directly and no
      // `parserError` appears.
      error.stack = undefined;
      await client.recordError(error);
      expect(events()).toEqual([
        {
          kind: 'event',
          name: 'caught_error',
          attributes: {
            error: {
              name: 'Error',
              message: 'gateway failed',
              cause: { name: 'AxiosError', message: 'Request failed with status code 500' },
            },
          },
        },
      ]);
      // Searches the whole serialized output, so the token would be noticed at whatever depth it
      // slipped in.
      expect(JSON.stringify(events())).not.toContain('secret');
    });

    it('maps every frame through the first frame’s source map', async () => {
      const fetch = fakeFetch({ [SCRIPT]: SCRIPT_TEXT, [MAP]: sampleSourceMap() });
      const { client, events } = recordingClient({ fetch });
      // Frame by frame: 1:11 maps to `src/main.ts:5:2` and takes the name `loadAccounts` from the
      // map; 2:5 maps to `src/util.ts:12:0` and has no name; 9:9 in `vendor.js` finds nothing in
      // the map of `app.js`, so it keeps its own name with null positions.
      const stack = [
        'TypeError: boom',
        `    at minified (${SCRIPT}:1:11)`,
        `    at ${SCRIPT}:2:5`,
        `    at elsewhere (${ORIGIN}/assets/vendor.js:9:9)`,
      ].join('\n');
      await client.recordError(errorWithStack(stack));
      expect(events()).toEqual([
        {
          kind: 'event',
          name: 'caught_error',
          attributes: {
            error: {
              name: 'TypeError',
              message: 'boom',
              stack: [
                'at loadAccounts (src/main.ts:5:2)',
                'at <anonymous> (src/util.ts:12:0)',
                'at elsewhere (null:null:null)',
              ].join('\n'),
            },
          },
        },
      ]);
      // `vendor.js` is absent: just the first frame's script and its map are loaded, whatever
      // scripts the other frames name.
      expect(fetch.mock.calls.map(([url]) => url)).toEqual([SCRIPT, MAP]);
    });

    it('fetches a script and its source map once for repeated errors', async () => {
      const fetch = fakeFetch({ [SCRIPT]: SCRIPT_TEXT, [MAP]: sampleSourceMap() });
      const { client, events } = recordingClient({ fetch });
      const error = errorWithStack(`Error: x\n    at f (${SCRIPT}:1:11)`);
      // Two reports run at the same time and a third follows, so both a request still under way
      // and a finished result have to be reused. Two fetches, script and map, then serve three
      // events.
      await Promise.all([client.recordError(error), client.recordError(error)]);
      await client.recordError(error);
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(events()).toHaveLength(3);
    });

    // A script that is missing gives the same message as one without the comment, while failures
    // of the map itself share a prefix. The unreadable map is matched by that prefix alone, since
    // the JSON parser's wording differs between engines.
    it.each([
      [
        'no source-map comment',
        { [SCRIPT]: 'plain();' },
        `Source map URL not found for script ${SCRIPT}`,
      ],
      ['a missing script', {}, `Source map URL not found for script ${SCRIPT}`],
      [
        'an unreadable source map',
        { [SCRIPT]: SCRIPT_TEXT, [MAP]: '{not json' },
        expect.stringMatching(/^Error fetching or processing source map: /),
      ],
      [
        'a source map missing on the server',
        { [SCRIPT]: SCRIPT_TEXT },
        `Error fetching or processing source map: HTTP 404 for ${MAP}`,
      ],
    ])(
      'with %s sends the parser failure, then the caught error itself',
      async (_label, bodies, message) => {
        const { client, events } = recordingClient({ fetch: fakeFetch(bodies) });
        const error = errorWithStack(`Error: x\n    at f (${SCRIPT}:1:11)`);
        await client.recordError(error);
        // One caught error yields two events here, and the order matters: first why the
        // translation failed, then the error with its stack unchanged.
        expect(events().map((e) => e.attributes)).toEqual([
          { parserError: expect.objectContaining({ name: 'Error', message }) },
          { originalError: { name: 'TypeError', message: 'boom', stack: error.stack } },
        ]);
      },
    );

    it('never rejects, even for an error whose fields cannot be read', async () => {
      const { client } = recordingClient();
      // Reading `stack` is the first thing a report needs, and here that already throws.
      // `recordError` must still resolve, or reporting an error would itself cause an unhandled
      // rejection.
      const hostile = {
        get stack(): string {
          throw new Error('no stack for you');
        },
      };
      await expect(client.recordError(hostile)).resolves.toBeUndefined();
    });

    it('sends only the parser failure for an uncaught error', async () => {
      const { client, events } = recordingClient();
      // The frame has a line and a column but an empty script address. The second argument becomes
      // the event's name, and with `uncaught_error` no `originalError` event follows.
      await client.recordError(errorWithStack('Error: x\n    at f (:1:1)'), 'uncaught_error');
      expect(events()).toEqual([
        {
          kind: 'event',
          name: 'uncaught_error',
          attributes: {
            parserError: expect.objectContaining({
              message: 'Script URL not found in the stack trace',
            }),
          },
        },
      ]);
    });

    it('logs a script that cannot be fetched and tries it again next time', async () => {
      const error = vi.fn();
      // Fails once, then succeeds. A single `Response` is enough although its body can be read
      // just once, because only the second call reads it.
      const fetch = vi
        .fn()
        .mockRejectedValueOnce(new TypeError('offline'))
        .mockResolvedValue(new Response(SCRIPT_TEXT));
      const { client } = recordingClient({ fetch, console: { error } });
      await expect(client.fetchSourceMapUrl(SCRIPT)).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith(
        `Error fetching the script: ${SCRIPT}`,
        expect.any(TypeError),
      );
      // A failed fetch must not be remembered, or one moment offline would leave this script
      // untranslated from then on. The address comes back as written in the script, still
      // relative.
      await expect(client.fetchSourceMapUrl(SCRIPT)).resolves.toBe('app.js.map');
    });
  });

  describe('what error reporting fetches', () => {
    it.each([
      ['a script of another origin', 'https://cdn.example.com/app.js', 'app.js.map'],
      ['a source map of another origin', SCRIPT, 'https://maps.example.com/app.js.map'],
      ['a source map as a data address', SCRIPT, 'data:application/json,{}'],
    ])('skips %s', async (_label, script, mapUrl) => {
      // The fake does serve the script, so a skipped address is due to the check and not to a
      // missing answer.
      const fetch = fakeFetch({ [script]: `x();\n//# sourceMappingURL=${mapUrl}` });
      const { client, events } = recordingClient({ fetch });
      await client.recordError(errorWithStack(`Error: x\n    at f (${script}:1:1)`));
      expect(events()[0].attributes).toHaveProperty('parserError');
      // `SCRIPT` is filtered out because the last two cases must load it to learn the map's
      // address. In the first case the script itself is foreign, so nothing may be fetched.
      expect(fetch.mock.calls.map(([url]) => url).filter((url) => url !== SCRIPT)).toEqual([]);
    });

    it('reads scripts served by the native shell', async () => {
      const nativeScript = 'capacitor://localhost/assets/app.js';
      const fetch = fakeFetch({
        [nativeScript]: SCRIPT_TEXT,
        'capacitor://localhost/assets/app.js.map': sampleSourceMap(),
      });
      const { client, events } = recordingClient({ fetch });
      // Uses the other common stack format, `name@address:line:column`, with no heading line. The
      // `capacitor:` address has to be accepted as well, and position 1:11 again maps to
      // `src/main.ts:5:2`.
      await client.recordError(errorWithStack(`minified@${nativeScript}:1:11`));
      expect(events()[0].attributes).toEqual({
        error: expect.objectContaining({ stack: 'at loadAccounts (src/main.ts:5:2)' }),
      });
    });

    it('refuses a source map larger than the cap', async () => {
      // The map's header announces 64 * 1024 * 1024 = 67,108,864 bytes while the body is two
      // characters long, so the refusal has to come from the declared length.
      const fetch = vi.fn(async (url: string) =>
        url === SCRIPT
          ? new Response(SCRIPT_TEXT)
          : new Response('{}', { headers: { 'content-length': String(64 * 1024 * 1024) } }),
      );
      const { client, events } = recordingClient({ fetch });
      await client.recordError(errorWithStack(`Error: x\n    at f (${SCRIPT}:1:1)`));
      expect(events()[0].attributes).toEqual({
        parserError: expect.objectContaining({ message: expect.stringContaining('exceeds') }),
      });
    });
  });

  describe('page error handler', () => {
    it('is installed on the web too', () => {
      // The handler is installed by the constructor when the first argument is `true`, without
      // `initialize` and regardless of the platform.
      const web = new MonitoringClient(true, {
        platform: { isNativePlatform: () => false },
        window,
      });
      expect(window.onerror).toEqual(expect.any(Function));
      // Disposing has to take the handler off again, since the tests share one `window` and a
      // leftover handler would react to later errors.
      web.dispose();
      expect(window.onerror).toBeNull();
    });

    it('reports a page error without error object through the source map, and lets the page go on', async () => {
      const fetch = fakeFetch({ [SCRIPT]: SCRIPT_TEXT, [MAP]: sampleSourceMap() });
      const { client, events } = recordingClient({ fetch, window }, true);
      // Called the way a browser does: message, script, line, column, error. Returning `false`
      // leaves the browser's own error handling in place, whereas `true` would suppress it.
      expect(window.onerror?.('Script error', SCRIPT, 1, 11, undefined)).toBe(false);
      // The handler returns before the source map is loaded, so the event has to be waited for.
      await vi.waitFor(() => expect(events()).toHaveLength(1));
      expect(events()[0]).toEqual({
        kind: 'event',
        name: 'uncaught_error',
        attributes: {
          error: {
            name: 'ErrorWithCustomStackTrace',
            message: 'Script error',
            stack: 'at loadAccounts (src/main.ts:5:2)',
          },
        },
      });
      client.dispose();
    });

    it('reports the error object a page error carries', async () => {
      const { client, events } = recordingClient({ window }, true);
      const error = new Error('thrown');
      // Leaves nothing to translate, so this case needs no fake `fetch`.
      error.stack = undefined;
      // The page's message differs from the error's own on purpose: the report must say `thrown`,
      // without the `Uncaught Error:` prefix, which shows that the object takes precedence.
      window.onerror?.('Uncaught Error: thrown', SCRIPT, 1, 1, error);
      await vi.waitFor(() => expect(events()).toHaveLength(1));
      expect(events()[0]).toMatchObject({
        name: 'uncaught_error',
        attributes: { error: { name: 'Error', message: 'thrown' } },
      });
      client.dispose();
    });
  });

  it('builds a custom-stack error from a message and a stack text', () => {
    // The given text replaces the stack the engine would record, which would point at the place of
    // construction instead of the failing script.
    const error = new ErrorWithCustomStackTrace('m', 'at x:1:2');
    expect([error.name, error.message, error.stack]).toEqual([
      'ErrorWithCustomStackTrace',
      'm',
      'at x:1:2',
    ]);
  });
});
