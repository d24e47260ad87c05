export { fixtureCatalogue, MAIN, METADATA } from './fixtureCatalogue';
export {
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
} from './catalogueTesting';
export type { CatalogueEntry } from './catalogueTesting';
