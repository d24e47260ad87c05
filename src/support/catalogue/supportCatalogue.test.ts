/*
 * Checks the support module's message catalogue in three groups: the layout of its files and
 * entries, the texts themselves, and what a lookup through `createI18n` returns. The files are
 * read once while the module loads, and the tests share the result through `files`, `entryOf` and
 * `root` without changing it. Message counts are written as literals, so adding or removing a
 * message means updating the numbers here together with the catalogue.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { createI18n } from '../../l10n';
import {
  CATALOGUE_TAGS,
  FLAT_NAMESPACE,
  FLATTENED_TAGS,
  REGIONAL_TAGS,
  SINGLE_TAGS,
  argumentShape,
  catalogueFileOf,
  messagesOf,
  readCatalogueFiles,
  type CatalogueEntry,
} from '../../l10n/testing';
import metadataTranslations from './generated/metadataTranslations.json';
import { supportCatalogue } from './supportCatalogue';
import { SupportNamespace } from './supportNamespaces';

const { endpointMap } = supportCatalogue.manifest;
const { files, entryOf, root } = await readCatalogueFiles(supportCatalogue);

/**
 * `name` cuts exactly this many characters, so the final dot belongs to it: what remains starts at
 * `components.`, `main` or `moduleMetadata`.
 */
const P = 'com.velmora.kelto-mobile-app.support.';
/**
 * Sorted so that it compares directly with an entry's key list, where order counts.
 */
const NAMESPACES = Object.values(SupportNamespace).sort();
const FULL = [...SINGLE_TAGS, ...REGIONAL_TAGS];
const ENGLISH = ['en-GB', 'en-IN', 'en-US'];
// Words that read the same in the language as in English.
const COGNATES: Record<string, string[]> = {
  de: [
    'moduleMetadata additionalTruckPageName',
    'moduleMetadata getHelpPageName',
    'moduleMetadata moduleName',
    'moduleMetadata supportPageName',
  ],
  fr: ['components.CaseCorrespondence messageInputLabel'],
};

const enUS = entryOf('en-US');
/**
 * The short form used in `COGNATES`: a namespace and its key, joined by a space, without the
 * common prefix.
 */
const name = (ns: string, key: string) => `${ns.slice(P.length)} ${key}`;
/**
 * Works one way: it lists messages of `a` whose text `b` lacks or words differently, but not
 * messages found in `b` alone.
 */
const differing = (a: CatalogueEntry, b: CatalogueEntry) =>
  messagesOf(a)
    .filter(({ ns, key, text }) => ns !== FLAT_NAMESPACE && b[ns]?.[key] !== text)
    .map(({ ns, key }) => name(ns, key));

