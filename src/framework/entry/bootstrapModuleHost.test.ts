import { createMessageListener } from '../messages/messageListener';
import { appShellMessages } from '../app-shell/appShellMessages';
import { APP_SHELL_MODULE_ID } from '../app-shell/appShellModuleId';
import type { ModuleRegistry } from '../discovery/moduleResolverStrategy';
import type { ModuleLocale } from '../runtime/moduleLocale';
import { defineModule } from '../runtime/module';
import { bootstrapModuleHost, toModuleLocale } from './bootstrapModuleHost';
import { INITIAL_MESSAGES } from './initialMessages';

function setUp({ failingActivation = false } = {}) {
  const seen: { locale?: ModuleLocale; messages: string[]; from: Array<string | undefined> } = {
    messages: [],
    from: [],
  };
  const registry: ModuleRegistry = {
    [APP_SHELL_MODULE_ID]: {
      metadata: { moduleId: APP_SHELL_MODULE_ID, moduleVersion: '1.0.0' },
      loader: async () =>
        defineModule({
          activate(context) {
            if (failingActivation) throw new Error('shell broke', { cause: 'wiring' });
            seen.locale = context.getLocale();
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
  };
  const recorder = {
    registerModuleActivation: vi.fn(),
    recordEvent: vi.fn(),
    recordError: vi.fn(),
  };
  return { seen, registry, recorder };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bootstrapModuleHost', () => {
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
    expect(seen.messages).toEqual(['kelto-app-shell/initialize']);
    expect(seen.from).toEqual(['HOST']);
    expect(recorder.registerModuleActivation).toHaveBeenCalledWith(APP_SHELL_MODULE_ID);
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
    expect(reported.message).toContain('shell broke');
    expect(reported.cause).toBeDefined();
  });

  it('starts in en-US when the stored locale cannot be read', async () => {
    const { seen, registry, recorder } = setUp();
    await bootstrapModuleHost({
      registry,
      initialMessages: INITIAL_MESSAGES,
      readSelectedLocale: () => Promise.reject(new Error('storage gone')),
      ...recorder,
    });
    await settle();
    expect(seen.locale).toEqual(toModuleLocale(undefined));
    expect(seen.messages).toHaveLength(1);
  });
});
