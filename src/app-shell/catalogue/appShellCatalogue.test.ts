import { parse } from '@formatjs/icu-messageformat-parser';
import { bundleLogger, createI18n } from '../../l10n';
import {
  CATALOGUE_TAGS,
  FLAT_NAMESPACE,
  FLATTENED_TAGS,
  REGIONAL_TAGS,
  SINGLE_TAGS,
  argumentShape,
  catalogueFileOf,
  countOf,
  isSorted,
  messagesOf,
  readCatalogueFiles,
  type CatalogueEntry,
} from '../../l10n/testing';
import { appShellCatalogue } from './appShellCatalogue';

const { endpointMap } = appShellCatalogue.manifest;
const { files, entryOf, root } = await readCatalogueFiles(appShellCatalogue);

const P = 'com.velmora.kelto-mobile-app.';
const NAMESPACES = [
  `${P}components.pages.AppShellError`,
  `${P}components.pages.AppVersionError`,
  `${P}components.pages.NoAccounts`,
  `${P}components.ui.AccountSwitcher`,
  `${P}components.ui.TopBar.Actions`,
  `${P}components.ui.WarehouseSwitcher`,
  `${P}main`,
];
const ENGLISH = ['en', 'en-GB', 'en-IN', 'en-US', 'und'];
const AR_MISSING = [
  'addToAccount',
  'averageNumberOfShipmentsPerDay',
  'companyName',
  'firstName',
  'lastName',
  'phoneNumber',
  'privacyPolicy',
  'requestReceived',
  'sellOnVelmora',
  'sharePersonalInformation',
  'startShippingJourney',
  'vehicleImageAlt',
  'zipCode',
];

const enUS = entryOf('en-US');
const differing = (a: CatalogueEntry, b: CatalogueEntry) =>
  messagesOf(a)
    .filter(({ ns, key, text }) => b[ns]?.[key] !== text)
    .map(({ ns, key }) => `${ns.slice(P.length)} ${key}`)
    .sort();

