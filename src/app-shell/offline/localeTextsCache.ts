/** Where the build puts the language files of the catalogues, one chunk each. */
export const LOCALE_CHUNK_PATH = '/assets/locale/';

/** The service worker's cache of the running locale's texts (its precache holds no language file). */
export const LOCALE_TEXTS_CACHE = 'locale-texts';

/** What keeping the locale's texts needs of the page; tests hand in their own. */
export interface LocaleTextsCacheDependencies {
  /** Resolves once a service worker is active for the page. */
  serviceWorkerReady: () => Promise<unknown>;
  /** Addresses of the scripts loaded so far, and a subscription to those loaded later. */
  loadedScripts: () => string[];
  onScriptLoaded: (listener: (address: string) => void) => () => void;
  openCache: (name: string) => Promise<Pick<Cache, 'addAll'>>;
}

function browserDependencies(): LocaleTextsCacheDependencies | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  if (typeof caches === 'undefined' || typeof PerformanceObserver === 'undefined') return undefined;
  return {
    serviceWorkerReady: () => navigator.serviceWorker.ready,
    loadedScripts: () => performance.getEntriesByType('resource').map((entry) => entry.name),
    onScriptLoaded: (listener) => {
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) listener(entry.name);
      });
      observer.observe({ type: 'resource' });
      return () => observer.disconnect();
    },
    openCache: (name) => caches.open(name),
  };
}

const isLocaleChunk = (address: string) => new URL(address).pathname.startsWith(LOCALE_CHUNK_PATH);

/**
 * Puts the language files this page loads into the worker's locale cache, so that the next start
 * without a network finds the running locale's texts. The first visit loads them before the
 * worker is active, so the page hands them over itself. Answers the release of the subscription.
 */
export function keepLocaleTextsOffline(
  dependencies: LocaleTextsCacheDependencies | undefined = browserDependencies(),
): () => void {
  if (!dependencies) return () => undefined;
  const { serviceWorkerReady, loadedScripts, onScriptLoaded, openCache } = dependencies;
  const kept = new Set<string>();
  let ready: Promise<Pick<Cache, 'addAll'>> | undefined;
  const keep = (addresses: string[]) => {
    const fresh = addresses.filter((address) => isLocaleChunk(address) && !kept.has(address));
    if (fresh.length === 0) return;
    for (const address of fresh) kept.add(address);
    ready ??= serviceWorkerReady().then(() => openCache(LOCALE_TEXTS_CACHE));
    // A cache that cannot be written only costs the offline start its texts.
    ready.then((cache) => cache.addAll(fresh)).catch(() => undefined);
  };
  keep(loadedScripts());
  return onScriptLoaded((address) => keep([address]));
}
