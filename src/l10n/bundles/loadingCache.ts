import { LruMap } from './lruMap';

/** How a `LoadingCache` is made. */
export interface LoadingCacheOptions<K, V> {
  maxSize: number;
  loader: (key: K) => V | undefined;
  keyFn?: (key: K) => string;
}

/** A bounded cache that loads on a miss; it keeps promises, so a load in flight is shared. */
export class LoadingCache<K, V> {
  private readonly map: LruMap<string, V>;
  private readonly loader: (key: K) => V | undefined;
  private readonly keyFn: (key: K) => string;

  constructor({ maxSize, loader, keyFn = String }: LoadingCacheOptions<K, V>) {
    this.map = new LruMap(maxSize);
    this.loader = loader;
    this.keyFn = keyFn;
  }

  get(key: K): V | undefined {
    const cacheKey = this.keyFn(key);
    if (this.map.has(cacheKey)) return this.map.get(cacheKey);
    const value = this.loader(key);
    if (value !== undefined) this.map.set(cacheKey, value);
    return value;
  }

  has(key: K): boolean {
    return this.map.has(this.keyFn(key));
  }

  size(): number {
    return this.map.size;
  }
}
