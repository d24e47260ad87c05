/*
 * Checks the schedule catalogue from its raw files up to the texts that a message bundle shows.
 * The packs are read once, and small helpers address their messages by short "namespace key" ids
 * shared by the suites. The first suites fix the form, the counts and the wording of the entries,
 * with the root entry as the reference for keys and arguments. Others go through `createI18n` to
 * check exact lookup, fallback, formatting and the metadata extract. Counts and quoted texts are
 * exact, so an edited translation often needs a matching edit here.
 */
import {
  isLiteralElement,
  isSelectElement,
  parse,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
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
  messagesOf as messagesWithoutIds,
  readCatalogueFiles,
  type CatalogueEntry,
} from '../../l10n/testing';
import metadataTranslations from './generated/metadataTranslations.json';
import { scheduleCatalogue } from './scheduleCatalogue';
import { ScheduleNamespace } from './scheduleNamespaces';

/**
 * Typed with plain string keys so that a tag from a list can index the map.
 */
const endpoints: Record<string, Record<string, string>> = scheduleCatalogue.manifest.endpointMap;
/**
 * Awaited at module level so that the tests can read entries synchronously; if the read fails, no
 * test in this module runs.
 */
const catalogue = await readCatalogueFiles(scheduleCatalogue);
const { files } = catalogue;

/**
 * The 13 single-language entries and the 10 regional ones make 23 entries with a whole
 * translation. The flattened entries and the root are left out, since their key sets differ.
 */
const FULL = [...SINGLE_TAGS, ...REGIONAL_TAGS];
/**
 * Chinese is not listed; `zh-CN` and `zh-TW` have patterns of their own in the product-name test.
 */
const NON_LATIN = 'ar bn he hi kn ko ml mr ta te'.split(' ');
/**
 * Cut off by length, not by match, to form short ids, and put back by `textOf`. The flat namespace
 * is shorter than this prefix, so ids of flattened messages have an empty namespace part and
 * cannot be passed to `textOf`.
 */
const P = 'com.velmora.kelto-mobile-app.schedule.';
/**
 * Sorted because the catalogue keeps its namespaces in this order, and several tests compare key
 * lists as arrays.
 */
const NAMESPACES = Object.values(ScheduleNamespace).sort();
const VEHICLE_RUN_DETAILS = ScheduleNamespace.VehicleRunDetails;

// A tag that only maps to a file holds no entry in it.
const entryOf = (tag: string): CatalogueEntry | undefined => catalogue.entryOf(tag);
const root = catalogue.root;
/**
 * Adds the short id: key `ok` of the main namespace becomes `main ok`. File order is kept, which
 * lets a comparison of ids check the order as well as the set.
 */
const messagesOf = (entry: CatalogueEntry) =>
  messagesWithoutIds(entry).map(({ ns, key, text }) => ({
    ns,
    key,
    id: `${ns.slice(P.length)} ${key}`,
    text,
  }));
/**
 * The reverse of the id above. It relies on there being no space in a namespace or key. An unknown
 * key gives undefined, while an unknown tag or namespace throws.
 */
const textOf = (tag: string, id: string) => {
  const [ns, key] = id.split(' ');
  return (entryOf(tag) as CatalogueEntry)[P + ns][key];
};
/**
 * Counts the messages of `a` that have the same text under the same namespace and key in `b`. A
 * message missing from `b` reads as undefined and does not count.
 */
const agreeing = (a: string, b: string) =>
  messagesOf(entryOf(a) as CatalogueEntry).filter(
    ({ ns, key, text }) => entryOf(b)?.[ns]?.[key] === text,
  ).length;

/** The literal text of a message, arm by arm: what a reader sees around the arguments. */
function literalsOf(elements: MessageFormatElement[], arm = ''): { arm: string; text: string }[] {
  // The first item gathers the literals of this level, and those of select arms follow as items of
  // their own. For example, `Hi {x, select, a {one} other {two}}` gives `Hi ` with an empty arm,
  // then `one` for `a` and `two` for `other`.
  const out = [{ arm, text: '' }];
  for (const el of elements) {
    // Literals on both sides of an argument are joined and the argument itself is dropped, so
    // argument names do not count as visible text.
    if (isLiteralElement(el)) out[0].text += el.value;
    else if (isSelectElement(el)) {
      // A nested arm carries its own name alone; the name of the arm around it is not kept.
      for (const [name, option] of Object.entries(el.options))
        out.push(...literalsOf(option.value, name));
    }
  }
  return out;
}

