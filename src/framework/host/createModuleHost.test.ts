/*
 * Exercises the assembled host from outside: modules come from in-memory registries, and results
 * are read from received messages, observer callbacks and logger mocks. Activation starts with a
 * message, so most tests send one and then poll with `vi.waitFor` until a recording module has
 * received it. A module's context exists only after that point, and tests that preload or ask from
 * a module rely on this order. The cases cover lazy activation, message identity, lifecycle
 * observers, modules that fail at each stage, failed contribution discovery, and plugins.
 */
import type { DiscoveredModule } from '../discovery/discoveredModule';
import type { ModuleResolverStrategy } from '../discovery/moduleResolverStrategy';
import { createRegistryModuleResolverStrategy } from '../discovery/registryModuleResolverStrategy';
import { NOOP_LOGGER, type Logger } from '../logging/logger';
import type { Message } from '../messages/message';
import { createMessageType } from '../messages/messageType';
import type { Module } from '../runtime/module';
import type { ModuleContext } from '../runtime/moduleContext';
import { EMPTY_ARRAY } from '../utils/emptyArray';
import { createModuleHost } from './createModuleHost';
import type { Plugin } from './plugin';

const locale = { language: 'en', localeId: 'en-US' };
/**
 * Declared with a reply so that it can be used for asks, where a failed delivery comes back as a
 * rejected promise.
 */
const ping = createMessageType<{ n?: number }, { pong: boolean }>({
  namespace: 'test',
  type: 'ping',
  hasReply: true,
});

function spyLogger(): Logger {
  // Each call makes new mocks, so logged calls do not carry over between tests.
  return { ...NOOP_LOGGER, error: vi.fn(), warn: vi.fn(), debug: vi.fn() };
}

function entry(moduleId: string, loader: DiscoveredModule['loader']): DiscoveredModule {
  return { metadata: { moduleId, moduleVersion: '1.0.0' }, loader };
}

/** A module that records what it receives and keeps its context for the test. */
function recordingModule() {
  const received: Message[] = [];
  let context: ModuleContext | undefined;
  const module: Module = {
    activate: vi.fn((moduleContext: ModuleContext) => {
      // Stored before the listener is added, so the context is available by the time a test sees
      // the first received message.
      context = moduleContext;
      moduleContext.addMessageListener((m) => received.push(m));
    }),
  };
  // The context is handed out through a function because it is assigned only on activation;
  // returning the variable itself would fix it at `undefined`. Call it only after the module has
  // received a message.
  return { module, received, context: () => context! };
}

/** Asks `to` from inside the asker module, with a short time-out. */
function askFrom(asker: ReturnType<typeof recordingModule>, to: string) {
  // The time-out bounds the wait if no answer or failure comes. The tests match the delivery error
  // text, so a time-out would not pass for the expected rejection.
  return asker.context().sendAskMessage(ping.create({ to, payload: {} }), { timeoutInMs: 1000 });
}

