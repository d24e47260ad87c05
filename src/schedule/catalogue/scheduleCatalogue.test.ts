import { bundleLogger, createI18n, readAllResourcePacks } from '../../l10n';
import metadataTranslations from './generated/metadataTranslations.json';
import { scheduleCatalogue } from './scheduleCatalogue';
import { ScheduleNamespace } from './scheduleNamespace';

type Entry = Record<string, Record<string, string>>;

const endpoints: Record<string, Record<string, string>> = scheduleCatalogue.manifest.endpointMap;
const files = (await readAllResourcePacks(scheduleCatalogue)) as Record<
  string,
  Record<string, Entry>
>;

const FLAT = 'com.velmora.kelto';
const TAGS =
  'ar ar-AE bn bn-IN de de-DE en en-GB en-IN en-US es es-ES es-MX es-US fr fr-FR he he-IL hi hi-IN it it-IT kn kn-IN ko ko-KR ml ml-IN mr mr-IN pt pt-BR pt-PT ta ta-IN te te-IN und zh zh-CN zh-TW'.split(
    ' ',
  );
const FLATTENED = ['en', 'es', 'pt', 'zh'];
const NAMESPACES = Object.values(ScheduleNamespace).sort();
const VEHICLE_RUN_DETAILS = ScheduleNamespace.VehicleRunDetails;

const fileOf = (tag: string) =>
  tag === 'und' ? 'translation.json' : `translation-${tag.split('-')[0]}.json`;
const entryOf = (tag: string): Entry | undefined => files[fileOf(tag)][tag];
const root = entryOf('und') as Entry;
const countOf = (entry: Entry) =>
  Object.values(entry).reduce((sum, messages) => sum + Object.keys(messages).length, 0);
const isSorted = (list: string[]) => list.every((v, i) => i === 0 || list[i - 1] < v);

describe('scheduleCatalogue form', () => {
  it('maps each of the 41 tags and 22 namespaces to its language file, the root to translation.json', () => {
    expect(Object.keys(endpoints)).toEqual(TAGS);
    expect(NAMESPACES).toHaveLength(22);
    for (const tag of TAGS) {
      expect(endpoints[tag]).toEqual(Object.fromEntries(NAMESPACES.map((ns) => [ns, fileOf(tag)])));
      expect(Object.keys(endpoints[tag])).toEqual(NAMESPACES);
    }
  });

  it('ships 18 files in code-point order, the root last, each holding only tags it is sent', () => {
    const names = Object.keys(files);
    expect(names).toHaveLength(18);
    expect(names).toEqual([...new Set(TAGS.map(fileOf))].sort());
    expect(names.at(-1)).toBe('translation.json');
    for (const [file, pack] of Object.entries(files)) {
      const sentThere = TAGS.filter((tag) => fileOf(tag) === file);
      expect(
        Object.keys(pack).every((tag) => sentThere.includes(tag)),
        file,
      ).toBe(true);
      expect(Object.keys(pack), file).toEqual(sentThere.filter((tag) => tag in pack));
    }
  });

  it('holds 134 root messages in sorted namespaces and keys, vridLabel in the root alone', () => {
    expect(Object.keys(root)).toEqual(NAMESPACES);
    expect(countOf(root)).toBe(134);
    for (const messages of Object.values(root)) expect(isSorted(Object.keys(messages))).toBe(true);
    expect(root[VEHICLE_RUN_DETAILS].vridLabel).toBe('VRID:');
    for (const tag of TAGS.filter((t) => t !== 'und')) {
      expect(entryOf(tag)?.[VEHICLE_RUN_DETAILS]?.vridLabel, tag).toBeUndefined();
    }
  });

  it('keeps en-US equal to the root in every message but vridLabel', () => {
    const enUs = entryOf('en-US') as Entry;
    expect(countOf(enUs)).toBe(133);
    const { [FLAT]: empty, ...namespaces } = enUs;
    expect(empty).toEqual({});
    const { vridLabel, ...vehicleRunDetails } = root[VEHICLE_RUN_DETAILS];
    expect(vridLabel).toBe('VRID:');
    expect(namespaces).toEqual({ ...root, [VEHICLE_RUN_DETAILS]: vehicleRunDetails });
  });

  it('flattens each language with regions into the messages its regional entries agree on', () => {
    for (const language of FLATTENED) {
      const regional = TAGS.filter((t) => t.startsWith(`${language}-`))
        .map(entryOf)
        .filter((entry): entry is Entry => entry !== undefined);
      const expected: Record<string, string> = {};
      for (const ns of NAMESPACES) {
        for (const key of Object.keys(root[ns])) {
          const texts = regional.map((e) => e[ns]?.[key]).filter((t) => t !== undefined);
          if (texts.length > 0 && texts.every((t) => t === texts[0])) {
            expected[`${ns.slice(FLAT.length + 1)}-${key}`] = texts[0];
          }
        }
      }
      const flattened = entryOf(language) as Entry;
      expect(Object.keys(flattened), language).toEqual([FLAT]);
      expect(flattened[FLAT], language).toEqual(expected);
      expect(isSorted(Object.keys(flattened[FLAT])), language).toBe(true);
      for (const entry of regional) expect(Object.keys(entry)[0]).toBe(FLAT);
    }
    expect(entryOf('en')?.[FLAT]['mobile-app.schedule.main-vehicleNumber']).toBe(
      'Vehicle {vehicleNumber}',
    );
  });

  it('gives no entry to regional tags of single-language files', () => {
    for (const tag of ['fr-FR', 'it-IT', 'de-DE', 'ar-AE', 'te-IN']) {
      expect(entryOf(tag), tag).toBeUndefined();
    }
    for (const tag of ['fr', 'it']) expect(Object.keys(entryOf(tag) ?? {})).not.toContain(FLAT);
  });
});

