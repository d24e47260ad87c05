/** A locale's entry: namespace to message key to ICU text. */
export type SourceEntry = Record<string, Record<string, string>>;

/** What the builder makes of a package's sources. */
export interface BuiltCataloguePackage {
  endpointMap: Record<string, Record<string, string>>;
  files: Record<string, Record<string, SourceEntry>>;
}

/** How a package's catalogue differs in form. */
export interface CataloguePackageOptions {
  flattenedLanguages?: string[];
  rootOnlyNamespaces?: string[];
}

/** The 41 shipped locale tags, in code-point order. */
export const LOCALE_TAGS: string[];
/** Namespace of the flattened entries. */
export const FLAT_NAMESPACE: string;
/** The packages whose catalogues the script builds. */
export const PACKAGES: {
  dir: string;
  options: CataloguePackageOptions;
  metadataNamespace?: string;
}[];

/** The file that holds every namespace of a tag. */
export function fileNameOf(tag: string): string;
/** Joins a namespace and a key the way the flattened entries name their messages. */
export function flatKey(namespace: string, key: string): string;
/** The flattened entry of a language built from its regional entries. */
export function flattenRegionalEntries(
  root: SourceEntry,
  regionalEntries: SourceEntry[],
): Record<string, string>;
/** Builds a package's endpoint map and catalogue files from its source entries. */
export function buildCataloguePackage(
  sources: Record<string, SourceEntry>,
  options?: CataloguePackageOptions,
): BuiltCataloguePackage;
/** The endpoint map's short form: each list of namespaces once, each tag's file and list index. */
export function shortEndpointMapOf(endpointMap: BuiltCataloguePackage['endpointMap']): {
  namespaceLists: string[][];
  tags: Record<string, [file: string, namespaceList: number]>;
};
/** Reads the source entries of a package directory. */
export function readSources(packageDir: string): Record<string, SourceEntry>;
/** One namespace's texts per locale as module metadata carries them. */
export function metadataTranslationsOf(
  built: BuiltCataloguePackage,
  namespace: string,
): Record<string, Record<string, string>>;
/** Whether a namespace is read at load (module metadata) and so kept in the inline table. */
export function isInlineNamespace(namespace: string): boolean;
/** The inline namespaces of every file, in the files' form. */
export function inlineTranslationsOf(
  files: BuiltCataloguePackage['files'],
): Record<string, Record<string, SourceEntry>>;
/** The package's generated catalogue module, importing the l10n runtime from `l10nImport`. */
export function renderCatalogueModule(built: BuiltCataloguePackage, l10nImport: string): string;
/** The generated files of a package: relative path to file text. */
export function renderPackage(
  built: BuiltCataloguePackage,
  l10nImport?: string,
  metadataNamespace?: string,
): Record<string, string>;
/** The l10n runtime's surface as seen from a package's generated folder. */
export function l10nImportFrom(packageDir: string, repo: string): string;