describe('scheduleCatalogue form', () => {
  it('maps each of the 41 tags and 22 namespaces to its language file, the root to translation.json', () => {
    expect(Object.keys(endpoints)).toEqual(CATALOGUE_TAGS);
    expect(NAMESPACES).toHaveLength(22);
    for (const tag of CATALOGUE_TAGS) {
      expect(endpoints[tag]).toEqual(
        Object.fromEntries(NAMESPACES.map((ns) => [ns, catalogueFileOf(tag)])),
      );
      // `toEqual` ignores the key order of objects, so the order needs this comparison of key
      // arrays.
      expect(Object.keys(endpoints[tag])).toEqual(NAMESPACES);
    }
  });

  it('ships 18 files in code-point order, the root last, each holding only tags it is sent', () => {
    const names = Object.keys(files);
    expect(names).toHaveLength(18);
    // The 17 languages and the root give 18 names; the set removes the repeats that come from
    // regional tags.
    expect(names).toEqual([...new Set(CATALOGUE_TAGS.map(catalogueFileOf))].sort());
    // The root sorts last because a hyphen comes before a full stop in code-point order, which
    // puts `translation-zh.json` ahead of `translation.json`.
    expect(names.at(-1)).toBe('translation.json');
    for (const [file, pack] of Object.entries(files)) {
      // For `translation-fr.json` this is `fr` and `fr-FR`. The pack may leave out some of these
      // tags, as it does `fr-FR`, but may not hold a tag sent to another file.
      const sentThere = CATALOGUE_TAGS.filter((tag) => catalogueFileOf(tag) === file);
      expect(
        Object.keys(pack).every((tag) => sentThere.includes(tag)),
        file,
      ).toBe(true);
      // Filtering the tag list by the pack's contents gives the expected order without demanding
      // an entry for each tag.
      expect(Object.keys(pack), file).toEqual(sentThere.filter((tag) => tag in pack));
    }
  });

  it('holds 136 root messages in sorted namespaces and keys, vridLabel in the root alone', () => {
    expect(Object.keys(root)).toEqual(NAMESPACES);
    expect(countOf(root)).toBe(136);
    for (const messages of Object.values(root)) expect(isSorted(Object.keys(messages))).toBe(true);
    expect(root[VEHICLE_RUN_DETAILS].vridLabel).toBe('VRID:');
    // Optional chaining covers two cases: tags such as `fr-FR` that have no entry, and flattened
    // entries such as `en` that lack this namespace.
    for (const tag of CATALOGUE_TAGS.filter((t) => t !== 'und')) {
      expect(entryOf(tag)?.[VEHICLE_RUN_DETAILS]?.vridLabel, tag).toBeUndefined();
    }
  });

  it('keeps en-US equal to the root in every message but vridLabel', () => {
    const enUs = entryOf('en-US') as CatalogueEntry;
    expect(countOf(enUs)).toBe(135);
    // The empty flat namespace and `vridLabel` are the two permitted differences. Both are taken
    // out before the comparison, which accounts for 135 messages against the root's 136.
    const { [FLAT_NAMESPACE]: empty, ...namespaces } = enUs;
    expect(empty).toEqual({});
    const { vridLabel, ...vehicleRunDetails } = root[VEHICLE_RUN_DETAILS];
    expect(vridLabel).toBe('VRID:');
    expect(namespaces).toEqual({ ...root, [VEHICLE_RUN_DETAILS]: vehicleRunDetails });
  });

  it('flattens each language with regions into the messages its regional entries agree on', () => {
    for (const language of FLATTENED_TAGS) {
      // Regional entries are found by prefix, so `en` gathers `en-GB`, `en-IN` and `en-US`.
      const regional = CATALOGUE_TAGS.filter((t) => t.startsWith(`${language}-`))
        .map(entryOf)
        .filter((entry): entry is CatalogueEntry => entry !== undefined);
      const expected: Record<string, string> = {};
      for (const ns of NAMESPACES) {
        for (const key of Object.keys(root[ns])) {
          const texts = regional.map((e) => e[ns]?.[key]).filter((t) => t !== undefined);
          // The length test is needed because `every` is true for an empty list: `vridLabel` has
          // no regional text and would otherwise be expected here as undefined.
          if (texts.length > 0 && texts.every((t) => t === texts[0])) {
            // The slice drops `com.velmora.kelto` and the hyphen after it. Key `vehicleNumber` of
            // the main namespace becomes `mobile-app.schedule.main-vehicleNumber`.
            expected[`${ns.slice(FLAT_NAMESPACE.length + 1)}-${key}`] = texts[0];
          }
        }
      }
      const flattened = entryOf(language) as CatalogueEntry;
      expect(Object.keys(flattened), language).toEqual([FLAT_NAMESPACE]);
      expect(flattened[FLAT_NAMESPACE], language).toEqual(expected);
      // The object comparison above accepts any key order, so the sorting is checked apart from
      // it.
      expect(isSorted(Object.keys(flattened[FLAT_NAMESPACE])), language).toBe(true);
      for (const entry of regional) expect(Object.keys(entry)[0]).toBe(FLAT_NAMESPACE);
    }
    expect(entryOf('en')?.[FLAT_NAMESPACE]['mobile-app.schedule.main-vehicleNumber']).toBe(
      'Vehicle {vehicleNumber}',
    );
  });

  it('gives no entry to regional tags of single-language files', () => {
    // These tags are mapped to a file in the manifest, yet the file has no entry for them; their
    // texts come from the bare language tag by fallback.
    for (const tag of ['fr-FR', 'it-IT', 'de-DE', 'ar-AE', 'te-IN']) {
      expect(entryOf(tag), tag).toBeUndefined();
    }
    for (const tag of ['fr', 'it'])
      expect(Object.keys(entryOf(tag) ?? {})).not.toContain(FLAT_NAMESPACE);
  });
});

