/*
 * Guards the account catalogue in three steps: the shape of its files, the content of its texts,
 * and what a lookup finally shows. The files are read once at load, and the cases share the
 * resulting entries, the root texts and the en-US entry as references. Shape cases pin tags,
 * namespaces and message counts; text cases compare arguments and wording with the English ones;
 * lookup cases run the real i18n bindings and compare them with texts taken straight from the
 * files. The last case ties the generated metadata names to the catalogue.
 */
import {
  isArgumentElement,
  isLiteralElement,
  parse,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { createI18n } from '../../l10n';
import {
  FLAT_NAMESPACE,
  REGIONAL_TAGS,
  SINGLE_TAGS,
  catalogueFileOf,
  messagesOf,
  readCatalogueFiles,
} from '../../l10n/testing';
import { accountCatalogue } from './accountCatalogue';
import { getTranslationsForMetadata } from './accountI18n';
import { AccountNamespace } from './accountNamespaces';
import metadataTranslations from './generated/metadataTranslations.json';

const { endpointMap } = accountCatalogue.manifest;
const endpoints: Record<string, Record<string, string>> = endpointMap;
/**
 * Awaited at module level because the constants and case tables below need the entries before any
 * test runs.
 */
const { files, entryOf, root } = await readCatalogueFiles(accountCatalogue);

const NAMESPACES = Object.values(AccountNamespace).sort();
const FULL = [...SINGLE_TAGS, ...REGIONAL_TAGS, 'und'];
/**
 * Tags beginning with 'en' are dropped and 'und' is never added, leaving the entries whose texts
 * must differ from en-US.
 */
const TRANSLATED = [...SINGLE_TAGS, ...REGIONAL_TAGS].filter((tag) => !tag.startsWith('en'));

const enUS = entryOf('en-US');

/** The arguments a message names, in order of appearance. */
const argumentsOf = (elements: MessageFormatElement[]): string[] =>
  elements.flatMap((el) => {
    // A plain argument yields its name and literal text yields nothing; another kind of element,
    // such as a plural, yields a marker that makes the comparisons fail.
    if (isArgumentElement(el)) return [el.value];
    if (isLiteralElement(el)) return [];
    return [`unexpected ${el.type}`];
  });

describe('accountCatalogue form', () => {
  it('maps the 41 tags, each with the eight namespaces, to its language file', () => {
    expect(Object.keys(endpoints)).toHaveLength(41);
    // Comparing key arrays checks order too: the tags must be stored sorted.
    expect(Object.keys(endpoints)).toEqual([...Object.keys(endpoints)].sort());
    for (const [tag, namespaces] of Object.entries(endpoints)) {
      // One tag's namespaces all point at the same language file.
      expect(namespaces).toEqual(
        Object.fromEntries(NAMESPACES.map((ns) => [ns, catalogueFileOf(tag)])),
      );
    }
    // Tags can share a file, so the file names are deduplicated before they are compared.
    expect(Object.keys(files)).toEqual(
      [...new Set(Object.keys(endpoints).map(catalogueFileOf))].sort(),
    );
  });

  // es-ES has one message fewer because it lacks failedToSetLocale. The four bare language tags
  // hold only flat entries, hence their smaller counts.
  it.each<[string, number]>([
    ...FULL.map((tag): [string, number] => [tag, tag === 'es-ES' ? 67 : 68]),
    ['en', 45],
    ['es', 25],
    ['pt', 16],
    ['zh', 3],
  ])('entry %s holds %i messages', (tag, count) => {
    expect(messagesOf(entryOf(tag))).toHaveLength(count);
  });

  it('opens the regional entries with the empty namespace and keeps the flat ones apart', () => {
    for (const tag of FULL) {
      // The key arrays are compared in order, so the flat namespace must come first in a regional
      // entry.
      const expected = REGIONAL_TAGS.includes(tag) ? [FLAT_NAMESPACE, ...NAMESPACES] : NAMESPACES;
      expect(Object.keys(entryOf(tag)), tag).toEqual(expected);
    }
    for (const tag of ['en', 'es', 'pt', 'zh'])
      expect(Object.keys(entryOf(tag))).toEqual([FLAT_NAMESPACE]);
    // A flat key joins the screen's name and the message key with a hyphen; this one must carry
    // the same text as the namespaced es-MX message.
    expect(
      entryOf('es')[FLAT_NAMESPACE][
        'mobile-app.account.components.LanguageSettingsPage-failedToSetLocale'
      ],
    ).toBe(entryOf('es-MX')[AccountNamespace.LanguageSettingsPage].failedToSetLocale);
    expect(
      entryOf('es-ES')[AccountNamespace.LanguageSettingsPage].failedToSetLocale,
    ).toBeUndefined();
  });

  it('gives the root the en-US texts word for word', () => {
    // The flat namespace is taken off first, since the root holds only the named ones.
    const { [FLAT_NAMESPACE]: empty, ...enUSMessages } = enUS;
    expect(empty).toEqual({});
    expect(root).toEqual(enUSMessages);
  });
});

describe('accountCatalogue texts', () => {
  it("parses every text with en-US's arguments, and only appVersionLabel and appBuildLabel have one", () => {
    const withArguments = messagesOf(root).filter(({ text }) => argumentsOf(parse(text)).length);
    expect(withArguments.map(({ key }) => key)).toEqual(['appBuildLabel', 'appVersionLabel']);
    for (const tag of FULL) {
      for (const { ns, key, text } of messagesOf(entryOf(tag))) {
        // The root has no flat namespace, so looking up its counterpart there would throw.
        if (ns === FLAT_NAMESPACE) continue;
        expect(argumentsOf(parse(text)), `${tag} ${key}`).toEqual(
          argumentsOf(parse(root[ns][key])),
        );
      }
    }
  });

  it('translates every text outside the English entries', () => {
    for (const tag of TRANSLATED) {
      // A text equal to its en-US counterpart counts as untranslated; the keys are gathered so
      // that a failure lists them all.
      const same = messagesOf(entryOf(tag)).filter(({ ns, key, text }) => enUS[ns]?.[key] === text);
      expect(
        same.map(({ key }) => key),
        tag,
      ).toEqual([]);
    }
  });

  it('names the product and the maker in every full entry, and keeps apostrophes to fr, it and he', () => {
    for (const tag of FULL) {
      const entry = entryOf(tag);
      expect(entry[AccountNamespace.LanguageSettingsPage].description).toContain(
        'Velmora Shipping',
      );
      expect(
        entry[AccountNamespace.NotificationSettingsPage].postPickupConfirmationDescription,
      ).toContain('Velmora');
      const withApostrophe = messagesOf(entry).filter(({ text }) => text.includes("'"));
      // An apostrophe can open quoted text in ICU messages, so their number is pinned for each
      // tag; a tag outside this small table must have none.
      expect(withApostrophe.length, tag).toBe({ fr: 12, it: 7, he: 1 }[tag] ?? 0);
    }
  });
});

describe('accountCatalogue lookup', () => {
  const { getMessageBundlerManager } = createI18n(accountCatalogue);
  const shown = async (locale: string) => {
    const texts: Record<string, string> = {};
    for (const ns of NAMESPACES) {
      const bundle = await getMessageBundlerManager({ locale }).getBundle(ns);
      // The root's keys drive the loop, so a message the locale lacks is still requested and its
      // fallback recorded.
      for (const key of Object.keys(root[ns])) texts[`${ns} ${key}`] = bundle.getMessage(key);
    }
    return texts;
  };
  // The expected side is built from the files without the lookup code: the tag's own text, or the
  // en-US one where it is missing.
  const textsOf = (tag: string) =>
    Object.fromEntries(
      NAMESPACES.flatMap((ns) =>
        Object.keys(root[ns]).map((key) => [
          `${ns} ${key}`,
          entryOf(tag)[ns]?.[key] ?? enUS[ns][key],
        ]),
      ),
    );

  // Each pair is the requested locale and the entry expected to serve it: fr-FR has to end at
  // 'fr', while zh-CN keeps its own.
  it.each([
    ['en-US', 'en-US'],
    ['es-MX', 'es-MX'],
    ['fr-FR', 'fr'],
    ['it-IT', 'it'],
    ['zh-CN', 'zh-CN'],
    ['es-ES', 'es-ES'],
  ])('%s shows the texts of %s', async (locale, tag) => {
    expect(await shown(locale)).toEqual(textsOf(tag));
  });

  it('shows es-ES the en-US failure text it lacks, and formats the version line', async () => {
    const language = await getMessageBundlerManager({ locale: 'es-ES' }).getBundle(
      AccountNamespace.LanguageSettingsPage,
    );
    expect(language.getMessage('failedToSetLocale')).toBe(
      'Failed to set language. Please try again.',
    );
    const main = await getMessageBundlerManager({ locale: 'en-US' }).getBundle(
      AccountNamespace.Main,
    );
    expect(main.formatMessage('appVersionLabel', { version: '3.2.1' })).toBe('App version: 3.2.1');
    expect(main.formatMessage('appBuildLabel', { build: '417' })).toBe('(build: 417)');
    // The apostrophe must come through getMessage unchanged.
    const fr = await getMessageBundlerManager({ locale: 'fr-FR' }).getBundle(AccountNamespace.Main);
    expect(fr.getMessage('termsAndConditionsLinkLabel')).toBe("Conditions d'utilisation");
  });

  it('gives the module metadata the same names as the catalogue, 24 tags of ten names', () => {
    const fromCatalogue = getTranslationsForMetadata({ baseName: AccountNamespace.ModuleMetadata });
    // The generated names are a copy of catalogue texts, so changing a name in only one of the two
    // fails here.
    expect(metadataTranslations).toEqual(fromCatalogue);
    expect(Object.keys(fromCatalogue)).toHaveLength(24);
    expect(Object.keys(fromCatalogue)).toEqual(
      expect.arrayContaining(['fr-FR', 'it-IT', 'de-DE', 'und']),
    );
    // Ten names are the module's own plus one for each of its nine pages.
    for (const names of Object.values(fromCatalogue)) expect(Object.keys(names)).toHaveLength(10);
  });
});
