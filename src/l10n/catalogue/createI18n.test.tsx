/*
 * Exercises createI18n from three sides: the synchronous catalogue lookups, the bundle managers
 * that load along the fallback chain, and the useI18n hook drawn in React. Lookups and managers
 * run over a catalogue held in memory and over one whose files sit behind import functions, which
 * record what was imported. Spies on bundleLogger and fetch show what the returned bundles cannot:
 * requests made, failures logged and network calls avoided.
 */
import { onlineManager } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { ModuleContextProvider, createModuleMetadata, type ModuleContext } from '../../framework';
import { bundleLogger } from '../bundles/bundleLogger';
import { MAIN, METADATA, fixtureCatalogue } from '../testing/fixtureCatalogue';
import { createI18n, type I18n } from './createI18n';
import type { MessageCatalogue } from './messageCatalogue';

/**
 * Sets just the two members below; the cast hides that the others are undefined. "fr-FR" gives the
 * language "fr" and the localeId "fr-FR".
 */
function moduleContextFor(localeId: string): ModuleContext {
  const context: Pick<ModuleContext, 'getLocale' | 'moduleId'> = {
    moduleId: 'fixture-module',
    getLocale: () => ({ language: localeId.split('-')[0], localeId }),
  };
  return context as ModuleContext;
}

function StopLabel({ i18n }: { i18n: I18n }) {
  const { bundle, loading } = i18n.useI18n({ baseName: MAIN });
  return <p data-loading={String(loading)}>{bundle.formatMessage('stop', { name: 'Reno' })}</p>;
}

function renderInLocale(localeId: string, i18n: I18n, copies = 1) {
  return render(
    <ModuleContextProvider value={moduleContextFor(localeId)}>
      {Array.from({ length: copies }, (_, index) => (
        <StopLabel key={index} i18n={i18n} />
      ))}
    </ModuleContextProvider>,
  );
}

