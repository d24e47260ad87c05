import { join } from 'node:path';
import {
  PACKAGES,
  buildCataloguePackage,
  flattenRegionalEntries,
  metadataTranslationsOf,
  inlineTranslationsOf,
  l10nImportFrom,
  readSources,
  renderPackage,
  shortEndpointMapOf,
} from './build-catalogues.mjs';
import { readFileSync } from 'node:fs';
import { expandEndpointMap } from '../src/l10n';

const NS_A = 'com.velmora.kelto-mobile-app.demo.main';
const NS_B = 'com.velmora.kelto-mobile-app.demo.components.Card';
const root = { [NS_A]: { hello: 'Hello', bye: 'Bye' }, [NS_B]: { title: 'Title {name}' } };

describe('flattenRegionalEntries', () => {
  it('keeps only the messages on which every regional entry holding them agrees, keys sorted', () => {
    const gb = { [NS_A]: { hello: 'Hello', bye: 'Cheerio' }, [NS_B]: { title: 'Title {name}' } };
    const us = { [NS_A]: { hello: 'Hello', bye: 'Bye' } };
    expect(flattenRegionalEntries(root, [gb, us])).toEqual({
      'mobile-app.demo.components.Card-title': 'Title {name}',
      'mobile-app.demo.main-hello': 'Hello',
    });
    expect(Object.keys(flattenRegionalEntries(root, [gb, us]))).toEqual([
      'mobile-app.demo.components.Card-title',
      'mobile-app.demo.main-hello',
    ]);
  });
});

describe('buildCataloguePackage', () => {
  const sources = {
    und: root,
    'en-US': root,
    'en-GB': { [NS_A]: { hello: 'Hello', bye: 'Cheerio' } },
    fr: { [NS_A]: { hello: 'Bonjour', bye: 'Au revoir' } },
  };

  it('maps every tag to its language file and puts flattened and regional entries in one pack', () => {
    const built = buildCataloguePackage(sources, { flattenedLanguages: ['en'] });
    expect(built.endpointMap['fr-FR']).toEqual({
      [NS_B]: 'translation-fr.json',
      [NS_A]: 'translation-fr.json',
    });
    expect(built.endpointMap.und[NS_A]).toBe('translation.json');
    expect(Object.keys(built.files['translation-en.json'])).toEqual(['en', 'en-GB', 'en-US']);
    expect(Object.keys(built.files['translation-en.json']['en-GB'])).toEqual([
      'com.velmora.kelto',
      NS_A,
    ]);
    expect(built.files['translation-fr.json']).toEqual({ fr: sources.fr });
    expect(Object.keys(built.files['translation-en.json'].en['com.velmora.kelto'])).toEqual([
      'mobile-app.demo.components.Card-title',
      'mobile-app.demo.main-hello',
    ]);
  });

  it('lists root-only namespaces under und alone and leaves languages without flattening bare', () => {
    const built = buildCataloguePackage(sources, { rootOnlyNamespaces: [NS_B] });
    expect(Object.keys(built.endpointMap.fr)).toEqual([NS_A]);
    expect(Object.keys(built.endpointMap.und)).toEqual([NS_B, NS_A]);
    expect(Object.keys(built.files['translation-en.json'])).toEqual(['en-GB', 'en-US']);
  });

  it.each([
    ['a key the root lacks', { fr: { [NS_A]: { extra: 'x' } } }, /not in the root/],
    ['a padded text', { fr: { [NS_A]: { hello: ' Bonjour' } } }, /empty or padded/],
    ['an unknown tag', { 'fr-CA': { [NS_A]: { hello: 'Allo' } } }, /unknown locale tag/],
  ])('refuses %s', (_, extra, error) => {
    expect(() => buildCataloguePackage({ und: root, ...extra })).toThrow(error);
  });
});