describe('scheduleCatalogue lookup', () => {
  const i18n = createI18n(scheduleCatalogue);
  const bundleOf = (locale: string, ns: string) =>
    i18n.getMessageBundlerManager({ locale }).getBundle(ns);

  it('gives en-US texts and the root vridLabel to every offered locale', async () => {
    vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    for (const locale of ['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN']) {
      const details = await bundleOf(locale, VEHICLE_RUN_DETAILS);
      expect(details.getMessage('vridLabel'), locale).toBe('VRID:');
    }
    const main = await bundleOf('en-US', ScheduleNamespace.Main);
    expect(main.getMessage('failedToLoadTitle')).toBe('Failed to load');
  });

  // Only the metadata texts are inline; every other namespace waits for its language file.
  it('finds exact tags only: nothing for fr-FR or the flattened en, the root texts for und', () => {
    for (const ns of [ScheduleNamespace.ModuleMetadata]) {
      expect(i18n.getTranslations({ locale: 'fr-FR', baseName: ns })).toBeUndefined();
      expect(i18n.getTranslations({ locale: 'en', baseName: ns })).toBeUndefined();
      expect(i18n.getTranslations({ locale: 'und', baseName: ns })).toEqual(root[ns]);
    }
  });

  it('reaches fr from fr-CA after skipping the unlisted tag with a logged failure', async () => {
    const logged = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    const bundle = await bundleOf('fr-CA', ScheduleNamespace.ModuleMetadata);
    const fr = entryOf('fr') as Entry;
    expect(bundle.getMessage('todayModuleName')).toBe(
      fr[ScheduleNamespace.ModuleMetadata].todayModuleName,
    );
    expect(logged).toHaveBeenCalled();
  });

  it('formats selects, counts and failure codes as the screens pass them', async () => {
    const tags = await bundleOf('en-US', ScheduleNamespace.VehicleRunStatusTag);
    expect(tags.formatMessage('cancelledStatus', { isSortCenter: true })).toBe('Canceled');
    expect(tags.formatMessage('cancelledStatus', { isSortCenter: false })).toBe(
      'Unable to pick up',
    );
    expect(tags.formatMessage('pickedUpStatus', { isSortCenter: true })).toBe('Departed');
    expect(tags.formatMessage('pickedUpStatus', { isSortCenter: false })).toBe('Picked up');
    const forecast = await bundleOf('en-US', ScheduleNamespace.ForecastItems);
    expect(forecast.formatMessage('packages', { count: 0 })).toBe('0 packages');
    expect(forecast.formatMessage('packages', { count: 4500 })).toBe('4500 packages');
    const messages = await bundleOf('en-US', ScheduleNamespace.Messages);
    expect(
      messages.formatMessage('failureMessages', { failureMessageId: 'INVALID_DATE_RANGE' }),
    ).toBe('Invalid date range');
    expect(messages.formatMessage('failureMessages', { failureMessageId: 'NEW_CODE' })).toBe(
      'Something went wrong',
    );
  });
});

describe('scheduleCatalogue metadata translations', () => {
  const i18n = createI18n(scheduleCatalogue);
  const fromBinding = i18n.getTranslationsForMetadata({
    baseName: ScheduleNamespace.ModuleMetadata,
  });

  it('are the binding’s metadata lookup, extracted so that start-up need not load the catalogue', () => {
    expect(metadataTranslations).toEqual(fromBinding);
    expect(Object.keys(metadataTranslations)).toEqual(Object.keys(fromBinding));
  });

  it('hold the five offered locales with all eleven names and no bare tag', () => {
    for (const locale of ['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN']) {
      expect(Object.keys(fromBinding[locale]), locale).toHaveLength(11);
    }
    for (const tag of ['en', 'es', 'pt', 'zh', 'fr']) expect(fromBinding[tag]).toBeUndefined();
    expect(fromBinding['en-US'].todayPageName).toBe("Today's pickups");
  });
});