describe('createI18n lookups', () => {
  const i18n = createI18n(fixtureCatalogue);

  // Each tag is looked up as it stands: "fr-FR" finds nothing although "fr" does, and "en" finds
  // nothing although the catalogue has "en-US".
  it.each([
    ['fr-CA', undefined],
    ['fr-FR', undefined],
    ['en', undefined],
    ['fr', 'Bonjour'],
    ['und', 'Hello'],
  ])('gives the exact entry of %s without fallback', (locale, greeting) => {
    expect(i18n.getTranslations({ locale, baseName: MAIN })?.greeting).toBe(greeting);
  });

  it('lists every tag that holds the namespace, in endpoint-map order', () => {
    expect(Object.keys(i18n.getAllTranslations({ baseName: MAIN }))).toEqual([
      'en-US',
      'es-MX',
      'fr',
      'it',
      'und',
    ]);
  });

  it('doubles two-letter tags for metadata and lays every entry over the root', () => {
    const translations = i18n.getTranslationsForMetadata({ baseName: METADATA });
    expect(Object.keys(translations)).toEqual(['en-US', 'es-MX', 'fr-FR', 'it-IT', 'und']);
    expect(translations['it-IT']).toEqual({ moduleName: 'Programma', todayTab: 'Today' });
    expect(translations.und).toEqual({ moduleName: 'Schedule', todayTab: 'Today' });
  });

  it('feeds the module metadata its translations of the placeholders used', () => {
    const metadata = createModuleMetadata(
      {
        moduleId: 'fixture-module',
        moduleVersion: '1.0.0',
        allTranslations: i18n.getTranslationsForMetadata({ baseName: METADATA }),
      },
      ({ i18n: keys }) => {
        // Only the key included here reaches metadata.i18n: moduleName is among the translations
        // passed in but not in the result.
        keys.include('todayTab');
      },
    );
    expect(metadata.i18n?.['fr-FR']).toEqual({ todayTab: 'Today' });
    expect(Object.keys(metadata.i18n ?? {})).toEqual(['en-US', 'es-MX', 'fr-FR', 'it-IT', 'und']);
  });

  // Both "fr" and "fr-FR" end up under the key "fr-FR". The lookup walks the endpoint map in order
  // and a later entry replaces the earlier one whole: first "Général" with "Root only" is stored,
  // then "France" with "Root only". The two tags must stay in this order for "France" to win.
  it('lets a regional entry win over its doubled language and doubles "en" to en-EN', () => {
    const catalogue: MessageCatalogue = {
      manifest: {
        endpointMap: {
          en: { [METADATA]: 'translation-en.json' },
          fr: { [METADATA]: 'translation-fr.json' },
          'fr-FR': { [METADATA]: 'translation-fr.json' },
          und: { [METADATA]: 'translation.json' },
        },
      },
      translationsFileMap: {
        'translation-en.json': { en: { [METADATA]: { moduleName: 'English' } } },
        'translation-fr.json': {
          fr: { [METADATA]: { moduleName: 'Général' } },
          'fr-FR': { [METADATA]: { moduleName: 'France' } },
        },
        'translation.json': { und: { [METADATA]: { moduleName: 'Root', extra: 'Root only' } } },
      },
    };
    const translations = createI18n(catalogue).getTranslationsForMetadata({ baseName: METADATA });
    expect(Object.keys(translations)).toEqual(['en-EN', 'fr-FR', 'und']);
    expect(translations['fr-FR']).toEqual({ moduleName: 'France', extra: 'Root only' });
  });

  it('gives bundle managers that read the catalogue in memory, along the fallback chain', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // getBundle is taken off its manager and called alone, so it has to work without a receiver.
    const { getBundle } = i18n.getMessageBundlerManager({ locale: 'it-IT' });
    const bundle = await getBundle(MAIN);
    expect(bundle.getMessage('greeting')).toBe('Ciao');
    expect(bundle.formatMessage('pallets', { count: 2 })).toBe('2 pallets');
    expect(bundle.getMessage('rootOnly')).toBe('VRID:');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('logs a file that the catalogue lacks and builds the bundle from the other steps', async () => {
    const error = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    // Drops the file from the map while the manifest still points to it, so the failure arises
    // when the file is read, not when its address is looked up.
    const { 'translation-fr.json': _fr, ...files } = fixtureCatalogue.translationsFileMap;
    const partial = createI18n({ ...fixtureCatalogue, translationsFileMap: files });
    const bundle = await partial.getMessageBundlerManager({ locale: 'fr-FR' }).getBundle(MAIN);
    expect(bundle.getMessage('greeting')).toBe('Hello');
    // The text joins the reader's own wording with the error's message, trailing space included;
    // one matching call is enough, whatever else is logged.
    expect(error).toHaveBeenCalledWith(
      'Failed to load resource. Error: Could not find translations for translation-fr.json. Fallback item: ',
      { bundle: MAIN, locale: 'fr-FR' },
    );
  });
});

describe('createI18n over language files in chunks of their own', () => {
  const inMemory = fixtureCatalogue.translationsFileMap;
  /** The fixture with every file behind an import, recording which files were imported. */
  function chunkedFixture(failing: string[] = []) {
    const imported: string[] = [];
    const translationsFileMap = Object.fromEntries(
      Object.entries(inMemory).map(([fileName, pack]) => [
        fileName,
        async () => {
          // Recorded before the throw, so failed attempts count as well.
          imported.push(fileName);
          if (failing.includes(fileName)) throw new TypeError('Failed to fetch dynamically');
          return { default: pack };
        },
      ]),
    );
    // Keeps just the METADATA namespace of each file and drops tags that lack it; the MAIN texts
    // can then be had only by importing.
    const inlineTranslations = Object.fromEntries(
      Object.entries(inMemory).map(([fileName, pack]) => [
        fileName,
        Object.fromEntries(
          Object.entries(pack)
            .filter(([, entry]) => METADATA in entry)
            .map(([tag, entry]) => [tag, { [METADATA]: entry[METADATA] }]),
        ),
      ]),
    );
    const catalogue: MessageCatalogue = {
      manifest: fixtureCatalogue.manifest,
      translationsFileMap,
      inlineTranslations,
    };
    return { catalogue, imported };
  }

  it('imports only the files of the running locale and its fallback chain', async () => {
    const { catalogue, imported } = chunkedFixture();
    const bundle = await createI18n(catalogue)
      .getMessageBundlerManager({ locale: 'fr-FR' })
      .getBundle(MAIN);
    expect(bundle.getMessage('greeting')).toBe('Bonjour');
    expect(bundle.getMessage('rootOnly')).toBe('VRID:');
    // Sorted because the order of imports is not under test; "translation.json" comes last since
    // "-" sorts before ".". Comparing the full list also rules out a second import of the same
    // file.
    expect([...imported].sort()).toEqual([
      'translation-en.json',
      'translation-fr.json',
      'translation.json',
    ]);
  });

  it('answers the metadata lookups from the inline table without importing a file', () => {
    const { catalogue, imported } = chunkedFixture();
    const i18n = createI18n(catalogue);
    expect(i18n.getTranslationsForMetadata({ baseName: METADATA })).toEqual(
      createI18n(fixtureCatalogue).getTranslationsForMetadata({ baseName: METADATA }),
    );
    // The file does hold a French greeting, but its source is a function and the inline table has
    // no MAIN, so the lookup gives undefined instead of importing.
    expect(i18n.getTranslations({ locale: 'fr', baseName: MAIN })).toBeUndefined();
    expect(imported).toEqual([]);
  });

  it('tries a failed import once more, then builds the bundle from the other steps', async () => {
    const error = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    const { catalogue, imported } = chunkedFixture(['translation-fr.json']);
    const bundle = await createI18n(catalogue)
      .getMessageBundlerManager({ locale: 'fr-FR' })
      .getBundle(MAIN);
    expect(bundle.getMessage('greeting')).toBe('Hello');
    // Leaves the exact number open, since it depends on the retry limit and on how many fallback
    // steps use the file.
    expect(imported.filter((file) => file === 'translation-fr.json').length).toBeGreaterThan(1);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Could not load translations for translation-fr.json'),
      { bundle: MAIN, locale: 'fr' },
    );
  });
});

