/** A locale's entry: namespace to message key to ICU text. */
export type SourceEntry = Record<string, Record<string, string>>;

/** What the builder makes of a package's sources. */
export interface BuiltCataloguePackage {
  endpointMap: Record<string, Record<string, string>>;
  files: Record<string, Record<string, SourceEntry>>;
  /** Tag to the metadata namespace's texts, when the package names one. */
  metadata?: Record<string, Record<string, string>>;
}

/** How a package's catalogue differs in form. */
export interface CataloguePackageOptions {
  flattenedLanguages?: string[];
  rootOnlyNamespaces?: string[];
  metadataNamespace?: string;
}

/** The 41 shipped locale tags, in code-point order. */
export const LOCALE_TAGS: string[];
/** Namespace of the flattened entries. */
export const FLAT_NAMESPACE: string;
/** The packages whose catalogues the script builds. */
export const PACKAGES: { dir: string; options: CataloguePackageOptions }[];

/** The file that holds every namespace of a tag. */
export function fileNameOf(tag: string): string;
/** Joins a namespace and a key the way the flattened entries name their messages. */
export function flatKey(namespace: string, key: string): string;
/** The flattened entry of a language built from its regional entries. */
export function flattenRegionalEntries(
  root: SourceEntry,
  regionalEntries: SourceEntry[],
): Record<string, string>;
/** The texts of a namespace by tag as module metadata reads them. */
export function metadataTranslationsOf(
  endpointMap: Record<string, Record<string, string>>,
  files: Record<string, Record<string, SourceEntry>>,
  namespace: string,
): Record<string, Record<string, string>>;
/** Builds a package's endpoint map and catalogue files from its source entries. */
export function buildCataloguePackage(
  sources: Record<string, SourceEntry>,
  options?: CataloguePackageOptions,
): BuiltCataloguePackage;
/** Reads the source entries of a package directory. */
export function readSources(packageDir: string): Record<string, SourceEntry>;
/** The generated files of a package: relative path to JSON text. */
export function renderPackage(built: BuiltCataloguePackage): Record<string, string>;
