/*
 * Checks which language files a preload starts importing, using mock loaders that count their
 * calls. Each test builds fresh loaders through the helper, so counts never carry over between
 * cases.
 */
import type { CatalogueLanguageFiles } from './messageCatalogue';
import { preloadCatalogueTexts, preloadWithTexts } from './preloadCatalogueTexts';

/**
 * The order matters: `imported` reports files in this order, and the tests compare it with the
 * chain's order, so French must stay ahead of English.
 */
const FILES = [
  'translation-fr.json',
  'translation-en.json',
  'translation-de.json',
  'translation.json',
];

function languageFiles() {
  const loaders = Object.fromEntries(
    FILES.map((file) => [file, vi.fn(async () => ({ default: {} }))]),
  );
  const value: CatalogueLanguageFiles = {
    tags: {
      fr: ['translation-fr.json', 0],
      'fr-FR': ['translation-fr.json', 0],
      de: ['translation-de.json', 0],
      en: ['translation-en.json', 0],
      'en-US': ['translation-en.json', 0],
      und: ['translation.json', 1],
    },
    // A file already in memory needs no import.
    translationsFileMap: { ...loaders, 'translation.json': {} },
  };
  // The root file's loader is replaced by a plain object in the map, so its mock stays uncalled
  // and the file never shows up here.
  const imported = () => FILES.filter((file) => loaders[file].mock.calls.length > 0);
  return { value, loaders, imported };
}

describe('preloadCatalogueTexts', () => {
  it.each([
    ['fr-FR', ['translation-fr.json', 'translation-en.json']],
    ['en-US', ['translation-en.json']],
    // A locale the catalogue does not ship reads the default locale's texts.
    ['ko-KR', ['translation-en.json']],
  ])("imports each language file of %s's chain once, and no other", (locale, files) => {
    const { value, loaders, imported } = languageFiles();
    expect(preloadCatalogueTexts(value, locale)).toEqual(files);
    expect(imported()).toEqual(files);
    // Tags such as "fr" and "fr-FR" share one file, which must still be imported a single time.
    for (const file of files) expect(loaders[file]).toHaveBeenCalledOnce();
  });
});

describe('preloadWithTexts', () => {
  it("asks for a locale's texts with the module's code, waiting for neither", () => {
    const { value, imported } = languageFiles();
    // This promise never settles, so texts that waited for the code would never be requested.
    const loadCode = vi.fn(() => new Promise<never>(() => undefined));

    preloadWithTexts(loadCode, value, 'fr-FR');

    expect(loadCode).toHaveBeenCalledOnce();
    expect(imported()).toEqual(['translation-fr.json', 'translation-en.json']);
  });
});