describe('useI18n', () => {
  it('shows the empty text while loading, then the formatted message', async () => {
    renderInLocale('fr-FR', createI18n(fixtureCatalogue));
    const label = screen.getByRole('paragraph');
    // Checked before the first await, while the load cannot yet have delivered. A string would be
    // matched as a substring, so the anchored pattern is what demands empty text.
    expect(label).toHaveTextContent(/^$/);
    expect(label).toHaveAttribute('data-loading', 'true');
    await waitFor(() => expect(label).toHaveTextContent('Arrêt Reno'));
    expect(label).toHaveAttribute('data-loading', 'false');
  });

  it('loads the texts when the app starts offline', async () => {
    // This flag is global to TanStack Query, whose default network mode pauses fetching while
    // offline; the texts have to arrive all the same.
    onlineManager.setOnline(false);
    try {
      renderInLocale('es-MX', createI18n(fixtureCatalogue));
      await waitFor(() => expect(screen.getByRole('paragraph')).toHaveTextContent('Stop Reno'));
    } finally {
      // Runs even if the wait fails, because the flag would otherwise stay off for the tests that
      // follow.
      onlineManager.setOnline(true);
    }
  });

  it('loads one bundle for all components of a package that use the namespace', async () => {
    const info = vi.spyOn(bundleLogger, 'info');
    renderInLocale('en-US', createI18n(fixtureCatalogue), 3);
    await waitFor(() =>
      expect(screen.getAllByRole('paragraph').map((label) => label.textContent)).toEqual(
        Array(3).fill('Stop Reno'),
      ),
    );
    // Three labels must cause a single request line for MAIN. The quotes around the name keep out
    // longer namespaces that merely contain it.
    expect(
      info.mock.calls.filter(
        ([line]) => line.startsWith('Requesting resource packs') && line.includes(`"${MAIN}"`),
      ),
    ).toHaveLength(1);
  });

  it('has the texts of the namespaces in the same file at hand once the first arrived', async () => {
    const i18n = createI18n(fixtureCatalogue);
    function TodayTab() {
      const { bundle } = i18n.useI18n({ baseName: METADATA });
      return <span>{bundle.getMessage('todayTab')}</span>;
    }
    const { rerender } = renderInLocale('fr-FR', i18n);
    // The first load must be finished before the swap; only then can TodayTab have its text on its
    // first render.
    await waitFor(() => expect(screen.getByRole('paragraph')).toHaveTextContent('Arrêt Reno'));
    rerender(
      <ModuleContextProvider value={moduleContextFor('fr-FR')}>
        <TodayTab />
      </ModuleContextProvider>,
    );
    // Drawn with its text at once: a part that mounts later does not arrive empty and then grow.
    expect(document.querySelector('span')?.textContent).not.toBe('');
  });
});
