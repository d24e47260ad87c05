/*
 * Follows language files from the page's script loads into the cache, with a hand-made page in
 * place of the browser's worker, performance entries and cache storage. The fake lets a test
 * decide when the worker turns active and records each batch handed to `addAll`.
 */
import { LOCALE_TEXTS_CACHE, keepLocaleTextsOffline } from './localeTextsCache';
import type { LocaleTextsCacheDependencies } from './localeTextsCache';

const ORIGIN = 'https://app.example';
const FR = `${ORIGIN}/assets/locale/translation-fr-A1.js`;
const ROOT = `${ORIGIN}/assets/locale/translation-B2.js`;
const ENTRY = `${ORIGIN}/assets/index-C3.js`;

/** A page whose worker turns active when `activate` is called, recording what is cached. */
function fakePage(loadedBefore: string[]) {
  const added: { cache: string; addresses: string[] }[] = [];
  let activate = () => {};
  // The promise runs its executor at once, so `activate` is already the real resolver when the
  // object is returned below.
  const ready = new Promise<void>((resolve) => (activate = resolve));
  let listener: ((address: string) => void) | undefined;
  const dependencies: LocaleTextsCacheDependencies = {
    serviceWorkerReady: () => ready,
    loadedScripts: () => loadedBefore,
    onScriptLoaded: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
    openCache: async (cache) => ({
      addAll: async (addresses) => {
        added.push({ cache, addresses: [...(addresses as string[])] });
      },
    }),
  };
  return { dependencies, added, activate, load: (address: string) => listener?.(address) };
}

describe('keepLocaleTextsOffline', () => {
  it('hands the language files loaded before and after to the locale cache once the worker is active', async () => {
    const page = fakePage([ENTRY, FR]);
    const release = keepLocaleTextsOffline(page.dependencies);
    page.load(ROOT);
    page.load(ENTRY);
    page.load(FR);
    await Promise.resolve();
    expect(page.added).toEqual([]);

    page.activate();
    await vi.waitFor(() => expect(page.added).toHaveLength(2));
    // Five addresses came in and two batches go out: the entry script lies outside the locale path
    // both times, and the second FR is already in the kept set.
    expect(page.added).toEqual([
      { cache: LOCALE_TEXTS_CACHE, addresses: [FR] },
      { cache: LOCALE_TEXTS_CACHE, addresses: [ROOT] },
    ]);
    release();
    page.load(`${ORIGIN}/assets/locale/translation-de-D4.js`);
    // Waits a full timer turn, so that a wrongly kept file would have passed through the promise
    // chain by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.added).toHaveLength(2);
  });

  it('does nothing where the page has no service worker', () => {
    // An explicit `undefined` still brings in the default parameter, so this call goes through the
    // check of the browser's features.
    expect(() => keepLocaleTextsOffline(undefined)()).not.toThrow();
  });
});
