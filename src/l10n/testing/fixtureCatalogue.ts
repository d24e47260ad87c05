/*
 * Supplies a small message catalogue held in memory. Tags, namespaces and packs are joined by
 * name: the manifest sends a tag and a namespace to a file name, and that name is the key of the
 * pack with the texts. The packs are uneven: `es-MX` has no `stop`, French has no `todayTab`, and
 * `rootOnly` stands under `und` alone, so a lookup must fall back to find them.
 */
import type { EndpointMap, MessageCatalogue, ResourcePack } from '../catalogue/messageCatalogue';

/** The namespace of shared texts in the fixture. */
export const MAIN = 'com.velmora.kelto-mobile-app.fixture.main';
/** The namespace of module names in the fixture. */
export const METADATA = 'com.velmora.kelto-mobile-app.fixture.moduleMetadata';

const TAGS = ['en', 'en-US', 'es', 'es-MX', 'fr', 'fr-FR', 'it', 'it-IT', 'und'];

/**
 * A regional tag shares the file of its language: `es-MX` and `es` both give
 * `translation-es.json`.
 */
function fileOf(tag: string): string {
  return tag === 'und' ? 'translation.json' : `translation-${tag.split('-')[0]}.json`;
}

/**
 * Both namespaces of a tag point to one file. A tag added to `TAGS` needs a pack of that name
 * below, or its endpoint leads nowhere.
 */
const endpointMap: EndpointMap = Object.fromEntries(
  TAGS.map((tag) => [tag, { [MAIN]: fileOf(tag), [METADATA]: fileOf(tag) }]),
);

/** A small catalogue in the package form: flattened bare "en", regional "fr-FR" and "it-IT" without entries. */
export const fixtureCatalogue: MessageCatalogue & {
  translationsFileMap: Record<string, ResourcePack>;
} = {
  manifest: { endpointMap },
  translationsFileMap: {
    'translation-en.json': {
      en: { 'com.velmora.kelto': { 'mobile-app.fixture.main-greeting': 'Hello' } },
      'en-US': {
        'com.velmora.kelto': {},
        [MAIN]: {
          greeting: 'Hello',
          pallets: '{count, plural, =0 {No pallets} one {# pallet} other {# pallets}}',
          stop: 'Stop {name}',
        },
        [METADATA]: { moduleName: 'Schedule', todayTab: 'Today' },
      },
    },
    'translation-es.json': {
      es: { 'com.velmora.kelto': {} },
      'es-MX': {
        'com.velmora.kelto': {},
        [MAIN]: { greeting: 'Hola' },
        [METADATA]: { moduleName: 'Agenda' },
      },
    },
    'translation-fr.json': {
      fr: {
        [MAIN]: { greeting: 'Bonjour', stop: 'Arrêt {name}' },
        [METADATA]: { moduleName: 'Calendrier' },
      },
    },
    'translation-it.json': {
      it: { [MAIN]: { greeting: 'Ciao' }, [METADATA]: { moduleName: 'Programma' } },
    },
    'translation.json': {
      und: {
        [MAIN]: {
          greeting: 'Hello',
          pallets: '{count, plural, =0 {No pallets} one {# pallet} other {# pallets}}',
          rootOnly: 'VRID:',
          stop: 'Stop {name}',
        },
        [METADATA]: { moduleName: 'Schedule', todayTab: 'Today' },
      },
    },
  },
};
