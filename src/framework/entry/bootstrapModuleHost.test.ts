/*
 * Starts the real module host through `bootstrapModuleHost` with a small registry and checks the
 * chosen locale, the first message, the recorded activations and the reported failures. `setUp`
 * gives each run its own registry, a `seen` object that the shell module fills in while it runs,
 * and a recorder of mocks that is spread into the bootstrap options. The tests that start a host
 * await the bootstrap and then `settle`, since loading, activation and delivery go on after the
 * bootstrap promise resolves. Only then do they read `seen` and the mocks.
 */
import { createMessageListener } from '../messages/messageListener';
import { appShellMessages, moduleMessages } from '../app-shell/appShellMessages';
import { APP_SHELL_MODULE_ID } from '../app-shell/appShellModuleId';
import type { ModuleRegistry } from '../discovery/moduleResolverStrategy';
import type { ModuleLocale } from '../runtime/moduleLocale';
import { defineModule } from '../runtime/module';
import type { ModuleContext } from '../runtime/moduleContext';
import {
  ACTIVATE_INTERCEPTOR_PLUGIN_ID,
  activateInterceptorPlugin,
} from './activateInterceptorPlugin';
import { bootstrapModuleHost, toModuleLocale } from './bootstrapModuleHost';
import {
  CORE_MODULE_RESOLVER_PLUGIN_ID,
  coreModuleResolverPlugin,
} from './coreModuleResolverPlugin';
import { INITIAL_MESSAGES } from './initialMessages';

const FEATURE_ID = 'kelto-mobile-app-schedule-provider';

function setUp({ failingActivation = false, failingFeature = false } = {}) {
  const seen: {
    locale?: ModuleLocale;
    messages: string[];
    from: Array<string | undefined>;
    shellContext?: ModuleContext;
  } = { messages: [], from: [] };
  const registry: ModuleRegistry = {
    [APP_SHELL_MODULE_ID]: {
      metadata: { moduleId: APP_SHELL_MODULE_ID, moduleVersion: '1.0.0' },
      loader: async () =>
        defineModule({
          activate(context) {
            // Thrown before anything is written to `seen` and before the listener is added, so a
            // failing shell leaves `seen.messages` empty.
            if (failingActivation) throw new Error('shell broke', { cause: 'wiring' });
            seen.locale = context.getLocale();
            // Kept so that a test can later send messages from the shell, after startup is over.
            seen.shellContext = context;
            // The listener has to be added during activation, because the message that caused the
            // activation is delivered once `activate` is done.
            context.addMessageListener(
              createMessageListener()
                .on(appShellMessages.initialize, (message) => {
                  seen.messages.push(message.type);
                  seen.from.push(message.from);
                })
                .build(),
            );
          },
        }),
    },
    [FEATURE_ID]: {
      metadata: { moduleId: FEATURE_ID, moduleVersion: '1.0.0' },
      loader: async () =>
        defineModule({
          activate() {
            // Nothing sends to this module at startup, so the failure stays hidden until a test
            // addresses it.
            if (failingFeature) throw new Error('feature broke');
          },
        }),
    },
  };
  const recorder = {
    registerModuleActivation: vi.fn(),
    recordEvent: vi.fn(),
    recordError: vi.fn(),
  };
  return { seen, registry, recorder };
}