describe('scheduleCatalogue lookup', () => {
  const i18n = createI18n(scheduleCatalogue);
  const bundleOf = (locale: string, ns: string) =>
    i18n.getMessageBundlerManager({ locale }).getBundle(ns);

  it('gives en-US texts and the root vridLabel to every offered locale', async () => {
    vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    for (const locale of ['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN']) {
      // No regional or language entry holds `vridLabel`, so finding it shows that the fallback
      // goes on to the root for a single key.
      const details = await bundleOf(locale, VEHICLE_RUN_DETAILS);
      expect(details.getMessage('vridLabel'), locale).toBe('VRID:');
    }
    const main = await bundleOf('en-US', ScheduleNamespace.Main);
    expect(main.getMessage('failedToLoadTitle')).toBe('Failed to load');
  });

  // Only the metadata texts are inline; every other namespace waits for its language file.
  it('finds exact tags only: nothing for fr-FR or the flattened en, the root texts for und', () => {
    for (const ns of [ScheduleNamespace.ModuleMetadata]) {
      // `getTranslations` takes the tag as given. A bundle for the same `fr-FR` does fall back and
      // shows the `fr` texts, as a later suite checks.
      expect(i18n.getTranslations({ locale: 'fr-FR', baseName: ns })).toBeUndefined();
      expect(i18n.getTranslations({ locale: 'en', baseName: ns })).toBeUndefined();
      expect(i18n.getTranslations({ locale: 'und', baseName: ns })).toEqual(root[ns]);
    }
  });

  it('reaches fr from fr-CA after skipping the unlisted tag with a logged failure', async () => {
    const logged = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    // `fr-CA` is not among the 41 mapped tags, so the lookup has to pass over it before it gets to
    // `fr`.
    const bundle = await bundleOf('fr-CA', ScheduleNamespace.ModuleMetadata);
    const fr = entryOf('fr') as CatalogueEntry;
    expect(bundle.getMessage('todayModuleName')).toBe(
      fr[ScheduleNamespace.ModuleMetadata].todayModuleName,
    );
    expect(logged).toHaveBeenCalled();
  });

  it('formats selects, counts and failure codes as the screens pass them', async () => {
    const tags = await bundleOf('en-US', ScheduleNamespace.VehicleRunStatusTag);
    // The boolean picks the arm named `true`. There is no `false` arm, so the other value ends in
    // `other`.
    expect(tags.formatMessage('cancelledStatus', { isSortCenter: true })).toBe('Canceled');
    expect(tags.formatMessage('cancelledStatus', { isSortCenter: false })).toBe(
      'Unable to pick up',
    );
    expect(tags.formatMessage('pickedUpStatus', { isSortCenter: true })).toBe('Departed');
    expect(tags.formatMessage('pickedUpStatus', { isSortCenter: false })).toBe('Picked up');
    const forecast = await bundleOf('en-US', ScheduleNamespace.ForecastItems);
    expect(forecast.formatMessage('packages', { count: 0 })).toBe('0 packages');
    // The count is a plain argument, neither plural nor number format, so 4500 appears without a
    // grouping separator.
    expect(forecast.formatMessage('packages', { count: 4500 })).toBe('4500 packages');
    const messages = await bundleOf('en-US', ScheduleNamespace.Messages);
    expect(
      messages.formatMessage('failureMessages', { failureMessageId: 'INVALID_DATE_RANGE' }),
    ).toBe('Invalid date range');
    // A code without an arm of its own falls to `other`, which keeps an unfamiliar failure code
    // presentable.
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
    // A change to the module-metadata texts must reach the generated JSON as well, or the names
    // used at start-up would differ from the catalogue.
    expect(metadataTranslations).toEqual(fromBinding);
    // Compares the locale order too, which `toEqual` on the objects leaves open.
    expect(Object.keys(metadataTranslations)).toEqual(Object.keys(fromBinding));
  });

  it('hold the five offered locales with all eleven names and no bare tag', () => {
    for (const locale of ['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN']) {
      expect(Object.keys(fromBinding[locale]), locale).toHaveLength(11);
    }
    // `fr` is missing as a bare tag because its names are listed under `fr-FR`; the other four are
    // flattened entries without this namespace.
    for (const tag of ['en', 'es', 'pt', 'zh', 'fr']) expect(fromBinding[tag]).toBeUndefined();
    expect(fromBinding['en-US'].todayPageName).toBe("Today's pickups");
  });
});

/** Keys grouped by namespace ("ns: key key"), as "ns key" ids. */
const idsOf = (groups: string) =>
  groups
    .trim()
    .split('\n')
    .flatMap((line) => {
      // The line `main: ok cancel` yields `main ok` and `main cancel`, sorted at the end. Single
      // spaces are required, as a double one would produce an id with an empty key.
      const [ns, keys] = line.trim().split(': ');
      return keys.split(' ').map((key) => `${ns} ${key}`);
    })
    .sort();

/**
 * A fixed list beside the expectation computed in the form suite. If one region's text changes and
 * the flattened entry follows it, the computed check still passes, and this list shows that a
 * message left or joined the shared set.
 */