describe('supportCatalogue form', () => {
  it('maps each of the 41 tags, in order, and its ten namespaces to the language file', () => {
    expect(Object.keys(endpointMap)).toEqual(CATALOGUE_TAGS);
    expect(NAMESPACES).toHaveLength(10);
    for (const tag of CATALOGUE_TAGS) {
      expect(endpointMap[tag as keyof typeof endpointMap]).toEqual(
        Object.fromEntries(NAMESPACES.map((ns) => [ns, catalogueFileOf(tag)])),
      );
    }
  });

  it('lists the 18 files in order, each with the entries of its tags', () => {
    // Several tags share one file, so the set brings the 41 tags down to 18 names.
    const expected = [...new Set(CATALOGUE_TAGS.map(catalogueFileOf))].sort();
    expect(Object.keys(files)).toEqual(expected);
    expect(expected).toHaveLength(18);
    for (const file of expected) {
      // A tag mapped to this file but in none of these groups must have no entry of its own there.
      const held = CATALOGUE_TAGS.filter(
        (t) => catalogueFileOf(t) === file && [...FULL, ...FLATTENED_TAGS, 'und'].includes(t),
      );
      expect(Object.keys(files[file])).toEqual(held);
    }
  });

  // A full entry's 51 messages are the 6 metadata names plus the 45 screen texts, 34 without and
  // 11 with arguments, that later tests count.
  it.each<[string, number]>([
    ...FULL.map((t): [string, number] => [t, 51]),
    ['und', 51],
    ['en', 40],
    ['es', 17],
    ['pt', 16],
    ['zh', 2],
  ])('entry %s holds %i messages', (tag, count) => {
    expect(messagesOf(entryOf(tag))).toHaveLength(count);
  });

  it('keeps namespaces and keys in text order, regional entries opening with an empty namespace', () => {
    // The strict comparison also rejects duplicates, and an empty list passes, which the empty
    // flat namespace of regional entries needs.
    const sorted = (list: string[]) => list.every((v, i) => i === 0 || list[i - 1] < v);
    for (const tag of [...FULL, ...FLATTENED_TAGS, 'und']) {
      const entry = entryOf(tag);
      for (const msgs of Object.values(entry)) expect(sorted(Object.keys(msgs))).toBe(true);
      const expected = REGIONAL_TAGS.includes(tag)
        ? [FLAT_NAMESPACE, ...NAMESPACES]
        : FLATTENED_TAGS.includes(tag)
          ? [FLAT_NAMESPACE]
          : NAMESPACES;
      expect(Object.keys(entry)).toEqual(expected);
    }
    for (const tag of REGIONAL_TAGS) expect(entryOf(tag)[FLAT_NAMESPACE]).toEqual({});
  });

  it('gives und the en-US texts message for message, and every full entry the same keys', () => {
    // `root` has no flat namespace, so the empty one is taken off before the two are compared.
    const { [FLAT_NAMESPACE]: empty, ...enUSMessages } = enUS;
    expect(empty).toEqual({});
    expect(root).toEqual(enUSMessages);
    for (const tag of FULL) {
      for (const ns of NAMESPACES)
        expect(Object.keys(entryOf(tag)[ns])).toEqual(Object.keys(root[ns]));
    }
  });

  // The flat key is the namespace from `mobile-app` on, a hyphen, then the message key.
  it('names a flattened message after its namespace without the common prefix', () => {
    expect(
      entryOf('en')[FLAT_NAMESPACE][
        'mobile-app.support.components.CaseCorrespondence-correspondenceTitle'
      ],
    ).toBe('Correspondence');
  });

  it('generates the metadata names as the runtime reads them, for 24 tags', () => {
    const { getTranslationsForMetadata } = createI18n(supportCatalogue);
    // The generated JSON must equal what the lookup computes now, so a metadata text changed
    // without regenerating it fails here.
    const lookedUp = getTranslationsForMetadata({ baseName: SupportNamespace.ModuleMetadata });
    expect(metadataTranslations).toEqual(lookedUp);
    expect(Object.keys(lookedUp)).toHaveLength(24);
    for (const locale of ['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN']) {
      const names = lookedUp[locale];
      expect(Object.keys(names)).toHaveLength(6);
      // One name for the module and its three pages, and the case details named as the case log.
      expect(
        new Set([
          names.moduleName,
          names.supportPageName,
          names.getHelpPageName,
          names.additionalTruckPageName,
        ]).size,
      ).toBe(1);
      expect(names.caseDetailsPageName).toBe(names.caseLogPageName);
    }
    expect(lookedUp['en-US'].caseDetailsPageName).toBe('Case log');
  });
});

