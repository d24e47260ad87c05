/*
 * Checks how placeholders in module metadata become texts, first through translateModuleMetadata
 * and then through the two string helpers beneath it. One shared metadata object serves the
 * translation tests, so they also depend on translation leaving its input unchanged.
 */
import type { ModuleMetadata } from '../metadata/moduleMetadata';
import type { MissingTranslation } from './handleMissingTranslation';
import { expandTemplate, mapStringsDeep } from './mapStringsDeep';
import { translateModuleMetadata } from './translateModuleMetadata';

const POINT = 'kelto-app-shell/contentProvider';
/**
 * The French texts lack the "pages" group on purpose, which gives the tests a nested key that is
 * missing in one locale and present in the other.
 */
const metadata: ModuleMetadata = {
  moduleId: 'account',
  moduleVersion: '1.0.0',
  contributes: {
    [POINT]: [
      {
        providerId: 'account',
        name: '${i18n:moduleName}',
        pagesMetadata: [{ pageId: 'home', pageName: '${i18n:pages.home}', slug: '/' }],
      },
    ],
  },
  i18n: {
    'en-US': { moduleName: 'Account', pages: { home: 'Home' } },
    'fr-FR': { moduleName: 'Compte' },
  },
};

describe('translateModuleMetadata', () => {
  it('replaces placeholders by the texts of exactly the host locale', () => {
    const translated = translateModuleMetadata({
      moduleMetadata: metadata,
      locale: { language: 'en', localeId: 'en-US' },
      handleMissingTranslation: () => undefined,
    });
    expect(translated.contributes?.[POINT][0]).toEqual({
      providerId: 'account',
      name: 'Account',
      pagesMetadata: [{ pageId: 'home', pageName: 'Home', slug: '/' }],
    });
    // The input still holds its placeholder, so the translated texts went into copies.
    expect(metadata.contributes?.[POINT][0]).toMatchObject({ name: '${i18n:moduleName}' });
  });

  it('leaves a missing key in place unless the handler supplies a text', () => {
    // Answers a text for one key and the number 42 for others; a number is not a text, so that
    // placeholder has to stay.
    const handler = vi.fn(({ i18nKey }: MissingTranslation) =>
      i18nKey === 'pages.home' ? 'Accueil' : 42,
    );
    const translated = translateModuleMetadata({
      moduleMetadata: { ...metadata, contributes: { [POINT]: ['${i18n:pages.home} ${i18n:x}'] } },
      locale: { language: 'fr', localeId: 'fr-FR' },
      handleMissingTranslation: handler,
    });
    expect(translated.contributes?.[POINT]).toEqual(['Accueil ${i18n:x}']);
    // Once for each missing key, though both stand in the same string.
    expect(handler).toHaveBeenCalledTimes(2);
    const [first, second] = handler.mock.calls.map(([call]) => call);
    expect(first).toMatchObject({ locale: { localeId: 'fr-FR' }, i18nKey: 'pages.home' });
    // The handler receives a copy of the metadata, and the next line shows that both calls share
    // that one copy.
    expect(first.moduleMetadata).not.toBe(metadata);
    expect(second.moduleMetadata).toBe(first.moduleMetadata);
  });

  // There is no fallback to another locale, although English texts are at hand.
  it('finds nothing for a locale the metadata does not carry', () => {
    const translated = translateModuleMetadata({
      moduleMetadata: metadata,
      locale: { language: 'es', localeId: 'es-MX' },
      handleMissingTranslation: () => undefined,
    });
    expect(translated.contributes?.[POINT][0]).toMatchObject({ name: '${i18n:moduleName}' });
  });
});

describe('expandTemplate and mapStringsDeep', () => {
  it('expands only placeholders whose lookup gives a text', () => {
    const lookup = (inner: string) => (inner === 'a' ? 'A' : undefined);
    // "$a" has no braces and is therefore not a placeholder.
    expect(expandTemplate('${a}-${b}-$a', lookup)).toBe('A-${b}-$a');
    expect(expandTemplate('plain', () => 'x')).toBe('plain');
  });

  it('copies only the containers that changed', () => {
    // Holds nothing to replace, so the mapped value must contain this very object.
    const untouched = { keep: ['x', 1] };
    const value = { untouched, changed: ['${v}'], empty: '', none: null };
    const mapped = mapStringsDeep(value, (text) => (text === '${v}' ? 'V' : text));
    expect(mapped).toEqual({ untouched, changed: ['V'], empty: '', none: null });
    expect(mapped).not.toBe(value);
    expect(mapped.untouched).toBe(untouched);
    // When no text changes, even the outermost container is returned as it is.
    expect(mapStringsDeep(value, (text) => text)).toBe(value);
  });
});