/**
 * A zero-delay timer fires only after the queued promise callbacks have run, which is enough here
 * because the loaders and locale readers use no timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bootstrapModuleHost', () => {
  // The language is the part before the hyphen, so "fr-FR" gives "fr". An absent, empty or
  // unoffered choice falls back to "en-US", and "fr-fr" shows that the match is case-sensitive.
  it.each([
    ['fr-FR', { language: 'fr', localeId: 'fr-FR' }],
    ['zh-CN', { language: 'zh', localeId: 'zh-CN' }],
    [undefined, { language: 'en', localeId: 'en-US' }],
    ['', { language: 'en', localeId: 'en-US' }],
    ['de-DE', { language: 'en', localeId: 'en-US' }],
    ['fr-fr', { language: 'en', localeId: 'en-US' }],
  ])('starts the host in the locale for a stored %j', async (stored, expected) => {
    const { seen, registry, recorder } = setUp();
    await bootstrapModuleHost({
      registry,
      initialMessages: INITIAL_MESSAGES,
      readSelectedLocale: async () => stored,
      ...recorder,
    });
    await settle();
    expect(seen.locale).toEqual(expected);
  });

  it('delivers initialize from the host after recording the activation', async () => {
    const { seen, registry, recorder } = setUp();
    await bootstrapModuleHost({
      registry,
      initialMessages: INITIAL_MESSAGES,
      readSelectedLocale: async () => 'it-IT',
      ...recorder,
    });
    await settle();
    // Comparing the whole list also proves that `initialize` arrives exactly once.
    expect(seen.messages).toEqual(['kelto-app-shell/initialize']);
    expect(seen.from).toEqual(['HOST']);
    expect(recorder.registerModuleActivation).toHaveBeenCalledWith(APP_SHELL_MODULE_ID);
    // The duration differs from run to run, so only its type is checked.
    expect(recorder.recordEvent).toHaveBeenCalledWith('module_activated', {
      moduleId: APP_SHELL_MODULE_ID,
      duration: expect.any(Number),
    });
    expect(recorder.recordError).not.toHaveBeenCalled();
  });

  it('reports a failed activation with the failure text and its cause, and records nothing', async () => {
    const { seen, registry, recorder } = setUp({ failingActivation: true });
    await bootstrapModuleHost({
      registry,
      initialMessages: INITIAL_MESSAGES,
      readSelectedLocale: async () => undefined,
      ...recorder,
    });
    await settle();
    expect(seen.messages).toEqual([]);
    expect(recorder.registerModuleActivation).not.toHaveBeenCalled();
    const [reported] = recorder.recordError.mock.calls[0] as [Error];
    // The reported message wraps the module's own text in more words, hence a partial match.
    expect(reported.message).toContain('shell broke');
    expect(reported.cause).toBeDefined();
  });

  it('starts in en-US when the stored locale cannot be read', async () => {
    const { seen, registry, recorder } = setUp();
    await bootstrapModuleHost({
      registry,
      initialMessages: INITIAL_MESSAGES,
      // The rejection is turned into `undefined` inside the bootstrap, so the call still resolves
      // and `initialize` is still sent.
      readSelectedLocale: () => Promise.reject(new Error('storage gone')),
      ...recorder,
    });
    await settle();
    expect(seen.locale).toEqual(toModuleLocale(undefined));
    expect(seen.messages).toHaveLength(1);
  });

  it.each([
    ['records a feature module when its first message arrives', false],
    ['reports a feature module whose activate throws', true],
  ])('%s', async (_name, failingFeature) => {
    const { seen, registry, recorder } = setUp({ failingFeature });
    await bootstrapModuleHost({
      registry,
      initialMessages: INITIAL_MESSAGES,
      readSelectedLocale: async () => undefined,
      ...recorder,
    });
    await settle();
    // Before any message is addressed to it, the feature module must not have been activated; only
    // the shell has.
    expect(recorder.registerModuleActivation.mock.calls).toEqual([[APP_SHELL_MODULE_ID]]);
    // Any message to the id would do: the feature module adds no listener, and only the activation
    // that the message sets off matters. The shell context exists because the shell's activation
    // succeeds in this test.
    seen.shellContext!.sendMessage(moduleMessages.cleanup.create({ to: FEATURE_ID, payload: {} }));
    await settle();
    if (failingFeature) {
      // The single call is the shell's from startup, so the failed feature added none.
      expect(recorder.registerModuleActivation).toHaveBeenCalledTimes(1);
      expect(recorder.recordError).toHaveBeenCalledOnce();
      const [reported] = recorder.recordError.mock.calls[0] as [Error];
      expect(reported.message).toMatch(
        /^activateModule\(\) failed when calling Module\.activate\(\) for module with ID kelto-mobile-app-schedule-provider/,
      );
    } else {
      expect(recorder.registerModuleActivation).toHaveBeenLastCalledWith(FEATURE_ID);
      expect(recorder.recordError).not.toHaveBeenCalled();
    }
  });

  it('names its two plugins', () => {
    // An empty registry is enough, as the factory only uses it once the plugin is activated.
    expect(coreModuleResolverPlugin({}).pluginId).toBe(CORE_MODULE_RESOLVER_PLUGIN_ID);
    expect(CORE_MODULE_RESOLVER_PLUGIN_ID).toBe('core-module-resolver-plugin');
    expect(activateInterceptorPlugin(setUp().recorder).pluginId).toBe(
      ACTIVATE_INTERCEPTOR_PLUGIN_ID,
    );
    expect(ACTIVATE_INTERCEPTOR_PLUGIN_ID).toBe('activate-interceptor-plugin');
  });
});