const FLATTENED_IDS: Record<string, string[]> = {
  en: idsOf(`
    components.AppFeedbackSheet: closeSheet imgAlt noButtonLabel yesButtonLabel
    components.EditPalletCountPage: palletCountRangeMessage palletCountRequiredInputLabel
    components.EditPickupPage: newDateRangeInputLabel
    components.ForecastItems: packages packagesAndPallets pallets
    components.RatePickupPage: anyAdditionalFeedback formErrorMessage formSuccessMessage
    components.ReceiveSlotCard: updatePalletCountButtonLabel
    components.RequestPickupPage: notPossibleToRequestPickupErrorMessage
    components.VehicleRunDetails: arrivalWindowLabel etaUnavailable licensePlateLabel vehicleLabel
    components.VehicleRunStatusTag: arrivedStatus departedEarlyStatus departedLateStatus departedStatus driverOutOfSequenceStatus otherStatus pickedUpStatus plannedEarlyStatus plannedLateStatus plannedStatus unavailableStatus
    hooks.useCancelPickupAction: canceledErrorMessage requestedErrorMessage requestedSuccessMessage
    hooks.useEditPalletCountAction: requestedErrorMessage requestedSuccessMessage updatedErrorMessage updatedSuccessMessage
    hooks.useEditPickupAction: requestedErrorMessage requestedSuccessMessage
    hooks.useRequestPickupAction: createdErrorMessage createdSuccessMessage requestedErrorMessage requestedSuccessMessage
    hooks.useReschedulePickupAction: requestedErrorMessage
    main: additionalDetailsInputLabel additionalDetailsRequiredInputLabel allVehicles cancel cancelButtonLabel close confirmModalMessage confirmModalOkButtonLabel confirmModalTitle dateRangeInputLabel dateRangeWithoutEnd enterRequestDetailsInputLabel failedToLoadMessage failedToLoadTitle ok pickupWindow reloadPageButtonLabel unknown vehicleNumber
    messages: dateAndTimeChanges palletCountChanges pleaseFillDetails
    moduleMetadata: editPalletCountPageName scheduleModuleName todayModuleName`),
  es: idsOf(`
    components.AppFeedbackSheet: closeSheet noButtonLabel yesButtonLabel
    components.ReceiveSlotCard: requestCancelationButtonLabel
    components.VehicleRunDetails: licensePlateLabel vehicleLabel
    components.VehicleRunStatusTag: driverOutOfSequenceStatus otherStatus plannedStatus unavailableStatus
    main: additionalDetailsInputLabel additionalDetailsRequiredInputLabel allVehicles cancel cancelButtonLabel close confirmModalOkButtonLabel dateRangeWithoutEnd failedToLoadTitle thisWeek unknown vehicleNumber
    moduleMetadata: todayModuleName`),
  pt: idsOf(`
    components.AppFeedbackSheet: imgAlt noButtonLabel yesButtonLabel
    components.EditPalletCountPage: palletCountRequiredInputLabel
    components.EditPickupPage: newDateRangeInputLabel
    components.ForecastItems: packagesAndPallets pallets
    components.ReceiveSlotCard: requestCancelationButtonLabel
    components.VehicleRunDetails: etaUnavailable licensePlateLabel vehicleLabel
    components.VehicleRunStatusTag: arrivedStatus departedEarlyStatus departedLateStatus departedStatus unavailableStatus
    main: additionalDetailsInputLabel allVehicles cancel close dateRangeInputLabel dateRangeWithoutEnd failedToLoadTitle ok reloadPageButtonLabel thisWeek unknown vehicleNumber
    moduleMetadata: scheduleModuleName todayModuleName`),
  zh: idsOf(`
    components.AppFeedbackSheet: noButtonLabel yesButtonLabel
    components.VehicleRunDetails: licensePlateLabel
    components.VehicleRunStatusTag: departedStatus unavailableStatus
    main: cancel
    moduleMetadata: todayModuleName`),
};

