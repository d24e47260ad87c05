import type { EndpointMap } from './messageCatalogue';

/** A tag's entry in the short form: the file that holds its namespaces, and which list they are. */
export type EndpointMapTag = readonly [file: string, namespaceList: number];

/**
 * The endpoint map from its short form, tags in the order given: a map spelt out names every
 * namespace once per tag, some forty times the same strings in the start-up chunk.
 */
export function expandEndpointMap(
  namespaceLists: ReadonlyArray<readonly string[]>,
  tags: Readonly<Record<string, EndpointMapTag>>,
): EndpointMap {
  const map: EndpointMap = {};
  for (const [tag, [file, list]] of Object.entries(tags)) {
    const namespaces = namespaceLists[list];
    if (namespaces === undefined) throw new Error(`No namespace list ${list} for the tag ${tag}`);
    map[tag] = Object.fromEntries(namespaces.map((namespace) => [namespace, file]));
  }
  return map;
}
