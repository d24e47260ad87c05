import {
  isArgumentElement,
  isLiteralElement,
  isSelectElement,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { readAllResourcePacks } from '../catalogue/catalogueLookups';
import type { MessageCatalogue } from '../catalogue/messageCatalogue';

/** One locale's texts as a catalogue file holds them: namespace, then key, then text. */
export type CatalogueEntry = Record<string, Record<string, string>>;

/** The namespace of the flattened entries under the bare tags, and the empty one of regional entries. */
export const FLAT_NAMESPACE = 'com.velmora.kelto';

/** The 41 tags every catalogue maps, in their order. */
export const CATALOGUE_TAGS =
  'ar ar-AE bn bn-IN de de-DE en en-GB en-IN en-US es es-ES es-MX es-US fr fr-FR he he-IL hi hi-IN it it-IT kn kn-IN ko ko-KR ml ml-IN mr mr-IN pt pt-BR pt-PT ta ta-IN te te-IN und zh zh-CN zh-TW'.split(
    ' ',
  );
/** Languages whose file holds one entry under the bare tag. */
export const SINGLE_TAGS = 'ar bn de fr he hi it kn ko ml mr ta te'.split(' ');
/** Regional entries, each beside a flattened entry of its language. */
export const REGIONAL_TAGS = 'en-GB en-IN en-US es-ES es-MX es-US pt-BR pt-PT zh-CN zh-TW'.split(
  ' ',
);
/** Bare tags whose entry holds what the language's regional entries share. */
export const FLATTENED_TAGS = ['en', 'es', 'pt', 'zh'];

/** The file of a tag: the root's own, else the file of its language. */
export const catalogueFileOf = (tag: string) =>
  tag === 'und' ? 'translation.json' : `translation-${tag.split('-')[0]}.json`;

/** A catalogue's files read in full, with the entry of a tag looked up in its file. */
export async function readCatalogueFiles(catalogue: MessageCatalogue) {
  const files = (await readAllResourcePacks(catalogue)) as Record<
    string,
    Record<string, CatalogueEntry>
  >;
  const entryOf = (tag: string): CatalogueEntry => files[catalogueFileOf(tag)][tag];
  return { files, entryOf, root: entryOf('und') };
}

/** The messages of an entry, namespace by namespace in file order. */
export const messagesOf = (entry: CatalogueEntry) =>
  Object.entries(entry).flatMap(([ns, msgs]) =>
    Object.entries(msgs).map(([key, text]) => ({ ns, key, text })),
  );

/** How many messages an entry holds. */
export const countOf = (entry: CatalogueEntry) => messagesOf(entry).length;

/** Whether the texts are in strictly rising code-point order. */
export const isSorted = (list: string[]) => list.every((v, i) => i === 0 || list[i - 1] < v);

/** The arguments of a message with the arms of its selects in order, independent of word order. */
export function argumentShape(elements: MessageFormatElement[]): string[] {
  const out: string[] = [];
  for (const el of elements) {
    if (isArgumentElement(el)) out.push(el.value);
    else if (isSelectElement(el)) {
      const arms = Object.entries(el.options).map(
        ([arm, option]) => `${arm}(${argumentShape(option.value).join(',')})`,
      );
      out.push(`${el.value} select ${arms.join(' ')}`);
    } else if (!isLiteralElement(el)) out.push(`unexpected element ${el.type}`);
  }
  return out.sort();
}
