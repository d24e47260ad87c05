/*
 * Hands out message bundles on request and remembers them, so that repeated requests with the same
 * key share one load. The factory puts a ResourceReader over the manifest, a BundleLoader over the
 * reader and the manager on top. A request flows from getBundle through the cache to the loader,
 * and on a cache miss the loader turns to the reader for resource packs.
 */
import type { CatalogueManifest } from '../catalogue/messageCatalogue';
import type { LocalizationContextLike } from '../context/localizationContext';
import { BundleLoader } from './bundleLoader';
import { MESSAGE_BUNDLE_CACHE_SIZE } from './bundleLoaderConstants';
import { bundleRequestCacheKey, type BundleRequest } from './bundleRequest';
import { LoadingCache } from './loadingCache';
import type { MessageBundle } from './messageBundle';
import {
  ResourceReader,
  createResourceReader,
  type ResolveBundleUrl,
  type ResolveResourcePack,
} from './resourceReader';

/** How a `MessageBundleManager` is made. */
export interface MessageBundleManagerOptions {
  /**
   * Without a manifest the reader resolves no address, so each resource it is asked for comes back
   * undefined.
   */
  plindraManifest: CatalogueManifest | null | undefined;
  localizationContextProvider: () => LocalizationContextLike;
  /**
   * Ignored when resolveBundleUrl is given; otherwise missing slashes are added around it, so
   * "l10n" and the file "a.json" give "/l10n/a.json".
   */
  urlPrefix?: string;
  resolveBundleUrl?: ResolveBundleUrl;
  resolveResourcePack?: ResolveResourcePack;
}

/** Gives message bundles, cached per namespace, locale, default locale and i18n domain. */
export class MessageBundleManager {
  /**
   * Holds promises, not finished bundles, so a second caller can join a load that is still
   * running.
   */
  private readonly bundleCache: LoadingCache<BundleRequest, Promise<MessageBundle>>;

  constructor(
    loader: BundleLoader,
    private readonly localizationContextProvider: () => LocalizationContextLike,
  ) {
    this.bundleCache = new LoadingCache({
      maxSize: MESSAGE_BUNDLE_CACHE_SIZE,
      loader: (request) => loader.load(request.bundle, request.context),
      keyFn: bundleRequestCacheKey,
    });
  }

  /** The bundle of the namespace in the context (by default, the provider's context of this call). */
  getBundle(bundle: string, context?: LocalizationContextLike): Promise<MessageBundle> {
    const request: BundleRequest = {
      bundle,
      context: context ?? this.localizationContextProvider(),
    };
    return this.bundleCache.get(request) as Promise<MessageBundle>;
  }
}

/** Makes a bundle manager over a catalogue manifest. */
export function createMessageBundleManager({
  plindraManifest,
  localizationContextProvider,
  urlPrefix,
  resolveBundleUrl,
  resolveResourcePack,
}: MessageBundleManagerOptions): MessageBundleManager {
  const reader = new ResourceReader({
    manifest: plindraManifest,
    urlPrefix,
    resolveBundleUrl,
    resolveResourcePack: resolveResourcePack ?? createResourceReader(),
  });
  return new MessageBundleManager(new BundleLoader(reader), localizationContextProvider);
}
