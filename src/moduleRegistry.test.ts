/*
 * Checks the module registry against the framework functions that consume it. The registry goes
 * through the resolver strategy to get the content providers in order, through the metadata
 * translation for five locales, and through each loader to reach a module record. Module ids, tab
 * options and order are compared exactly, so a change in the registry or in a module's metadata
 * has to be repeated here.
 */
import type { ContentProviderMetadata } from './framework';
import { createRegistryModuleResolverStrategy, translateModuleMetadata } from './framework';
import { MODULE_REGISTRY } from './moduleRegistry';

const POINT = 'kelto-app-shell/contentProvider';

describe('MODULE_REGISTRY', () => {
  it('lists the four modules, the shell first', () => {
    expect(Object.keys(MODULE_REGISTRY)).toEqual([
      'kelto-app-shell',
      'kelto-mobile-app-account-provider',
      'kelto-mobile-app-schedule-provider',
      'kelto-mobile-app-support-provider',
    ]);
    for (const [moduleId, entry] of Object.entries(MODULE_REGISTRY)) {
      expect(entry.metadata).toMatchObject({ moduleId, moduleVersion: '1.0.0' });
    }
    // The shell offers no contributions of its own, so the provider list below starts with the
    // account module.
    expect(MODULE_REGISTRY['kelto-app-shell'].metadata.contributes).toBeUndefined();
  });

  it('orders the content providers account, today, schedule, support with their tabs', async () => {
    const strategy = createRegistryModuleResolverStrategy(MODULE_REGISTRY);
    const modules = await strategy.discoverModulesWithContributions(POINT);
    const providers = modules.flatMap(
      (entry) => (entry.metadata.contributes?.[POINT] ?? []) as ContentProviderMetadata[],
    );
    // Providers come in registry order, not tab order: `account` is first although its tab has
    // `order: 4`.
    expect(
      providers.map(({ providerId, slug, options }) => [providerId, slug, options?.bottomTab]),
    ).toEqual([
      ['account', 'profile', { icon: 'user', order: 4 }],
      ['today', 'today', { icon: 'truck', order: 1 }],
      ['schedule', 'schedule', { icon: 'calendar', order: 2 }],
      ['support', 'support', { icon: 'help', iconProviderId: 'SupportTabIcon', order: 3 }],
    ]);
  });

  it.each(['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN'])(
    'names every provider and page in %s',
    (localeId) => {
      for (const entry of Object.values(MODULE_REGISTRY)) {
        const translated = translateModuleMetadata({
          moduleMetadata: entry.metadata,
          locale: { language: localeId.slice(0, 2), localeId },
          // Throwing turns a missing translation into a failure that names the module, key and
          // locale.
          handleMissingTranslation: ({ i18nKey }) => {
            throw new Error(`${entry.metadata.moduleId} lacks ${i18nKey} in ${localeId}`);
          },
        });
        // A leftover `${` would be a placeholder that the translation did not replace.
        expect(JSON.stringify(translated.contributes ?? {})).not.toContain('${');
      }
    },
  );

  it('loads each feature module as a module record', async () => {
    for (const entry of Object.values(MODULE_REGISTRY)) {
      const loaded = await entry.loader();
      expect(loaded?.activate).toBeTypeOf('function');
    }
  });
});
