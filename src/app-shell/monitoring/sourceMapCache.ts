import type { SourceMapConsumer } from 'source-map-js';
import type { FetchLike } from './sourceFetcher';
import {
  fetchOwnText,
  isOwnAddress,
  MAX_SCRIPT_BYTES,
  MAX_SOURCE_MAP_BYTES,
} from './sourceFetcher';

const SOURCE_MAPPING_COMMENT = '//# sourceMappingURL=';
const MAX_ENTRIES = 32;

/** Where the reports of the cache go. */
export type ConsoleLike = Pick<Console, 'error'>;

/** Keeps the newest entries of a map, dropping the oldest beyond the limit. */
function remember<T>(cache: Map<string, Promise<T>>, key: string, value: Promise<T>): Promise<T> {
  cache.set(key, value);
  if (cache.size > MAX_ENTRIES) cache.delete(cache.keys().next().value as string);
  // A failure may be passing (a network gap), so it is not kept.
  value.catch(() => {
    if (cache.get(key) === value) cache.delete(key);
  });
  return value;
}

/**
 * Fetches scripts and their source maps for error reporting, once per script, and only from the
 * app's own addresses.
 */
export class SourceMapCache {
  private readonly mapUrls = new Map<string, Promise<string | undefined>>();
  private readonly consumers = new Map<string, Promise<SourceMapConsumer>>();

  constructor(
    private readonly fetchFn: FetchLike,
    private readonly pageOrigin: () => string | undefined,
    private readonly console: ConsoleLike,
  ) {}

  /** The source-map address named in the script, or nothing. */
  fetchSourceMapUrl(scriptUrl: string): Promise<string | undefined> {
    if (!isOwnAddress(scriptUrl, this.pageOrigin())) return Promise.resolve(undefined);
    const cached = this.mapUrls.get(scriptUrl);
    if (cached) return cached;
    const found = fetchOwnText(this.fetchFn, scriptUrl, this.pageOrigin(), MAX_SCRIPT_BYTES).then(
      findSourceMappingUrl,
      (error: unknown) => {
        this.console.error(`Error fetching the script: ${scriptUrl}`, error);
        throw error;
      },
    );
    // Callers are told "nothing" on failure, while the cache forgets the failure.
    return remember(this.mapUrls, scriptUrl, found).catch(() => undefined);
  }

  /** The reader of the source map at an address (resolved against its script beforehand). */
  sourceMapConsumer(mapUrl: string): Promise<SourceMapConsumer> {
    const cached = this.consumers.get(mapUrl);
    if (cached) return cached;
    const consumer = fetchOwnText(
      this.fetchFn,
      mapUrl,
      this.pageOrigin(),
      MAX_SOURCE_MAP_BYTES,
    ).then(async (text) => {
      // The reader is needed only once an error is reported, so it stays off the start-up path.
      const { SourceMapConsumer: Consumer } = await import('source-map-js');
      return new Consumer(JSON.parse(text));
    });
    return remember(this.consumers, mapUrl, consumer);
  }
}

/** The rest of the first line that holds a source-map comment, or nothing. */
export function findSourceMappingUrl(scriptText: string): string | undefined {
  for (const line of scriptText.split('\n')) {
    const at = line.indexOf(SOURCE_MAPPING_COMMENT);
    if (at >= 0) return line.slice(at + SOURCE_MAPPING_COMMENT.length).trim();
  }
  return undefined;
}