describe('scheduleCatalogue locale entries', () => {
  it.each<[string, number]>([
    ...FULL.map((tag): [string, number] => [tag, 135]),
    ['en', 69],
    ['es', 23],
    ['pt', 30],
    ['zh', 7],
    ['und', 136],
  ])('entry %s holds %i messages', (tag, count) => {
    // Full entries have 135 messages, the root's 136 less `vridLabel`. The figures of the four
    // flattened entries are the lengths of their lists in `FLATTENED_IDS`.
    expect(countOf(entryOf(tag) as CatalogueEntry)).toBe(count);
  });

  it('gives every full entry the root keys but vridLabel, sorted, regional ones after the empty namespace', () => {
    const rootIds = messagesOf(root)
      .map(({ id }) => id)
      .filter((id) => id !== 'components.VehicleRunDetails vridLabel');
    for (const tag of FULL) {
      const entry = entryOf(tag) as CatalogueEntry;
      // Regional entries begin with the flat namespace, which is empty there; single-language
      // entries do not have it at all.
      const namespaces = REGIONAL_TAGS.includes(tag) ? [FLAT_NAMESPACE, ...NAMESPACES] : NAMESPACES;
      expect(Object.keys(entry), tag).toEqual(namespaces);
      if (REGIONAL_TAGS.includes(tag)) expect(entry[FLAT_NAMESPACE], tag).toEqual({});
      for (const msgs of Object.values(entry)) expect(isSorted(Object.keys(msgs)), tag).toBe(true);
      // Since ids come in file order, one array comparison covers missing keys, extra keys and
      // their order. The empty namespace adds no ids.
      expect(
        messagesOf(entry).map(({ id }) => id),
        tag,
      ).toEqual(rootIds);
      // The root has five keys here; the fifth is `vridLabel`.
      expect(Object.keys(entry[VEHICLE_RUN_DETAILS]), tag).toHaveLength(4);
    }
  });

  it.each(FLATTENED_TAGS)(
    'flattens %s into exactly the messages its regions agree on',
    (language) => {
      const flattened = Object.keys((entryOf(language) as CatalogueEntry)[FLAT_NAMESPACE]).map(
        (flatKey) => {
          // The last hyphen is the separator, because `mobile-app` contains one as well. For
          // `mobile-app.schedule.main-ok` the prefix is 20 characters long and the cut is at 24,
          // which gives `main ok`.
          const cut = flatKey.lastIndexOf('-');
          return `${flatKey.slice('mobile-app.schedule.'.length, cut)} ${flatKey.slice(cut + 1)}`;
        },
      );
      expect(flattened.sort()).toEqual(FLATTENED_IDS[language]);
    },
  );

  it.each<[string, string, number]>([
    ['en-GB', 'en-US', 69],
    ['en-IN', 'en-US', 79],
    ['en-GB', 'en-IN', 122],
    ['es-MX', 'es-US', 69],
    ['es-ES', 'es-MX', 27],
    ['es-ES', 'es-US', 30],
    ['pt-BR', 'pt-PT', 30],
    ['zh-CN', 'zh-TW', 7],
  ])('%s and %s agree on %i messages', (a, b, count) => {
    // With two regions the count equals the flattened entry: 30 for `pt` and 7 for `zh`. With
    // three it may be higher, as `es-MX` and `es-US` share 69 texts while all three Spanish
    // regions share 23.
    expect(agreeing(a, b)).toBe(count);
    // Counted from both sides, since `agreeing` walks the messages of its first tag alone.
    expect(agreeing(b, a)).toBe(count);
  });

  it('parses every text, keeping the arguments and select arms of the root, never empty or padded', () => {
    for (const tag of FULL) {
      for (const { ns, key, text } of messagesOf(entryOf(tag) as CatalogueEntry)) {
        // The root has no flat namespace, so looking up a message of it below would throw.
        if (ns === FLAT_NAMESPACE) continue;
        expect(text.trim(), `${tag} ${key}`).toBe(text);
        // Needed beside the trim check, which an empty text would pass.
        expect(text, `${tag} ${key}`).not.toBe('');
        // A malformed text makes `parse` throw. The shapes are sorted, so a translation may move
        // its arguments but may not drop, rename or add one, nor change the select arms.
        expect(argumentShape(parse(text)), `${tag} ${ns} ${key}`).toEqual(
          argumentShape(parse(root[ns][key])),
        );
      }
    }
  });

  it('names the package count before the pallet count in every entry', () => {
    for (const tag of FULL) {
      const text = textOf(tag, 'components.ForecastItems packagesAndPallets');
      // `indexOf` gives -1 for an absent argument, so this relies on the parse test above to
      // establish that both are present.
      expect(text.indexOf('{shipmentCount}'), tag).toBeLessThan(text.indexOf('{palletCount}'));
    }
  });

  it('translates every text outside English, but OK in de, fr, it and es-US and No in it', () => {
    const allowed: Record<string, string[]> = {
      de: ['main ok'],
      fr: ['main ok'],
      it: ['main ok', 'components.AppFeedbackSheet noButtonLabel'],
      'es-US': ['main ok'],
    };
    // English is left out because its regional entries share many texts with the root, `en-US`
    // nearly all of them.
    for (const tag of FULL.filter((t) => !t.startsWith('en-'))) {
      const copies = messagesOf(entryOf(tag) as CatalogueEntry)
        .filter(({ ns, key, text }) => ns !== FLAT_NAMESPACE && root[ns][key] === text)
        .map(({ id }) => id);
      // The comparison is exact in both directions: a new copy of the root fails, and so does an
      // allowed id that has since been translated.
      expect(copies.sort(), tag).toEqual((allowed[tag] ?? []).sort());
    }
  });

  it('writes non-Latin entries without Latin letters but for the product, ETA and the schedule ID', () => {
    // Lists each Latin word with its id, followed by the arm when it stands in a select, as in
    // `messages failureMessages/INVALID_SCHEDULE_ID ID`. Parsing first keeps argument and arm
    // names out of the words.
    const latin = (tag: string) =>
      messagesOf(entryOf(tag) as CatalogueEntry).flatMap(({ id, text }) =>
        literalsOf(parse(text)).flatMap(({ arm, text: literal }) =>
          (literal.match(/[A-Za-z]+/g) ?? []).map((word) => `${id}${arm && `/${arm}`} ${word}`),
        ),
      );
    // The empty lists of `ar` and `ko` are kept, because `??` replaces undefined and not an empty
    // array. Tags without an entry expect `Velmora` alone.
    const product = (tag: string) =>
      ({ ar: [], ko: [], he: ['Velmora', 'Shipping'] })[tag] ?? ['Velmora'];
    // Five of the ten entries keep the abbreviation in Latin letters, and `mr` writes it `Id`;
    // undefined for the others leaves the item out below.
    const scheduleId = (tag: string) => ({ hi: 'ID', ko: 'ID', ml: 'ID', te: 'ID', mr: 'Id' })[tag];
    for (const tag of NON_LATIN) {
      const expected = [
        ...product(tag).map((w) => `components.AppFeedbackSheet enjoyingTheAppQuestion ${w}`),
        ...(tag === 'ar' ? [] : ['components.VehicleRunDetails etaUnavailable ETA']),
        ...(scheduleId(tag)
          ? [`messages failureMessages/INVALID_SCHEDULE_ID ${scheduleId(tag)}`]
          : []),
      ];
      // Repeated words stay in the list, so a second use of an expected word fails as well.
      expect(latin(tag).sort(), tag).toEqual(expected.sort());
    }
  });

  it('writes no number of its own and no apostrophe before a brace', () => {
    for (const tag of FULL) {
      for (const { id, text } of messagesOf(entryOf(tag) as CatalogueEntry)) {
        // `\p{Nd}` matches decimal digits of other scripts too, not just 0 to 9. Numbers in a
        // message are to come from its arguments.
        for (const { text: literal } of literalsOf(parse(text)))
          expect(literal, `${tag} ${id}`).not.toMatch(/\p{Nd}/u);
        // In ICU syntax an apostrophe before a brace starts quoted text, so the argument would be
        // shown literally instead of being filled. The text would still parse.
        expect(text, `${tag} ${id}`).not.toMatch(/['’][{}]/);
      }
    }
  });

  it('names the product only in the app-feedback question, in each entry’s own form', () => {
    const question = 'components.AppFeedbackSheet enjoyingTheAppQuestion';
    // Forms that depart from the two defaults below. The pattern for `zh-CN`, `ar` and `ko` allows
    // no Latin letter in the whole question, and the lookahead for `de` rejects the English second
    // word.
    const names: Record<string, RegExp> = {
      'en-GB': /Velmora Delivery/,
      'zh-CN': /^[^A-Za-z]+$/,
      'zh-TW': /Velmora \p{Script=Han}/u,
      de: /Velmora (?!Shipping)/,
      he: /Velmora Shipping/,
      ar: /^[^A-Za-z]+$/,
      ko: /^[^A-Za-z]+$/,
    };
    for (const tag of FULL) {
      // Without an entry in `names`, a non-Latin language must follow `Velmora` with its own
      // script, and the remaining tags use the full `Velmora Shipping`.
      const name =
        names[tag] ?? (NON_LATIN.includes(tag) ? /Velmora \P{Script=Latin}/u : /Velmora Shipping/);
      expect(textOf(tag, question), tag).toMatch(name);
      // Searches the other messages for either word of the name, so that half of it is found too.
      const naming = messagesOf(entryOf(tag) as CatalogueEntry).filter(
        ({ id, text }) => id !== question && /Velmora|Shipping/.test(text),
      );
      expect(naming, tag).toEqual([]);
    }
  });

  it('keeps the required-field asterisk, except on the two pallet-count labels of es-US', () => {
    for (const tag of FULL) {
      const unmarked = messagesOf(entryOf(tag) as CatalogueEntry)
        .filter(({ key, text }) => key.endsWith('RequiredInputLabel') && !text.endsWith('*'))
        .map(({ id }) => id);
      // `unmarked` is in file order, so the two ids must be listed in sorted key order here.
      expect(unmarked, tag).toEqual(
        tag === 'es-US'
          ? [
              'components.EditPalletCountPage palletCountRequiredInputLabel',
              'components.EditPalletCountPage pickupByRequiredInputLabel',
            ]
          : [],
      );
    }
  });

  it('puts no-break spaces where French, German and Spanish of Spain need them', () => {
    const NBSP = '\u00a0';
    for (const { id, text } of messagesOf(entryOf('fr') as CatalogueEntry)) {
      // The dot takes the character before each mark, which must be the no-break space. A mark at
      // the very start has no such character, so the two lists differ in length and the check
      // fails.
      expect(text.match(/.[?:]/g) ?? [], `fr ${id}`).toEqual(
        (text.match(/[?:]/g) ?? []).map((mark) => NBSP + mark),
      );
    }
    expect(textOf('fr', 'components.ForecastItems packages')).toBe(`{count}${NBSP}colis`);
    for (const id of [
      'components.ForecastItems pallets',
      'messages cancelPickupWithin',
      'messages reschedulePickupWithin',
    ])
      expect(textOf('de', id), id).toMatch(/\}\u00a0\p{L}/u);
    const esCounts = [
      'components.ForecastItems packages',
      'components.ForecastItems packagesAndPallets',
      'components.ForecastItems pallets',
      'messages cancelPickupWithin',
      'messages reschedulePickupWithin',
    ];
    for (const id of esCounts) {
      // An ordinary space after an argument is ruled out as well, because a text with several
      // arguments could otherwise mix the two kinds.
      expect(textOf('es-ES', id), id).not.toMatch(/\} /);
      expect(textOf('es-ES', id), id).toMatch(/\}\u00a0/);
      // The American Spanish entries use ordinary spaces in these same messages, so a text copied
      // over from `es-ES` is caught.
      for (const tag of ['es-MX', 'es-US'])
        expect(textOf(tag, id), `${tag} ${id}`).not.toMatch(/\u00a0/);
    }
  });

  it('doubles the apostrophes of the French failure arms only, and marks no text direction', () => {
    const failures = textOf('fr', 'messages failureMessages');
    // With the pairs removed, an apostrophe that is left was not doubled. ICU reads a pair as one
    // apostrophe in the shown text.
    expect(failures.replace(/''/g, '')).not.toContain("'");
    expect(failures).toContain("''");
    const doubled = messagesOf(entryOf('fr') as CatalogueEntry).filter(({ text }) =>
      text.includes("''"),
    );
    // The other French texts keep single apostrophes, which ICU takes literally when no syntax
    // character follows. `getMessage` returns texts unformatted, where a doubled apostrophe would
    // be seen as two.
    expect(doubled.map(({ id }) => id)).toEqual(['messages failureMessages']);
    for (const tag of ['ar', 'he']) {
      for (const { id, text } of messagesOf(entryOf(tag) as CatalogueEntry))
        expect(text, `${tag} ${id}`).not.toMatch(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    }
    for (const tag of ['kn', 'ml', 'te']) {
      // Looks for a zero-width joiner or non-joiner between letters or combining marks. These
      // affect how the scripts are drawn, so a clean-up that strips invisible characters from the
      // files fails here.
      const joined = messagesOf(entryOf(tag) as CatalogueEntry).filter(({ text }) =>
        /[\p{L}\p{M}][\u200c\u200d][\p{L}\p{M}]/u.test(text),
      );
      expect(joined.length, tag).toBeGreaterThan(0);
    }
  });

  it('holds the texts quoted for the regional entries', () => {
    const status = 'components.VehicleRunStatusTag cancelledStatus';
    // Builds the ICU source, not the shown text: `select('Canceled', 'Unable to pick up')` gives
    // `{isSortCenter, select, true {Canceled} other {Unable to pick up}}`.
    const select = (sortCenter: string, other: string) =>
      `{isSortCenter, select, true {${sortCenter}} other {${other}}}`;
    // Each item is a tag, a short id and the exact raw text. Many stand in groups where
    // neighbouring regions differ in wording, so that entries swapped between regions are noticed.
    const quoted: [string, string, string][] = [
      ['en-US', status, select('Canceled', 'Unable to pick up')],
      ['en-GB', status, select('Cancelled', 'Unable to pick up')],
      ['en-IN', status, select('Canceled', 'Unable to pick up')],
      ['es-ES', status, select('Cancelada', 'Imposible efectuar recogida')],
      ['es-MX', status, select('Cancelado', 'No se puede recolectar')],
      ['es-US', status, select('Cancelado', 'No se puede recoger')],
      ['pt-BR', status, select('Cancelado', 'Não foi possível fazer a retirada')],
      ['pt-PT', status, select('Cancelado', 'Não é possível recolher')],
      ['zh-CN', status, select('已取消', '无法取件')],
      ['zh-TW', status, select('已取消', '無法取件')],
      ['en-GB', 'components.ReceiveSlotCard editPickupButtonLabel', 'Edit pick-up'],
      ['en-IN', 'components.ReceiveSlotCard editPickupButtonLabel', 'Edit pick-up'],
      ['en-GB', 'components.ReceiveSlotCard cancelPickupButtonLabel', 'Cancel pick-up'],
      ['en-IN', 'components.ReceiveSlotCard cancelPickupButtonLabel', 'Cancel pickup'],
      ['en-GB', 'main pickupWindow', 'Pickup window'],
      ['en-IN', 'main pickupWindow', 'Pickup window'],
      [
        'en-GB',
        'components.EditPalletCountPage pickupByRequiredInputLabel',
        'Latest possible lorry arrival time*',
      ],
      [
        'en-IN',
        'components.EditPalletCountPage pickupByRequiredInputLabel',
        'Latest possible truck arrival time*',
      ],
      ['en-GB', 'main thisWeek', 'This week'],
      ['en-IN', 'main thisWeek', 'This Week'],
      ['es-ES', 'main pickupDateInputLabel', 'Fecha de recogida'],
      ['es-MX', 'main pickupDateInputLabel', 'Fecha de recolección'],
      ['es-US', 'main pickupDateInputLabel', 'Fecha de recolección'],
      [
        'es-ES',
        'components.EditPalletCountPage palletCountRequiredInputLabel',
        'Recuento total de palés*',
      ],
      [
        'es-MX',
        'components.EditPalletCountPage palletCountRequiredInputLabel',
        'Recuento total de palets*',
      ],
      [
        'es-US',
        'components.EditPalletCountPage palletCountRequiredInputLabel',
        'Recuento total de palets',
      ],
      ['es-ES', 'main ok', 'ACEPTAR'],
      ['es-MX', 'main ok', 'Aceptar'],
      ['es-US', 'main ok', 'OK'],
      ['pt-BR', 'main pickupDateInputLabel', 'Data da coleta'],
      ['pt-PT', 'main pickupDateInputLabel', 'Data de recolha'],
      [
        'pt-BR',
        'components.EditPalletCountPage pickupByRequiredInputLabel',
        'Última hora possível de chegada do caminhão*',
      ],
      [
        'pt-PT',
        'components.EditPalletCountPage pickupByRequiredInputLabel',
        'Última hora possível de chegada do camião*',
      ],
      ['zh-CN', 'components.ForecastItems pallets', '{count} 个托盘'],
      ['zh-TW', 'components.ForecastItems pallets', '{count} 個棧板'],
      ['zh-CN', 'components.EditPalletCountPage palletCountRequiredInputLabel', '托盘总数*'],
      ['zh-TW', 'components.EditPalletCountPage palletCountRequiredInputLabel', '棧板總計數量 *'],
    ];
    for (const [tag, id, text] of quoted) expect(textOf(tag, id), `${tag} ${id}`).toBe(text);
    // Simplified Chinese uses full-width parentheses in this text, Traditional Chinese the ASCII
    // ones.
    expect(textOf('zh-CN', 'components.ForecastItems packagesAndPallets')).toMatch(/（.*）/);
    expect(textOf('zh-TW', 'components.ForecastItems packagesAndPallets')).toMatch(/\(.*\)/);
  });

  it('writes the English regions’ own spelling in the stated number of messages', () => {
    // Counts messages, not occurrences: a text with the word twice adds one.
    const holding = (tag: string, pattern: RegExp) =>
      messagesOf(entryOf(tag) as CatalogueEntry).filter(({ text }) => pattern.test(text)).length;
    expect(holding('en-US', /pickup/i)).toBe(73);
    expect(holding('en-GB', /pick-up/i)).toBe(60);
    expect(holding('en-IN', /pick-up/i)).toBe(55);
    expect(holding('en-US', /cancel(ed|ation)/i)).toBe(7);
    // Messages in which `en-US` also writes a double l are subtracted, which leaves the surplus of
    // the regional spelling.
    expect(holding('en-GB', /cancell(ed|ation)/i) - holding('en-US', /cancell(ed|ation)/i)).toBe(5);
    expect(holding('en-IN', /cancell(ed|ation)/i) - holding('en-US', /cancell(ed|ation)/i)).toBe(4);
    expect(holding('en-GB', /Are you sure that you want/)).toBe(3);
    expect(holding('en-IN', /Are you sure that you want/)).toBe(1);
    for (const tag of ['en-GB', 'en-IN'])
      expect(textOf(tag, 'messages failureMessages'), tag).toContain('{Invalid schedule ID}');
  });
});