describe('createModuleHost', () => {
  it("hands a module's preload the host locale once, without loading or activating it", async () => {
    const asker = recordingModule();
    const preloaded = recordingModule();
    const loader = vi.fn(async () => preloaded.module);
    const preload = vi.fn();
    const host = createModuleHost({
      locale: { language: 'fr', localeId: 'fr-FR' },
      moduleResolverStrategy: createRegistryModuleResolverStrategy({
        asker: entry('asker', async () => asker.module),
        plain: entry('plain', async () => recordingModule().module),
        later: { ...entry('later', loader), preload },
      }),
    });
    // This message is only there to activate the asker, whose context is needed for the preload
    // calls below.
    host.sendMessage({ to: 'asker', type: 'test/start', payload: null });
    await vi.waitFor(() => expect(asker.received).toHaveLength(1));

    // Two calls in a row, before the first can have finished, check that the preload still runs
    // just once.
    asker.context().preloadModule('later');
    asker.context().preloadModule('later');
    // A module without a preload, or none of that id, is left alone.
    asker.context().preloadModule('plain');
    // No module has this id, and the call must neither throw nor stop the other preloads.
    asker.context().preloadModule('missing');
    await vi.waitFor(() => expect(preload).toHaveBeenCalled());
    // `waitFor` returns at the first preload call, so this pause gives a second call, or a stray
    // load, time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The argument is the full locale id, "fr-FR", and not the language "fr".
    expect(preload).toHaveBeenCalledExactlyOnceWith('fr-FR');
    expect(loader).not.toHaveBeenCalled();
    expect(preloaded.module.activate).not.toHaveBeenCalled();
  });

  it('activates a registry module on its first message, once, and delivers directly after', async () => {
    const target = recordingModule();
    const loader = vi.fn(async () => target.module);
    const host = createModuleHost({
      locale,
      moduleResolverStrategy: createRegistryModuleResolverStrategy({ m: entry('m', loader) }),
    });

    // Both messages are sent before the module is loaded, so they have to wait for the same
    // activation and then arrive in the order sent.
    host.sendMessage({ to: 'm', type: 'test/a', payload: 1 });
    host.sendMessage({ to: 'm', type: 'test/b', payload: 2 });
    await vi.waitFor(() => expect(target.received).toHaveLength(2));
    expect(target.received.map((m) => m.type)).toEqual(['test/a', 'test/b']);

    host.sendMessage({ to: 'm', type: 'test/c', payload: 3 });
    // There is no wait here on purpose: once the module is active, delivery happens within
    // `sendMessage` itself.
    expect(target.received).toHaveLength(3);
    expect(loader).toHaveBeenCalledOnce();
    expect(target.module.activate).toHaveBeenCalledOnce();
  });

  it('sends as "HOST" with its own ids, overwriting what the message holds', async () => {
    const target = recordingModule();
    const host = createModuleHost({
      locale,
      moduleResolverStrategy: createRegistryModuleResolverStrategy({
        m: entry('m', async () => target.module),
      }),
    });
    // The parameter type leaves out `from` and `messageId`. Spreading them through a cast to
    // `object` gets them past the type checker, so the test can see that the host's own values
    // replace them at run time.
    host.sendMessage({
      to: 'm',
      type: 't',
      payload: {},
      ...({ from: 'forged', messageId: 'forged' } as object),
    });
    host.sendMessage({ to: 'm', type: 't', payload: {} });
    await vi.waitFor(() => expect(target.received).toHaveLength(2));
    const [first, second] = target.received;
    expect(first.from).toBe('HOST');
    // The part before the slash is unique to the host and not known here, but the counter has to
    // start at 0.
    expect(first.messageId).toMatch(/^\S+\/message-0$/);
    // Both ids share the prefix and only the counter moves on, so "abc/message-0" is followed by
    // "abc/message-1".
    expect(second.messageId).toBe(first.messageId!.replace(/-0$/, '-1'));
  });

  it('reports activation to every observer with timings, past a failing observer', async () => {
    const logger = spyLogger();
    const target = recordingModule();
    const afterActivate = vi.fn();
    const plugins: Plugin[] = [
      {
        pluginId: 'broken-observer',
        // This observer throws when it is called at the start of activation. It is registered
        // first, so the recorder below is reached only if the failure is contained.
        activate: (ctx) =>
          ctx.addActivateModuleObserver(() => {
            throw new Error('observer failed');
          }),
      },
      {
        pluginId: 'recorder',
        // An observer returns a callback, which is called with the result when the activation
        // ends.
        activate: (ctx) => ctx.addActivateModuleObserver(() => afterActivate),
      },
    ];
    const host = createModuleHost({
      locale,
      logger,
      plugins,
      moduleResolverStrategy: createRegistryModuleResolverStrategy({
        m: entry('m', async () => target.module),
      }),
    });
    host.sendMessage({ to: 'm', type: 't', payload: {} });

    await vi.waitFor(() => expect(target.received).toHaveLength(1));
    expect(afterActivate).toHaveBeenCalledExactlyOnceWith({
      result: { succeeded: true },
      performance: { startTime: expect.any(Number), durationInMs: expect.any(Number) },
    });
    // The log entry names the plugin that registered the observer, which works because observers
    // are grouped by plugin id.
    expect(logger.error).toHaveBeenCalledWith('Error while calling "activateModule" observer', {
      code: 'ModuleLifecycleEventObserverFailed',
      pluginId: 'broken-observer',
      cause: expect.any(Error),
    });
  });

  describe('modules that cannot be reached', () => {
    // Starts a host with a working asker and, if given, one broken module. It returns only after
    // the asker has received its message, so the asker's own load and activation are already
    // counted in the observer mocks.
    async function hostWith(broken: DiscoveredModule | undefined, logger: Logger) {
      const asker = recordingModule();
      const registry: Record<string, DiscoveredModule> = {
        asker: entry('asker', async () => asker.module),
      };
      // Without a broken module the registry holds just the asker, and other ids are unknown.
      if (broken) registry.broken = broken;
      const loadObserved = vi.fn();
      const activateObserved = vi.fn();
      const host = createModuleHost({
        locale,
        logger,
        moduleResolverStrategy: createRegistryModuleResolverStrategy(registry),
        plugins: [
          {
            pluginId: 'observer',
            activate: (ctx) => {
              ctx.addLoadModuleObserver(() => loadObserved);
              ctx.addActivateModuleObserver(() => activateObserved);
            },
          },
        ],
      });
      host.sendMessage({ to: 'asker', type: 't', payload: {} });
      await vi.waitFor(() => expect(asker.received).toHaveLength(1));
      return { host, asker, loadObserved, activateObserved };
    }

    it('drops plain messages to an unknown id and rejects asks with the discovery text', async () => {
      const logger = spyLogger();
      const { host, asker } = await hostWith(undefined, logger);
      // A plain send returns nothing, so its failure can be seen only in the log, whereas the ask
      // below also rejects.
      host.sendMessage({ to: 'nobody', type: 't', payload: {} });
      await expect(askFrom(asker, 'nobody')).rejects.toThrow(
        'Error while delivering message. Invalid discovered module for module ID: nobody',
      );
      expect(logger.error).toHaveBeenCalledWith(
        '[InvalidDiscoveredModule Error] Invalid discovered module for module ID: nobody',
        { code: 'InvalidDiscoveredModule', moduleId: 'nobody' },
      );
    });

    // Both loaders fail after discovery has succeeded. The first has no underlying error and so no
    // cause; the second passes on the thrown error and adds its text to the message.
    it.each([
      {
        name: 'a loader that yields nothing',
        loader: async () => undefined,
        code: 'InvalidLoadedModule',
        text: 'Invalid loaded module returned for module ID: broken',
        cause: undefined,
      },
      {
        name: 'a loader that throws',
        loader: async (): Promise<Module> => {
          throw new Error('chunk missing');
        },
        code: 'ModuleLoadingFailed',
        text: 'loadModule() failed when calling DiscoveredModule.loader() for module with ID broken. Error: chunk missing',
        cause: new Error('chunk missing'),
      },
    ])('fails the module for $name, before activation', async ({ loader, code, text, cause }) => {
      const logger = spyLogger();
      const { asker, loadObserved, activateObserved } = await hostWith(
        entry('broken', loader),
        logger,
      );
      await expect(askFrom(asker, 'broken')).rejects.toThrow(
        `Error while delivering message. ${text}`,
      );
      // The asker was loaded earlier, so the last call belongs to the broken module.
      const { error } = loadObserved.mock.lastCall![0].result;
      expect(error).toMatchObject({ code, message: text });
      expect(error.cause).toEqual(cause);
      // `toEqual` treats a missing `cause` and an undefined one alike, so this checks that the key
      // itself is left out when there is nothing to report.
      expect('cause' in error).toBe(cause !== undefined);
      expect(activateObserved).toHaveBeenCalledOnce(); // the asker's own activation only
      expect(logger.error).toHaveBeenCalledWith(
        `[${code} Error] ${text}`,
        expect.objectContaining({ code, moduleId: 'broken' }),
      );
    });

    it('removes the listeners of an activate that throws and keeps the module failed', async () => {
      const logger = spyLogger();
      const listener = vi.fn();
      const activate = vi.fn((ctx: ModuleContext) => {
        // The listener is added before the throw, so it would receive later messages if the failed
        // activation did not remove it.
        ctx.addMessageListener(listener);
        throw new Error('bad config');
      });
      const loader = vi.fn(async () => ({ activate }));
      const { host, asker, activateObserved } = await hostWith(entry('broken', loader), logger);
      const text =
        'activateModule() failed when calling Module.activate() for module with ID broken. Error: bad config';

      await expect(askFrom(asker, 'broken')).rejects.toThrow(
        `Error while delivering message. ${text}`,
      );
      // A plain message and a second ask follow the failure to show that neither one starts
      // another attempt.
      host.sendMessage({ to: 'broken', type: 't', payload: {} });
      await expect(askFrom(asker, 'broken')).rejects.toThrow(text);

      expect(listener).not.toHaveBeenCalled();
      // One call each to `activate` and the loader, after three messages, shows that the failure
      // is remembered.
      expect(activate).toHaveBeenCalledOnce();
      expect(loader).toHaveBeenCalledOnce();
      expect(activateObserved).toHaveBeenLastCalledWith(
        expect.objectContaining({
          result: {
            succeeded: false,
            error: { code: 'ModuleActivationFailed', message: text, cause: expect.any(Error) },
          },
        }),
      );
    });
  });

  it('gives modules an empty list for a point whose discovery failed', async () => {
    const seen: unknown[] = [];
    const failing: ModuleResolverStrategy = {
      // Only "m" can be found; other ids yield `undefined`, which counts as not discovered.
      discoverModuleByModuleId: async (id) =>
        id === 'm'
          ? entry('m', async () => ({
              activate: (ctx: ModuleContext) => {
                // The promise is not awaited, so activation can finish first. Inside the callback
                // discovery is over, so the synchronous read returns a settled list too.
                void ctx.discoverContributions('ns/point').then((list) => {
                  seen.push(list, ctx.getDiscoveredContributions('ns/point'));
                });
              },
            }))
          : undefined,
      // This rejection must not reach the module, which is to see an empty list instead.
      discoverModulesWithContributions: () => Promise.reject(new Error('offline')),
    };
    const host = createModuleHost({ locale, moduleResolverStrategy: failing });
    host.sendMessage({ to: 'm', type: 't', payload: {} });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // `toBe` compares identity: both reads have to return the shared constant and not a new empty
    // array each time.
    expect(seen[0]).toBe(EMPTY_ARRAY);
    expect(seen[1]).toBe(EMPTY_ARRAY);
  });

  describe('plugins', () => {
    it('activates the next plugin when one throws, and logs the failure', () => {
      const logger = spyLogger();
      const next = vi.fn();
      // Plugins are activated within this call, so the checks after it need no waiting.
      createModuleHost({
        locale,
        logger,
        plugins: [
          {
            pluginId: 'bad',
            activate: () => {
              throw new Error('no config');
            },
          },
          { pluginId: 'good', activate: next },
        ],
      });
      expect(next).toHaveBeenCalledOnce();
      expect(logger.error).toHaveBeenCalledWith(
        'activate() failed when calling Plugin.activate() for plugin with ID bad. Error: no config',
        { code: 'PluginActivationFailed', pluginId: 'bad', cause: expect.any(Error) },
      );
    });

    it('serves modules from a plugin strategy, and ignores one added after creation', async () => {
      const logger = spyLogger();
      const early = recordingModule();
      const late = recordingModule();
      let keptContext: Parameters<Plugin['activate']>[0] | undefined;
      const host = createModuleHost({
        locale,
        logger,
        plugins: [
          {
            pluginId: 'resolver',
            activate: (ctx) => {
              // Kept so that the test can use the context after the host has been created, when
              // the set of strategies is closed.
              keptContext = ctx;
              ctx.addModuleResolverStrategy(
                createRegistryModuleResolverStrategy({
                  early: entry('early', async () => early.module),
                }),
              );
            },
          },
        ],
      });
      // The call does not throw to the plugin; the refusal shows up in the log.
      keptContext!.addModuleResolverStrategy(
        createRegistryModuleResolverStrategy({ late: entry('late', async () => late.module) }),
      );
      expect(logger.error).toHaveBeenCalledWith(
        'Cannot add module resolver strategy after plugin activation is completed',
        { code: 'ModuleResolverStrategyFailed', pluginId: 'resolver', cause: expect.any(Error) },
      );

      host.sendMessage({ to: 'early', type: 't', payload: {} });
      // The late strategy was refused, so this id stays unknown and its module must never be
      // activated.
      host.sendMessage({ to: 'late', type: 't', payload: {} });
      await vi.waitFor(() => expect(early.received).toHaveLength(1));
      await vi.waitFor(() =>
        expect(logger.error).toHaveBeenCalledWith(
          '[InvalidDiscoveredModule Error] Invalid discovered module for module ID: late',
          expect.anything(),
        ),
      );
      expect(late.module.activate).not.toHaveBeenCalled();
    });

    it('sends as the plugin unless the message names its sender, through its middleware', async () => {
      const target = recordingModule();
      // The returned host is not needed, because the plugin sends the messages itself.
      createModuleHost({
        locale,
        moduleResolverStrategy: createRegistryModuleResolverStrategy({
          m: entry('m', async () => target.module),
        }),
        plugins: [
          {
            pluginId: 'p',
            activate: (ctx) => {
              // A middleware drops a message by not calling `next`; the others are passed on
              // unchanged.
              ctx.addMessageMiddleware((next) => (m) => (m.type === 'drop' ? undefined : next(m)));
              // Sent while plugins are still being activated, before the resolver strategies are
              // combined, so delivery has to wait for the host to be ready.
              ctx.sendMessage({ to: 'm', type: 'plain', payload: {} });
              ctx.sendMessage({ to: 'm', type: 'drop', payload: {} });
              ctx.sendMessage({
                to: 'm',
                type: 'named',
                payload: {},
                from: 'x',
                messageId: 'id-1',
              });
            },
          },
        ],
      });
      // Three messages were sent and two arrive. As "named" was sent after "drop", finding it in
      // second place shows that "drop" was left out.
      await vi.waitFor(() => expect(target.received).toHaveLength(2));
      expect(target.received[0]).toMatchObject({ type: 'plain', from: 'PLUGIN:p' });
      expect(target.received[1]).toMatchObject({ type: 'named', from: 'x', messageId: 'id-1' });
    });
  });
});