describe('appShellCatalogue form', () => {
  it('maps each of the 41 tags, in order, and its seven namespaces to the language file', () => {
    expect(Object.keys(endpointMap)).toEqual(CATALOGUE_TAGS);
    for (const tag of CATALOGUE_TAGS) {
      expect(endpointMap[tag as keyof typeof endpointMap]).toEqual(
        Object.fromEntries(NAMESPACES.map((ns) => [ns, catalogueFileOf(tag)])),
      );
    }
  });

  it('lists the 18 files in code-point order with the entries of their tags', () => {
    const expected = [...new Set(CATALOGUE_TAGS.map(catalogueFileOf))].sort();
    expect(Object.keys(files)).toEqual(expected);
    expect(expected.at(-1)).toBe('translation.json');
    for (const file of expected) {
      const held = CATALOGUE_TAGS.filter(
        (t) =>
          catalogueFileOf(t) === file &&
          (SINGLE_TAGS.includes(t) ||
            REGIONAL_TAGS.includes(t) ||
            FLATTENED_TAGS.includes(t) ||
            t === 'und'),
      );
      expect(Object.keys(files[file])).toEqual(held);
    }
  });

  it.each<[string, number]>([
    ['ar', 46],
    ...SINGLE_TAGS.filter((t) => t !== 'ar').map((t): [string, number] => [t, 59]),
    ...REGIONAL_TAGS.map((t): [string, number] => [t, 59]),
    ['en', 48],
    ['es', 26],
    ['pt', 15],
    ['zh', 5],
    ['und', 60],
  ])('entry %s holds %i messages', (tag, count) => {
    expect(countOf(entryOf(tag))).toBe(count);
  });

  it('keeps namespaces and keys in code-point order, regional entries opening with the empty namespace', () => {
    for (const tag of [...SINGLE_TAGS, ...REGIONAL_TAGS, ...FLATTENED_TAGS, 'und']) {
      const entry = entryOf(tag);
      expect(isSorted(Object.keys(entry))).toBe(true);
      for (const msgs of Object.values(entry)) expect(isSorted(Object.keys(msgs))).toBe(true);
      const expectedNamespaces = REGIONAL_TAGS.includes(tag)
        ? [FLAT_NAMESPACE, ...NAMESPACES]
        : FLATTENED_TAGS.includes(tag)
          ? [FLAT_NAMESPACE]
          : NAMESPACES;
      expect(Object.keys(entry)).toEqual(expectedNamespaces);
    }
    for (const tag of REGIONAL_TAGS) expect(entryOf(tag)[FLAT_NAMESPACE]).toEqual({});
  });

  it('gives every entry the keys of en-US only, except that ar lacks 13 onboarding texts and und adds appName', () => {
    for (const tag of [...SINGLE_TAGS, ...REGIONAL_TAGS]) {
      const missing = NAMESPACES.flatMap((ns) =>
        Object.keys(enUS[ns]).filter((k) => !(k in entryOf(tag)[ns])),
      );
      expect(missing.sort()).toEqual(tag === 'ar' ? AR_MISSING : []);
      for (const ns of NAMESPACES)
        expect(Object.keys(entryOf(tag)[ns]).every((k) => k in enUS[ns])).toBe(true);
    }
    const { appName, ...rootMain } = root[`${P}main`];
    expect(appName).toBe('Velmora Shipping');
    const { [FLAT_NAMESPACE]: empty, ...enUSMessages } = enUS;
    expect(empty).toEqual({});
    expect({ ...root, [`${P}main`]: rootMain }).toEqual(enUSMessages);
  });

  it('names the flattened keys after the namespace without its prefix', () => {
    expect(
      entryOf('en')[FLAT_NAMESPACE]['mobile-app.components.pages.AppShellError-errorMessage'],
    ).toBe(enUS[`${P}components.pages.AppShellError`].errorMessage);
    expect(Object.keys(entryOf('zh')[FLAT_NAMESPACE])).toHaveLength(5);
  });
});

