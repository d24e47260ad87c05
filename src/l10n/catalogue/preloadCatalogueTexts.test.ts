/*
 * Checks which language files preloading starts for a locale, using a small catalogue whose
 * loaders are mocks that record their calls. Each case compares the returned file names with the
 * loaders that really ran, then checks that each of those ran once.
 */
import type { MessageCatalogue } from './messageCatalogue';
import { preloadCatalogueTexts } from './preloadCatalogueTexts';

/**
 * The order matters: `imported` answers in this order and `toEqual` compares arrays in order, so
 * the French file has to stand before the English one.
 */
const FILES = [
  'translation-fr.json',
  'translation-en.json',
  'translation-de.json',
  'translation.json',
];

function catalogue() {
  const loaders = Object.fromEntries(
    FILES.map((file) => [file, vi.fn(async () => ({ default: {} }))]),
  );
  // Two namespaces share one file under each tag, so a file comes up repeatedly and the single
  // call proves that repeats are dropped.
  const endpoints = (file: string) => ({ main: file, 'components.Card': file });
  const value: MessageCatalogue = {
    manifest: {
      endpointMap: {
        fr: endpoints('translation-fr.json'),
        'fr-FR': endpoints('translation-fr.json'),
        de: endpoints('translation-de.json'),
        en: endpoints('translation-en.json'),
        'en-US': endpoints('translation-en.json'),
        und: endpoints('translation.json'),
      },
    },
    // A file already in memory needs no import.
    translationsFileMap: { ...loaders, 'translation.json': {} },
  };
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
    const { value, loaders, imported } = catalogue();
    expect(preloadCatalogueTexts(value, locale)).toEqual(files);
    expect(imported()).toEqual(files);
    for (const file of files) expect(loaders[file]).toHaveBeenCalledOnce();
  });
});