describe('scheduleCatalogue texts shown per locale', () => {
  const { getMessageBundlerManager } = createI18n(scheduleCatalogue);
  // Collects the unformatted texts through the bundles. The keys come from the root, so
  // `vridLabel` is asked for although the locale's own entry lacks it.
  const shown = async (locale: string) => {
    const texts: Record<string, string> = {};
    for (const ns of NAMESPACES) {
      const bundle = await getMessageBundlerManager({ locale }).getBundle(ns);
      for (const key of Object.keys(root[ns])) texts[`${ns} ${key}`] = bundle.getMessage(key);
    }
    return texts;
  };
  // Builds the expected result from the raw files, one step of fallback to the root per key. It
  // suits tags with a full entry; a flattened one such as `en` lacks the namespaces and would
  // throw.
  const textsOf = (tag: string) =>
    Object.fromEntries(
      NAMESPACES.flatMap((ns) =>
        Object.keys(root[ns]).map((key) => [
          `${ns} ${key}`,
          (entryOf(tag) as CatalogueEntry)[ns][key] ?? root[ns][key],
        ]),
      ),
    );

  it.each([
    ['fr-FR', 'fr'],
    ['it-IT', 'it'],
    ['es-MX', 'es-MX'],
    ['zh-CN', 'zh-CN'],
    ['en-GB', 'en-GB'],
    ['ko-KR', 'ko'],
  ])('%s shows the texts of %s and the root vridLabel', async (locale, tag) => {
    const texts = await shown(locale);
    // For `ko-KR` the expected texts are those of `ko`, because the regional tag has no entry.
    expect(texts).toEqual(textsOf(tag));
    expect(texts[`${VEHICLE_RUN_DETAILS} vridLabel`]).toBe('VRID:');
  });

  it('formats the French failure arms with single apostrophes and the other arm for new codes', async () => {
    const fr = await getMessageBundlerManager({ locale: 'fr-FR' }).getBundle(
      ScheduleNamespace.Messages,
    );
    // The raw arm holds a doubled apostrophe; formatting reduces it to the single one expected
    // here.
    expect(
      fr.formatMessage('failureMessages', { failureMessageId: 'NO_SCHEDULES_ARE_PRESENT' }),
    ).toBe("Aucun planning n'existe");
    expect(fr.formatMessage('failureMessages', { failureMessageId: 'NEW_CODE' })).toBe(
      "Une erreur s'est produite",
    );
    const es = await getMessageBundlerManager({ locale: 'es-MX' }).getBundle(
      ScheduleNamespace.Messages,
    );
    expect(es.formatMessage('failureMessages', { failureMessageId: 'NEW_CODE' })).toBe(
      'Se produjo un error',
    );
  });

  it('fills every argument of every regional message with the root arguments', async () => {
    // One set of values serves the whole catalogue, and a message takes those it names. An
    // argument with a new name in the root needs a value here too.
    const values = {
      date: 'D',
      startDate: 'S',
      cutoffHour: 'H',
      days: 7,
      count: 3,
      shipmentCount: 4,
      palletCount: 5,
      dateTimeLabel: 'L',
      vehicleNumber: 'V',
      isSortCenter: true,
      failureMessageId: 'INVALID_DATE_RANGE',
      min: 1,
      max: 100,
    };
    for (const tag of REGIONAL_TAGS) {
      for (const ns of NAMESPACES) {
        const bundle = await getMessageBundlerManager({ locale: tag }).getBundle(ns);
        for (const key of Object.keys(root[ns])) {
          const text = bundle.formatMessage(key, values);
          // A brace in the result would mean that an argument or select was left unformatted.
          expect(text, `${tag} ${key}`).not.toMatch(/[{}]/);
          expect(text, `${tag} ${key}`).not.toBe('');
        }
      }
    }
  });

  it('gives en-GB its own sort-center cancellation and every entry the other arm otherwise', async () => {
    for (const [tag, sortCenter] of [
      ['en-GB', 'Cancelled'],
      ['en-US', 'Canceled'],
      ['en-IN', 'Canceled'],
    ]) {
      const bundle = await getMessageBundlerManager({ locale: tag }).getBundle(
        ScheduleNamespace.VehicleRunStatusTag,
      );
      // The regions differ in the `true` arm alone; the `other` arm reads the same in the three
      // entries.
      expect(bundle.formatMessage('cancelledStatus', { isSortCenter: true }), tag).toBe(sortCenter);
      expect(bundle.formatMessage('cancelledStatus', { isSortCenter: false }), tag).toBe(
        'Unable to pick up',
      );
    }
  });
});

