/** Fixed values of the bundle loader. */
export const BundleLoaderConstants = {
  rootLocale: 'und',
  noManifestError: 'Manifest can not be null!',
} as const;

/** How many resource packs the loader keeps. */
export const RESOURCE_CACHE_SIZE = 512;

/** How many bundles a manager keeps. */
export const MESSAGE_BUNDLE_CACHE_SIZE = 512;

/** How many times a failed resource request that asks for it is tried again. */
export const RETRY_LIMIT = 1;
