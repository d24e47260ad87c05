import { parse } from '@formatjs/icu-messageformat-parser';
import { bundleLogger, createI18n } from '../../l10n';
import {
  CATALOGUE_TAGS,
  argumentShape,
  catalogueFileOf,
  isSorted,
  messagesOf,
  readCatalogueFiles,
} from '../../l10n/testing';
import { sharedUtilsCatalogue } from './sharedUtilsCatalogue';

const { endpointMap } = sharedUtilsCatalogue.manifest;
const endpoints: Record<string, Record<string, string>> = endpointMap;
const { files, entryOf, root } = await readCatalogueFiles(sharedUtilsCatalogue);

const P = 'com.velmora.kelto-mobile-app.shared-utils.';
const MAIN = `${P}main`;
const HELD =
  'ar bn de en-GB en-IN en-US es-ES es-MX es-US fr he hi it kn ko ml mr pt-BR pt-PT ta te zh-CN zh-TW'.split(
    ' ',
  );
const TRANSLATED = HELD.filter((t) => !t.startsWith('en-'));

const namespaces = Object.keys(root).filter((ns) => ns !== MAIN);
const differingFromRoot = (tag: string) =>
  messagesOf(entryOf(tag))
    .filter(({ ns, key, text }) => root[ns][key] !== text)
    .map(({ ns, key }) => `${ns.slice(P.length)} ${key}`)
    .sort();

describe('sharedUtilsCatalogue form', () => {
  it('maps 41 tags to their language file, the empty main namespace under und only', () => {
    expect(Object.keys(endpoints)).toEqual(CATALOGUE_TAGS);
    expect(namespaces).toHaveLength(29);
    expect(isSorted(Object.keys(root))).toBe(true);
    for (const tag of CATALOGUE_TAGS) {
      const expected = tag === 'und' ? Object.keys(root) : namespaces;
      expect(endpoints[tag]).toEqual(
        Object.fromEntries(expected.map((ns) => [ns, catalogueFileOf(tag)])),
      );
    }
    expect(root[MAIN]).toEqual({});
  });

  it('holds 24 complete catalogues in 18 files, none under bare or unlisted regional tags', () => {
    expect(Object.keys(files)).toEqual([...new Set(CATALOGUE_TAGS.map(catalogueFileOf))].sort());
    for (const [file, pack] of Object.entries(files)) {
      expect(Object.keys(pack)).toEqual(
        [...HELD, 'und'].filter((t) => catalogueFileOf(t) === file),
      );
    }
    for (const tag of HELD) {
      const entry = entryOf(tag);
      expect(Object.keys(entry)).toEqual(namespaces);
      for (const ns of namespaces) expect(Object.keys(entry[ns])).toEqual(Object.keys(root[ns]));
      expect(messagesOf(entry)).toHaveLength(102);
    }
  });

  it('keeps en-US identical to the root and varies en-GB and en-IN in their own messages', () => {
    expect({ ...entryOf('en-US'), [MAIN]: {} }).toEqual(root);
    expect(differingFromRoot('en-GB')).toEqual([
      'components.AppShellPageRenderer startOverButtonLabel',
      'components.NoPickupInstructionsMessage noPickupInstructions',
      'components.NoPickupInstructionsMessage pickupInstructionsNotLoaded',
      'components.PickupDaysFormGroup defaultLabel',
      'hooks.IssueSelector issueMessages',
      'hooks.PickupDetails palletizeLabel',
      'hooks.PickupSlotSelector choosePickupSlotLabel',
      'hooks.PickupSlotSelector noPickupsScheduled',
      'hooks.VehicleSelector vehicleType',
      'hooks.WarehouseSelector selectWarehouseLabel',
      'mutations.SupportRequest betaTesting',
      'mutations.SupportRequest otherRequestDescription',
      'mutations.SupportRequest requestAdditionalPickupDescription',
      'mutations.SupportRequest whereIsMyPickupDescription',
    ]);
    expect(differingFromRoot('en-IN')).toEqual([
      'components.PickupDaysFormGroup defaultLabel',
      'components.UncaughtErrorSheetModal errorMessage',
      'hooks.IssueSelector issueMessages',
      'hooks.PickupDetails palletizeLabel',
      'hooks.SupportTicketToastMessage caseCreated',
      'hooks.VehicleSelector vehicleType',
      'hooks.WarehouseSelector selectWarehouseLabel',
      'mutations.SupportRequest betaTesting',
      'mutations.SupportRequest otherRequestDescription',
      'mutations.SupportRequest requestAdditionalPickupDescription',
      'mutations.SupportRequest whereIsMyPickupDescription',
    ]);
  });
});