describe('scheduleCatalogue metadata of every locale', () => {
  const fromBinding = createI18n(scheduleCatalogue).getTranslationsForMetadata({
    baseName: ScheduleNamespace.ModuleMetadata,
  });

  it('holds the 23 full entries and the root, in endpoint order, two-letter tags doubled', () => {
    // The 23 full entries and the root make 24 keys. The flattened tags `en`, `es`, `pt` and `zh`
    // do not appear.
    expect(Object.keys(fromBinding)).toEqual([
      'ar-AR',
      'bn-BN',
      'de-DE',
      'en-GB',
      'en-IN',
      'en-US',
      'es-ES',
      'es-MX',
      'es-US',
      'fr-FR',
      'he-HE',
      'hi-HI',
      'it-IT',
      'kn-KN',
      'ko-KO',
      'ml-ML',
      'mr-MR',
      'pt-BR',
      'pt-PT',
      'ta-TA',
      'te-TE',
      'und',
      'zh-CN',
      'zh-TW',
    ]);
    for (const tag of FULL) {
      // Repeats the binding's naming: `ko` becomes `ko-KO`, although the catalogue's own regional
      // tag is `ko-KR`. Tags that already have a region stay as they are.
      const locale = /^[a-z]{2}$/.test(tag) ? `${tag}-${tag.toUpperCase()}` : tag;
      expect(fromBinding[locale], tag).toEqual(
        (entryOf(tag) as CatalogueEntry)[ScheduleNamespace.ModuleMetadata],
      );
    }
    expect(fromBinding['fr-FR'].todayModuleName).toBe("Aujourd'hui");
    expect(fromBinding['it-IT'].scheduleModuleName).toBe('Programma');
  });
});