describe('appShellCatalogue texts', () => {
  const translated = [...SINGLE_TAGS, ...REGIONAL_TAGS].filter((t) => !ENGLISH.includes(t));

  it('parses every message of every entry, keeping the arguments and select arms of en-US', () => {
    for (const tag of [...SINGLE_TAGS, ...REGIONAL_TAGS, 'und']) {
      for (const { ns, key, text } of messagesOf(entryOf(tag))) {
        const reference = root[ns][key];
        expect(argumentShape(parse(text)), `${tag} ${ns} ${key}`).toEqual(
          argumentShape(parse(reference)),
        );
      }
    }
  });

  it('translates every text outside the English entries', () => {
    for (const tag of translated) {
      const same = messagesOf(entryOf(tag)).filter(({ ns, key, text }) => enUS[ns][key] === text);
      expect(same, tag).toEqual([]);
    }
  });

  it('gives the shared button and page texts one wording per entry', () => {
    for (const tag of [...SINGLE_TAGS, ...REGIONAL_TAGS]) {
      const entry = entryOf(tag);
      for (const key of ['reloadButton', 'pageName', 'signOutButton', 'closeSheetButton']) {
        const texts = new Set(
          NAMESPACES.filter((ns) => key in entry[ns]).map((ns) => entry[ns][key]),
        );
        expect(texts.size, `${tag} ${key}`).toBe(1);
      }
      expect(entry[`${P}components.ui.TopBar.Actions`].signOut).toBe(
        entry[`${P}components.pages.AppShellError`].signOutButton,
      );
    }
  });

  it('keeps the required-field marker, except where de and mr leave it off', () => {
    const required = [
      'averageNumberOfShipmentsPerDay',
      'companyName',
      'firstName',
      'lastName',
      'phoneNumber',
      'sellOnVelmora',
      'zipCode',
    ];
    const unmarked: Record<string, string[]> = {
      de: ['averageNumberOfShipmentsPerDay', 'companyName', 'sellOnVelmora', 'zipCode'],
      mr: ['sellOnVelmora', 'zipCode'],
    };
    for (const tag of [...SINGLE_TAGS, ...REGIONAL_TAGS]) {
      const noAccounts = entryOf(tag)[`${P}components.pages.NoAccounts`];
      const withoutMarker = required.filter((k) => k in noAccounts && !noAccounts[k].endsWith('*'));
      expect(withoutMarker, tag).toEqual(unmarked[tag] ?? []);
    }
  });

  it('names the maker, product or portal wherever en-US does', () => {
    const naming = [
      ['components.pages.AppVersionError', 'errorMessage', 'Velmora'],
      ['components.pages.NoAccounts', 'addToAccount', 'Cargoloft'],
      ['components.pages.NoAccounts', 'newToVelmoraShipping', 'Velmora'],
      ['components.pages.NoAccounts', 'noVelmoraShippingAccount', 'Velmora'],
      ['components.pages.NoAccounts', 'privacyPolicy', 'Velmora'],
      ['components.pages.NoAccounts', 'sellOnVelmora', 'Velmora'],
      ['components.pages.NoAccounts', 'sharePersonalInformation', 'Velmora'],
      ['components.pages.NoAccounts', 'switchToVelmoraShippingAccount', 'Velmora'],
    ];
    for (const tag of [...SINGLE_TAGS, ...REGIONAL_TAGS]) {
      for (const [ns, key, name] of naming) {
        const text = entryOf(tag)[P + ns][key];
        if (text !== undefined) expect(text, `${tag} ${key}`).toContain(name);
      }
    }
  });

  it('doubles the apostrophes of the fr app-version message only', () => {
    const doubled = messagesOf(entryOf('fr')).filter(({ text }) => text.includes("''"));
    expect(doubled.map(({ ns, key }) => `${ns.slice(P.length)} ${key}`)).toEqual([
      'components.pages.AppVersionError errorMessage',
    ]);
  });

  it('differs between regional variants in the stated messages', () => {
    expect(differing(entryOf('en-GB'), enUS)).toEqual([
      'components.pages.AppShellError signInFailedErrorCode',
      'components.pages.AppVersionError errorMessage',
      'components.pages.NoAccounts addToAccount',
      'components.pages.NoAccounts sharePersonalInformation',
      'components.pages.NoAccounts startShippingJourney',
      'components.pages.NoAccounts zipCode',
      'components.ui.AccountSwitcher selectAnAccountDescription',
      'components.ui.WarehouseSwitcher selectPickupLocationDescription',
      'components.ui.WarehouseSwitcher switchPickupLocationTitle',
      'main pickupLocationWithPosition',
    ]);
    expect(entryOf('en-GB')[`${P}components.pages.AppVersionError`].errorMessage).toContain(
      'Velmora Delivery',
    );
    expect(differing(entryOf('en-IN'), enUS)).toEqual([
      'components.pages.AppShellError signInFailedErrorCode',
      'components.pages.NoAccounts addToAccount',
      'components.pages.NoAccounts sharePersonalInformation',
      'components.pages.NoAccounts switchToVelmoraShippingAccount',
      'components.pages.NoAccounts zipCode',
      'components.ui.WarehouseSwitcher selectPickupLocationDescription',
    ]);
    expect(differing(entryOf('es-MX'), entryOf('es-US'))).toEqual([
      'components.pages.AppShellError errorMessage',
      'components.pages.AppShellError errorName',
      'components.pages.AppVersionError errorMessage',
      'components.pages.AppVersionError errorName',
      'components.pages.NoAccounts errorMessage',
      'components.pages.NoAccounts getStarted',
      'components.pages.NoAccounts imageAlt',
      'components.ui.WarehouseSwitcher selectPickupLocationDescription',
      'main failedToLoadErrorMessage',
      'main networkUnavailableErrorMessage',
      'main reloadPageButton',
    ]);
  });

  it.each([
    ['en-GB', 'en-IN', 8],
    ['es-ES', 'es-MX', 31],
    ['es-ES', 'es-US', 33],
    ['pt-BR', 'pt-PT', 44],
    ['zh-CN', 'zh-TW', 54],
  ])('%s and %s differ in %i messages', (a, b, count) => {
    expect(differing(entryOf(a), entryOf(b))).toHaveLength(count);
  });
});