describe('supportCatalogue texts', () => {
  it('parses every message of every entry with the arguments and select keys of en-US', () => {
    for (const tag of [...FULL, 'und']) {
      for (const { ns, key, text } of messagesOf(entryOf(tag))) {
        // `root` holds no flat namespace, so reading a key from it there would throw.
        if (ns === FLAT_NAMESPACE) continue;
        // Wording may differ by language, but callers pass the same arguments whatever the locale.
        // The label names the tag and message that broke.
        expect(argumentShape(parse(text)), `${tag} ${name(ns, key)}`).toEqual(
          argumentShape(parse(root[ns][key])),
        );
      }
    }
  });

  it('reads 34 messages without and 11 with arguments on screen', () => {
    const screen = messagesOf(root).filter(({ ns }) => ns !== SupportNamespace.ModuleMetadata);
    // In ICU message syntax an argument opens with a brace, so a brace marks a text that needs
    // formatting.
    const withArguments = screen.filter(({ text }) => text.includes('{'));
    expect(screen.length - withArguments.length).toBe(34);
    expect(withArguments).toHaveLength(11);
  });

  it('translates every text outside English, but for words the language shares', () => {
    for (const tag of FULL.filter((t) => !ENGLISH.includes(t))) {
      const same = messagesOf(entryOf(tag))
        .filter(({ ns, key, text }) => ns !== FLAT_NAMESPACE && enUS[ns][key] === text)
        .map(({ ns, key }) => name(ns, key));
      // The match is exact both ways: an untranslated text missing from `COGNATES` fails, and so
      // does a listed word that has since been translated.
      expect(same, tag).toEqual(COGNATES[tag] ?? []);
    }
  });

  it('differs between regional variants as each region writes', () => {
    expect(differing(entryOf('en-GB'), enUS)).toHaveLength(11);
    expect(differing(entryOf('en-IN'), enUS)).toHaveLength(6);
    // Compares message names, not wording: the 6 messages that en-IN changes must be among the 11
    // that en-GB changes.
    expect(
      differing(entryOf('en-IN'), enUS).every((m) => differing(entryOf('en-GB'), enUS).includes(m)),
    ).toBe(true);
    expect(differing(entryOf('es-ES'), entryOf('es-MX')).length).toBeGreaterThan(20);
    // Of the 51 messages, only two read the same in both Chinese variants.
    expect(differing(entryOf('zh-CN'), entryOf('zh-TW'))).toHaveLength(49);
  });
});

describe('supportCatalogue lookup', () => {
  const { getMessageBundlerManager } = createI18n(supportCatalogue);
  const bundleOf = (locale: string, ns: string) =>
    getMessageBundlerManager({ locale }).getBundle(ns);
  // Reads each message through the runtime, under the same keys as `textsOf`, so the two results
  // compare whole. Messages with arguments are expected back as unformatted patterns.
  const shown = async (locale: string) => {
    const texts: Record<string, string> = {};
    for (const ns of NAMESPACES) {
      const bundle = await bundleOf(locale, ns);
      for (const key of Object.keys(root[ns])) texts[`${ns} ${key}`] = bundle.getMessage(key);
    }
    return texts;
  };
  const textsOf = (tag: string) =>
    Object.fromEntries(
      NAMESPACES.flatMap((ns) =>
        Object.keys(root[ns]).map((key) => [`${ns} ${key}`, entryOf(tag)[ns][key]]),
      ),
    );

  // fr-FR and it-IT are answered from the bare language's entry, the other three from an entry of
  // their own.
  it.each([
    ['en-US', 'en-US'],
    ['es-MX', 'es-MX'],
    ['fr-FR', 'fr'],
    ['it-IT', 'it'],
    ['zh-CN', 'zh-CN'],
  ])('%s shows the texts of %s', async (locale, tag) => {
    expect(await shown(locale)).toEqual(textsOf(tag));
  });

  it('formats the case labels and the sheet texts', async () => {
    const main = await bundleOf('en-US', SupportNamespace.Main);
    expect(main.formatMessage('supportCaseStatusLabels', { status: 'work_in_progress' })).toBe(
      'Work In Progress',
    );
    // A value without a branch of its own gets the message's fallback label, as do the category
    // and topic below.
    expect(main.formatMessage('supportCaseStatusLabels', { status: 'on_hold' })).toBe('Unknown');
    expect(main.formatMessage('supportCaseCategoryLabels', { category: 'billing_type' })).toBe(
      'Other',
    );
    expect(main.formatMessage('supportCaseTopicLabels', { topic: 'invoice_type' })).toBe('Other');
    const sheet = await bundleOf('en-US', SupportNamespace.SupportCaseCreatedModal);
    expect(sheet.formatMessage('expectedResponseTime', { isSortCenter: undefined })).toContain(
      'support hours',
    );
    expect(sheet.formatMessage('expectedResponseTime', { isSortCenter: true })).toBe(
      'Most cases receive a response within 30 minutes.',
    );
    // The category label is inserted as passed, so the caller must hand it over already
    // translated.
    const log = await bundleOf('fr-FR', SupportNamespace.CaseLogPage);
    expect(
      log.formatMessage('activeCasesTitle', {
        hasSelectedCategory: true,
        selectedCategoryLabel: 'planifié',
      }),
    ).toBe('Demandes actives (planifié)');
  });
});
