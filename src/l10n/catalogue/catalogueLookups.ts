import type {
  MessageCatalogue,
  NamespaceMessages,
  ResourcePack,
  TranslationsByLocale,
} from './messageCatalogue';

const ROOT_LOCALE = 'und';

/**
 * The namespace's messages for exactly that tag, without fallback. A file that is still a chunk
 * of its own answers from the catalogue's inline table only.
 */
export function lookupTranslations(
  { manifest, translationsFileMap, inlineTranslations }: MessageCatalogue,
  locale: string,
  baseName: string,
): NamespaceMessages | undefined {
  const fileName = manifest.endpointMap[locale]?.[baseName];
  if (fileName === undefined) return undefined;
  const source = translationsFileMap[fileName];
  const pack = typeof source === 'function' ? inlineTranslations?.[fileName] : source;
  return pack?.[locale]?.[baseName];
}

/** Every tag of the endpoint map, in its order, that holds the namespace. */
export function lookupAllTranslations(
  catalogue: MessageCatalogue,
  baseName: string,
): TranslationsByLocale {
  const result: TranslationsByLocale = {};
  for (const locale of Object.keys(catalogue.manifest.endpointMap)) {
    const messages = lookupTranslations(catalogue, locale, baseName);
    if (messages !== undefined) result[locale] = messages;
  }
  return result;
}

/** Translations for module metadata: two-letter tags doubled ("fr" → "fr-FR"), each laid over the root's. */
export function lookupTranslationsForMetadata(
  catalogue: MessageCatalogue,
  baseName: string,
): TranslationsByLocale {
  const all = lookupAllTranslations(catalogue, baseName);
  const root = all[ROOT_LOCALE] ?? {};
  const result: TranslationsByLocale = {};
  for (const [locale, messages] of Object.entries(all)) {
    const tag = locale.length === 2 ? `${locale}-${locale.toUpperCase()}` : locale;
    result[tag] = { ...root, ...messages };
  }
  return result;
}

/** Every file of the catalogue with its content, importing the files that are chunks of their own. */
export async function readAllResourcePacks({
  translationsFileMap,
}: MessageCatalogue): Promise<Record<string, ResourcePack>> {
  const entries = await Promise.all(
    Object.entries(translationsFileMap).map(
      async ([fileName, source]) =>
        [fileName, typeof source === 'function' ? (await source()).default : source] as const,
    ),
  );
  return Object.fromEntries(entries);
}