describe('shortEndpointMapOf', () => {
  it('lists each set of namespaces once and expands back to the map, tags in their order', () => {
    const sources = { und: root, fr: { [NS_A]: { hello: 'Bonjour' } } };
    const built = buildCataloguePackage(sources, { rootOnlyNamespaces: [NS_B] });
    const { namespaceLists, tags } = shortEndpointMapOf(built.endpointMap);
    expect(namespaceLists).toEqual([[NS_A], [NS_B, NS_A]]);
    expect(tags.und).toEqual(['translation.json', 1]);
    expect(tags['fr-FR']).toEqual(['translation-fr.json', 0]);

    const expanded = expandEndpointMap(namespaceLists, tags);
    expect(expanded).toEqual(built.endpointMap);
    expect(Object.keys(expanded)).toEqual(Object.keys(built.endpointMap));
    expect(Object.keys(expanded.und)).toEqual(Object.keys(built.endpointMap.und));
  });

  it('refuses a tag whose namespaces lie in more than one file', () => {
    expect(() =>
      shortEndpointMapOf({ fr: { [NS_A]: 'translation-fr.json', [NS_B]: 'other.json' } }),
    ).toThrow(/more than one file/);
  });
});

describe('metadataTranslationsOf', () => {
  it('names two-letter tags with their region, lays the tag over the root and skips tags without it', () => {
    const built = buildCataloguePackage(
      {
        und: root,
        fr: { [NS_A]: { hello: 'Bonjour' } },
        'en-US': { [NS_B]: { title: 'Title {name}' } },
        'es-MX': { [NS_A]: { bye: 'Adiós' } },
      },
      { flattenedLanguages: ['en', 'es'] },
    );
    expect(metadataTranslationsOf(built, NS_A)).toEqual({
      'es-MX': { hello: 'Hello', bye: 'Adiós' },
      'fr-FR': { hello: 'Bonjour', bye: 'Bye' },
      und: { hello: 'Hello', bye: 'Bye' },
    });
    expect(Object.keys(metadataTranslationsOf(built, NS_A))).toEqual(['es-MX', 'fr-FR', 'und']);
  });
});

describe('renderPackage', () => {
  const NS_META = 'com.velmora.kelto-mobile-app.demo.moduleMetadata';
  const sources = {
    und: { ...root, [NS_META]: { moduleName: 'Demo' } },
    fr: { [NS_A]: { hello: 'Bonjour' }, [NS_META]: { moduleName: 'Démo' } },
  };
  const built = buildCataloguePackage(sources);

  it("keeps only the module-metadata namespaces in the inline table, in the files' form", () => {
    expect(inlineTranslationsOf(built.files)).toEqual({
      'translation-fr.json': { fr: { [NS_META]: { moduleName: 'Démo' } } },
      'translation.json': { und: { [NS_META]: { moduleName: 'Demo' } } },
    });
  });

  it('writes a module of the language files that imports each on demand, which the catalogue reads', () => {
    const rendered = renderPackage(built);
    const files = rendered['generated/languageFiles.ts'];
    expect(files).toContain("import type { CatalogueLanguageFiles } from '../../../l10n';");
    expect(files).toContain("'translation-fr.json': () => import('./translation-fr.json'),");
    expect(files).toContain("'translation.json': () => import('./translation.json'),");
    expect(files).toContain("fr: ['translation-fr.json', 0],");
    const module = rendered['generated/catalogue.ts'];
    for (const text of [files, module]) {
      expect(text).not.toMatch(/^import translation/m);
      expect(text).not.toContain('endpointMap.json');
    }
    expect(module).toContain("import { languageFiles } from './languageFiles';");
    expect(module).toContain('], languageFiles.tags);');
    expect(module).toContain('translationsFileMap: languageFiles.translationsFileMap,');
    expect(module).toContain('export const catalogue = {');
  });
});

describe('committed catalogue files', () => {
  it.each(PACKAGES.map((p) => [p.dir, p] as const))(
    '%s matches what its sources generate',
    (dir, pkg) => {
      const packageDir = join(process.cwd(), dir);
      const rendered = renderPackage(
        buildCataloguePackage(readSources(packageDir), pkg.options),
        l10nImportFrom(packageDir, process.cwd()),
        pkg.metadataNamespace,
      );
      for (const [path, text] of Object.entries(rendered)) {
        expect(readFileSync(join(packageDir, path), 'utf8'), path).toBe(text);
      }
    },
  );
});