describe('sharedUtilsCatalogue texts', () => {
  it('parses every message, keeping the arguments and select arms of the root', () => {
    for (const tag of HELD) {
      for (const { ns, key, text } of messagesOf(entryOf(tag))) {
        expect(argumentShape(parse(text)), `${tag} ${ns} ${key}`).toEqual(
          argumentShape(parse(root[ns][key])),
        );
      }
    }
  });

  it('translates every text of the other languages, except words they spell as English does', () => {
    const spanishSame = [
      'components.ErrorPage defaultErrorName',
      'hooks.CountryDetails china',
      'hooks.CountryDetails india',
      'hooks.PickupDetails no',
    ];
    const spelledAlike: Record<string, string[]> = {
      de: ['hooks.CountryDetails china'],
      'es-ES': spanishSame,
      'es-MX': spanishSame,
      'es-US': spanishSame,
      fr: ['hooks.CountryDetails france'],
      it: ['hooks.CountryDetails india', 'hooks.PickupDetails no'],
      'pt-BR': ['hooks.CountryDetails china'],
      'pt-PT': ['hooks.CountryDetails china'],
    };
    for (const tag of TRANSLATED) {
      const same = messagesOf(entryOf(tag))
        .filter(({ ns, key, text }) => root[ns][key] === text)
        .map(({ ns, key }) => `${ns.slice(P.length)} ${key}`);
      expect(same, tag).toEqual(spelledAlike[tag] ?? []);
    }
  });

  it('keeps "VRID" and leaves the issue sentence of other empty', () => {
    for (const tag of HELD) {
      const vehicles = entryOf(tag)[`${P}hooks.VehicleSelector`];
      expect(vehicles.chooseVehicle, tag).toContain('VRID');
      expect(vehicles.vehiclePositionLabel, tag).toContain('VRID');
      expect(entryOf(tag)[`${P}hooks.IssueSelector`].issueMessages, tag).toMatch(/ other \{\}\}$/);
    }
  });
});

describe('sharedUtilsCatalogue lookup', () => {
  const { getMessageBundlerManager } = createI18n(sharedUtilsCatalogue);
  const bundleOf = (locale: string, ns: string) =>
    getMessageBundlerManager({ locale }).getBundle(ns);

  it.each([
    ['fr-FR', 'fr'],
    ['it-IT', 'it'],
    ['es-MX', 'es-MX'],
    ['zh-CN', 'zh-CN'],
    ['en-US', 'en-US'],
    ['en-GB', 'en-GB'],
    ['es', 'en-US'],
    ['de-AT', 'de'],
  ])('%s shows every text of %s', async (locale, tag) => {
    vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    for (const ns of namespaces) {
      const bundle = await bundleOf(locale, ns);
      for (const key of Object.keys(root[ns])) {
        expect(bundle.getMessage(key), `${ns} ${key}`).toBe(entryOf(tag)[ns][key]);
      }
    }
  });

  it('shows "Start again" under en-GB and the root wording under en-US', async () => {
    const renderer = `${P}components.AppShellPageRenderer`;
    expect((await bundleOf('en-GB', renderer)).getMessage('startOverButtonLabel')).toBe(
      'Start again',
    );
    expect((await bundleOf('en-US', renderer)).getMessage('startOverButtonLabel')).toBe(
      'Start Over',
    );
  });

  it('formats the messages with arguments in a translated locale', async () => {
    const request = await bundleOf('fr-FR', `${P}mutations.SupportRequest`);
    const phone = { countryCode: '+33', phoneNumber: '12 34 56 78 90', phoneExtension: '12' };
    expect(request.formatMessage('phoneNumber', { ...phone, hasExtension: true })).toBe(
      '+33 12 34 56 78 90, poste 12',
    );
    expect(request.formatMessage('phoneNumber', { ...phone, hasExtension: false })).toBe(
      '+33 12 34 56 78 90',
    );
    const vehicles = await bundleOf('it-IT', `${P}hooks.VehicleSelector`);
    expect(vehicles.formatMessage('vehicleType', { vehicleType: 'SIX_FOOT_TRUCK' })).toBe(
      'Camion da 6 piedi',
    );
    expect(vehicles.formatMessage('vehicleType', { vehicleType: 'UNKNOWN_CODE' })).toBe(
      'Veicolo di ritiro',
    );
    const issues = await bundleOf('es-MX', `${P}hooks.IssueSelector`);
    expect(issues.formatMessage('issueMessages', { issue: 'OTHER' })).toBe('');
  });

  it('resolves main to no messages, listed under und only', async () => {
    // Every tag but und lacks the namespace, so those chain items log and are skipped.
    const logged = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    expect((await bundleOf('fr-FR', MAIN)).getMessage('anything')).toBe('');
    expect(logged).toHaveBeenCalled();
    expect(Object.keys(endpoints.und)).toContain(MAIN);
    expect(endpoints.fr[MAIN]).toBeUndefined();
  });
});
