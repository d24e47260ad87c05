import type { CatalogueManifest, ResourcePack } from '../catalogue/messageCatalogue';
import { bundleLogger } from './bundleLogger';
import { RETRY_LIMIT } from './bundleLoaderConstants';
import type { FallbackItem } from './fallbackItem';
import { ResourcePackError } from './resourcePackError';

/** The package manifest constant: the variant attribute lists of the fallback mechanism. */
export interface PackageManifest {
  fallbackMechanismAttributes: ReadonlyArray<readonly string[]>;
}

/** The app's catalogues use no variants. */
const PACKAGE_MANIFEST: PackageManifest = Object.freeze({ fallbackMechanismAttributes: [] });

/** Gives the address of an endpoint file. */
export type ResolveBundleUrl = (endpointFile: string, locale: string, bundle: string) => string;

/** Gives the resource pack at an address. */
export type ResolveResourcePack = (address: string) => Promise<ResourcePack | undefined>;

/** How a `ResourceReader` is made. */
export interface ResourceReaderOptions {
  manifest: CatalogueManifest | null | undefined;
  urlPrefix?: string;
  resolveBundleUrl?: ResolveBundleUrl;
  resolveResourcePack: ResolveResourcePack;
}

/** The file that holds the item's namespace for its locale, if the manifest lists one. */
export function resolveEndpointFile(
  manifest: CatalogueManifest,
  item: FallbackItem,
): string | undefined {
  return manifest.endpointMap[item.locale]?.[item.bundle];
}

function asksForRetry(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { retry?: unknown }).retry === true
  );
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Resolves the fallback items of a manifest to resource packs; requests for one address are shared. */
export class ResourceReader {
  private readonly requests = new Map<string, Promise<ResourcePack | undefined>>();

  constructor(private readonly options: ResourceReaderOptions) {}

  readManifest(_bundle: string): PackageManifest | undefined {
    return this.options.manifest ? PACKAGE_MANIFEST : undefined;
  }

  /** The item's resource pack, or nothing; never fails. */
  async readResource(item: FallbackItem): Promise<ResourcePack | undefined> {
    const address = this.resolveAddress(item);
    if (address === undefined) {
      bundleLogger.error('No resource endpoint found. Fallback item: ', item);
      return undefined;
    }
    for (let attempt = 0; ; attempt++) {
      let request = this.requests.get(address);
      if (request === undefined) {
        bundleLogger.info(`Fetching ${address} for fallback item: `, item);
        request = this.options.resolveResourcePack(address);
        this.requests.set(address, request);
      } else {
        bundleLogger.info('Request already fetched for fallback item: ', item);
      }
      try {
        const pack = await request;
        if (pack == null) {
          bundleLogger.error('Loading resource has failed. Fallback item: ', item);
          return undefined;
        }
        return pack;
      } catch (error) {
        if (attempt < RETRY_LIMIT && asksForRetry(error)) {
          bundleLogger.info(`Retrying request for ${address}. Fallback item: `, item);
          this.requests.delete(address);
          continue;
        }
        bundleLogger.error(
          `Failed to load resource. Error: ${errorMessage(error)}. Fallback item: `,
          item,
        );
        return undefined;
      }
    }
  }

  private resolveAddress(item: FallbackItem): string | undefined {
    const { manifest, urlPrefix, resolveBundleUrl } = this.options;
    if (!manifest) return undefined;
    const file = resolveEndpointFile(manifest, item);
    if (file === undefined) return undefined;
    if (resolveBundleUrl) return resolveBundleUrl(file, item.locale, item.bundle);
    let prefix = urlPrefix ?? '';
    if (!prefix.startsWith('/')) prefix = `/${prefix}`;
    if (!prefix.endsWith('/')) prefix = `${prefix}/`;
    return `${prefix}${file}`;
  }
}

/** The network resolver: fetches the address and reads it as JSON; server errors may be retried. */
export function createResourceReader(): ResolveResourcePack {
  return async (address) => {
    const response = await fetch(address);
    if (!response.ok) {
      bundleLogger.error(`Failed to fetch ${address}: %O`, {
        status: response.status,
        statusText: response.statusText,
      });
      throw new ResourcePackError(
        `Failed to fetch ${address}`,
        response.status >= 500 && response.status <= 599,
      );
    }
    return (await response.json()) as ResourcePack;
  };
}
