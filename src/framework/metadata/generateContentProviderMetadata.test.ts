/*
 * Checks the metadata of modules that contribute content providers, from the `generate` callback
 * to the translated result. The `provider` helper builds a minimal provider whose id doubles as
 * slug and, by default, as name. The cases cover where the module id and version come from, and
 * the last one passes the generated metadata on to `translateModuleMetadata` to show that the
 * placeholders of one side are understood by the other.
 */
import { describe, expect, it } from 'vitest';
import { translateModuleMetadata } from '../discovery/translateModuleMetadata';
import type { ContentProviderMetadata } from './contentProviderMetadata';
import { generateContentProviderMetadata } from './generateContentProviderMetadata';

/**
 * Written out as text, so a changed contribution point id fails these cases.
 */
const POINT = 'kelto-app-shell/contentProvider';

const provider = (providerId: string, name = providerId): ContentProviderMetadata => ({
  providerId,
  slug: providerId,
  name,
  pagesMetadata: [{ pageId: 'root', pageName: name, slug: '/' }],
});

describe('generateContentProviderMetadata', () => {
  it('wraps a single provider in a list and names the module after it', () => {
    // With no overrides the module id starts as an empty text and is replaced by the first
    // provider's id, here "account".
    const metadata = generateContentProviderMetadata({ generate: () => provider('account') });
    expect(metadata).toEqual({
      moduleId: 'account',
      moduleVersion: '1.0.0',
      contributes: { [POINT]: [provider('account')] },
    });
  });

  it('takes the first provider id when several are contributed', () => {
    const metadata = generateContentProviderMetadata({
      generate: () => [provider('today'), provider('schedule')],
      overrides: { moduleVersion: '' },
    });
    expect(metadata.moduleId).toBe('today');
    // The override was an empty text, which falls back to the default just as an absent version
    // does.
    expect(metadata.moduleVersion).toBe('1.0.0');
    expect(metadata.contributes?.[POINT]).toHaveLength(2);
  });

  it('keeps the given module id and version', () => {
    const metadata = generateContentProviderMetadata({
      generate: () => provider('support'),
      overrides: { moduleId: 'kelto-mobile-app-support-provider', moduleVersion: '2.1.0' },
    });
    expect(metadata).toMatchObject({
      moduleId: 'kelto-mobile-app-support-provider',
      moduleVersion: '2.1.0',
    });
  });

  it('fails without a module id and without a provider id to take', () => {
    expect(() =>
      generateContentProviderMetadata({
        // Both sources are empty texts: the override is passed over, and the provider id that
        // should stand in for it is refused as well.
        generate: () => ({ ...provider('x'), providerId: '' }),
        overrides: { moduleId: '' },
      }),
    ).toThrow('Module ID not found!');
    // An empty list still creates the point's entry, but there is no first provider to take an id
    // from.
    expect(() => generateContentProviderMetadata({ generate: () => [] })).toThrow(
      'Module ID not found!',
    );
  });

  it('produces placeholders that the host translates into its locale', () => {
    const metadata = generateContentProviderMetadata({
      generate: (i18n) => ({
        ...provider('schedule', i18n.include('providers.schedule')),
        pagesMetadata: [{ pageId: 'root', pageName: i18n.include('pageName'), slug: '/' }],
      }),
      allTranslations: {
        'en-US': { providers: { schedule: 'Schedule' }, pageName: 'Upcoming' },
        'fr-FR': { providers: { schedule: 'Calendrier' }, pageName: 'À venir' },
      },
    });
    // Dotted keys come back nested, in the same form as the translations passed in.
    expect(metadata.i18n?.['fr-FR']).toEqual({
      providers: { schedule: 'Calendrier' },
      pageName: 'À venir',
    });
    const translated = translateModuleMetadata({
      moduleMetadata: metadata,
      locale: { language: 'fr', localeId: 'fr-FR' },
      handleMissingTranslation: () => undefined,
    });
    // Contributed items carry no provider type in the metadata, so the cast restores it before the
    // names are read.
    const [contributed] = translated.contributes?.[POINT] as ContentProviderMetadata[];
    expect(contributed.name).toBe('Calendrier');
    expect(contributed.pagesMetadata[0].pageName).toBe('À venir');
  });
});