describe('appShellCatalogue lookup', () => {
  const { getMessageBundlerManager } = createI18n(appShellCatalogue);
  const bundleOf = (locale: string, ns: string) =>
    getMessageBundlerManager({ locale }).getBundle(ns);
  // The texts a locale shows, keyed "namespace key", next to those of the entry expected to give them.
  const shown = async (locale: string) => {
    const texts: Record<string, string> = {};
    for (const ns of NAMESPACES) {
      const bundle = await bundleOf(locale, ns);
      for (const key of Object.keys(root[ns])) texts[`${ns} ${key}`] = bundle.getMessage(key);
    }
    return texts;
  };
  const textsOf = (tag: string, fallback: CatalogueEntry = root) =>
    Object.fromEntries(
      NAMESPACES.flatMap((ns) =>
        Object.keys(root[ns]).map((key) => [
          `${ns} ${key}`,
          entryOf(tag)[ns]?.[key] ?? fallback[ns]?.[key] ?? root[ns][key],
        ]),
      ),
    );

  it.each([
    ['en-US', 'en-US'],
    ['es-MX', 'es-MX'],
    ['fr-FR', 'fr'],
    ['it-IT', 'it'],
    ['zh-CN', 'zh-CN'],
    ['en-GB', 'en-GB'],
    ['de-AT', 'de'],
  ])('%s shows the texts of %s, and the app name from the root', async (locale, tag) => {
    const logged = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    expect(await shown(locale)).toEqual(textsOf(tag));
    // A tag outside the shipped ones is skipped with a logged failure; shipped tags log nothing.
    expect(logged.mock.calls.length > 0).toBe(!CATALOGUE_TAGS.includes(locale));
    expect((await bundleOf(locale, `${P}main`)).getMessage('appName')).toBe('Velmora Shipping');
  });

  it('fills the onboarding texts that ar lacks from en-US', async () => {
    const texts = await shown('ar');
    expect(texts).toEqual(textsOf('ar', enUS));
    expect(texts[`${P}components.pages.NoAccounts zipCode`]).toBe(
      enUS[`${P}components.pages.NoAccounts`].zipCode,
    );
  });

  it.each(['es', 'pt', 'zh'])(
    'finds nothing under bare %s and falls back to en-US',
    async (tag) => {
      expect(await shown(tag)).toEqual(textsOf('en-US'));
    },
  );

  it('formats the selects of the error pages and the fr apostrophes', async () => {
    const shellError = await bundleOf('en-US', `${P}components.pages.AppShellError`);
    expect(shellError.formatMessage('errorName', { isOffline: true })).toBe('Network unavailable');
    expect(shellError.formatMessage('errorMessage', { isOffline: false })).toBe(
      'Please try reloading.',
    );
    const versionError = await bundleOf('en-US', `${P}components.pages.AppVersionError`);
    expect(versionError.formatMessage('errorName', { appVersionStatus: 'UNSUPPORTED' })).toBe(
      'Update required',
    );
    const fr = await bundleOf('fr-FR', `${P}components.pages.AppVersionError`);
    expect(fr.formatMessage('errorMessage', { appVersionStatus: 'UNAVAILABLE' })).toBe(
      "L'application Velmora Shipping est actuellement indisponible. Veuillez réessayer plus tard.",
    );
    const main = await bundleOf('en-GB', `${P}main`);
    expect(main.formatMessage('pickupLocationWithPosition', { position: 3 })).toBe(
      'Collection location 3',
    );
  });
});
