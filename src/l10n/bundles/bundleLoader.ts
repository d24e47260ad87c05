/*
 * Turns a namespace and a localization context into a finished message bundle. The manifest's
 * fallback attributes and the context give an ordered chain of items, whose packs are requested
 * together through a cache shared by all loads of this loader. The packs are then merged in chain
 * order, and each raw value is reduced to one text on the way. If a merged text may hold a price
 * argument, the price formatter is loaded before the bundle is handed out.
 */
import type { ResourcePack } from '../catalogue/messageCatalogue';
import type { LocalizationContextLike } from '../context/localizationContext';
import { ensurePriceFormat, mayHoldPriceArgument } from '../format/priceFormat';
import { bundleLogger } from './bundleLogger';
import { BundleLoaderConstants, RESOURCE_CACHE_SIZE } from './bundleLoaderConstants';
import { FallbackChainGenerator } from './fallbackChainGenerator';
import { fallbackItemCacheKey, type FallbackItem } from './fallbackItem';
import { LoadingCache } from './loadingCache';
import { measureDuration } from './measureDuration';
import { LoadedMessageBundle } from './messageBundle';
import type { ResourceReader } from './resourceReader';

/**
 * Each condition must equal the item's variant of that name; variants the conditions don't mention
 * are ignored, and empty conditions match. An item without variants matches any override.
 */
function overrideMatches(
  conditions: Record<string, string>,
  variants: FallbackItem['variants'],
): boolean {
  if (variants === undefined) return true;
  return Object.entries(conditions).every(([name, value]) => variants[name] === value);
}

function chooseMessage(value: unknown, item: FallbackItem): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && 'value' in value) {
    const record = value as {
      value: string;
      overrides?: Array<{ value: string; localizationContext: Record<string, string> }>;
    };
    const overrides = record.overrides ?? [];
    // Walks backwards so that the last matching override wins. For an item without variants this
    // is simply the last override, and the plain `value` is used when there are none.
    for (let index = overrides.length - 1; index >= 0; index--) {
      if (overrideMatches(overrides[index].localizationContext, item.variants))
        return overrides[index].value;
    }
    return record.value;
  }
  throw new Error('Unsupported resource pack value type');
}

/** Builds bundles from the resource packs of their fallback chain; the first item holding a key wins. */
export class BundleLoader {
  private readonly resourceCache: LoadingCache<FallbackItem, Promise<ResourcePack | undefined>>;

  constructor(private readonly reader: ResourceReader) {
    this.resourceCache = new LoadingCache({
      maxSize: RESOURCE_CACHE_SIZE,
      loader: (item) => reader.readResource(item),
      keyFn: fallbackItemCacheKey,
    });
  }

  async load(bundle: string, context: LocalizationContextLike): Promise<LoadedMessageBundle> {
    const manifest = this.reader.readManifest(bundle);
    if (!manifest) throw new Error(BundleLoaderConstants.noManifestError);
    const items = FallbackChainGenerator.getFallbackChains(
      bundle,
      manifest.fallbackMechanismAttributes,
      context,
    );
    bundleLogger.info(
      `Requesting resource packs for "${bundle}" bundle. Localization context: %0`,
      context,
    );
    // `Promise.all` keeps the order of `items`, whichever request finishes first; the merge below
    // relies on this when it pairs `packs[index]` with its item.
    const packs = await measureDuration(`Resource pack requests for "${bundle}" bundle`, () =>
      Promise.all(items.map((item) => this.resourceCache.get(item))),
    );

    const messages = new Map<string, string>();
    let walked = 0;
    items.forEach((item, index) => {
      walked++;
      const namespace = packs[index]?.[item.locale]?.[item.bundle];
      if (namespace === undefined) {
        bundleLogger.debug('No bundled resources were found for %0', item);
        return;
      }
      for (const [key, value] of Object.entries(namespace)) {
        // A key already present came from an earlier, preferred item and must stay. The skipped
        // value is not examined either, so an unsupported kind makes the load fail only where its
        // key is still free.
        if (!messages.has(key)) messages.set(key, chooseMessage(value, item));
      }
    });
    if (walked === 0) {
      bundleLogger.error(
        'The generated locale fallback chain was empty.This is bad as no context messages could be populated in MessageBundle.',
      );
    }
    // Has to finish before the bundle is returned, because `formatMessage` is synchronous and
    // cannot wait for a formatter.
    if ([...messages.values()].some(mayHoldPriceArgument)) {
      // Without its formatter only the price elements fail; the bundle's other texts still show.
      await ensurePriceFormat().catch((error: unknown) =>
        bundleLogger.error(`Failed to load the price format for "${bundle}" bundle: %O`, error),
      );
    }
    return new LoadedMessageBundle(messages, bundle, context);
  }
}
