/*
 * Exercises bundle loading from manager to resource reader, with an in-memory resolver in place of
 * the network. Most cases build a fresh manager, request a bundle, then check its texts, the
 * addresses requested or the lines logged. The others test the cache, the fetching reader and the
 * price formatter on their own terms. Logger level and price formatter are shared beyond a single
 * manager, so the cases that change them put them back.
 */
import type { ResourcePack } from '../catalogue/messageCatalogue';
import { LocalizationContextBuilder } from '../context/localizationContextBuilder';
import type { PriceFormatFactory } from '../format/formatTypes';
import {
  setPriceFormatFactory,
  setPriceFormatLoader,
  unregisteredPriceFormatFactory,
} from '../format/priceFormat';
import { MAIN, fixtureCatalogue } from '../testing/fixtureCatalogue';
import { bundleLogger } from './bundleLogger';
import { MESSAGE_BUNDLE_CACHE_SIZE, RESOURCE_CACHE_SIZE } from './bundleLoaderConstants';
import { bundleRequestCacheKey } from './bundleRequest';
import { LoadingCache } from './loadingCache';
import { createMessageBundleManager } from './messageBundleManager';
import { getNamedLogger } from './namedLogger';
import { ResourcePackError } from './resourcePackError';
import { createResourceReader, type ResolveResourcePack } from './resourceReader';

/**
 * Contexts differ only in what a case passes. The empty default domain matters, because it keeps
 * the domain out of the bundle-cache key.
 */
const context = (locale: string, timeZone = 'UTC', i18nDomain = '') =>
  new LocalizationContextBuilder()
    .withLocale(locale)
    .withDefaultLocale('en-US')
    .withTimeZone(timeZone)
    .withI18nDomain(i18nDomain)
    .build();

function inMemoryResolver(
  files: Record<string, ResourcePack> = fixtureCatalogue.translationsFileMap,
) {
  // Addresses arrive with a leading slash, so "/translation-en.json" looks up
  // "translation-en.json". An unknown file rejects, and the mock records its calls so that cases
  // can count requests.
  return vi.fn(async (address: string) => {
    const pack = files[address.slice(1)];
    if (!pack) throw new Error(`Could not find translations for ${address.slice(1)}`);
    return pack;
  });
}

function managerFor(locale: string, resolveResourcePack: ResolveResourcePack = inMemoryResolver()) {
  return createMessageBundleManager({
    plindraManifest: fixtureCatalogue.manifest,
    localizationContextProvider: () => context(locale),
    resolveResourcePack,
  });
}

describe('MessageBundleManager', () => {
  const quietErrors = () => vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});

  // The chain for fr-FR is fr-FR, fr, en-US, en, und, so French texts win and the remaining keys
  // are filled from further down. A key found nowhere reads as the empty text and does not throw.
  it('takes each key from the first locale of the chain that has it', async () => {
    const bundle = await managerFor('fr-FR').getBundle(MAIN);
    expect(bundle.getMessage('greeting')).toBe('Bonjour');
    expect(bundle.getMessage('pallets')).toContain('# pallet');
    expect(bundle.getMessage('rootOnly')).toBe('VRID:');
    expect(bundle.formatMessage('stop', { name: 'Reno' })).toBe('Arrêt Reno');
    expect(bundle.getMessage('unknownKey')).toBe('');
  });

  // A locale step without the namespace is an ordinary part of falling back, so it may be reported
  // at debug level but not as an error.
  it('reads a namespace that only the bare language holds without logging an error', async () => {
    const error = vi.spyOn(bundleLogger, 'error');
    const debug = vi.spyOn(bundleLogger, 'debug');
    await managerFor('it-IT').getBundle(MAIN);
    expect(error).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('No bundled resources were found for %0', {
      bundle: MAIN,
      locale: 'it-IT',
    });
  });

  it('shares one bundle between contexts that differ only in time zone, and one request per file', async () => {
    const resolve = inMemoryResolver();
    const manager = managerFor('en-US', resolve);
    const first = manager.getBundle(MAIN, context('en-US', 'Asia/Tokyo'));
    const second = manager.getBundle(MAIN, context('en-US', 'America/Chicago'));
    // `toBe` compares the promises themselves: the second caller must get the very promise that is
    // still in flight. Making `getBundle` an async function would break this, since each call
    // would then return a new one.
    expect(second).toBe(first);
    await first;
    // The chain has three steps, en-US, en and und, but the first two are served by the same file,
    // which leaves two requests.
    expect(resolve.mock.calls.map(([address]) => address)).toEqual([
      '/translation-en.json',
      '/translation.json',
    ]);
    expect(manager.getBundle(MAIN, context('es-MX'))).not.toBe(first);
  });

  it('keys bundle requests by namespace, locale, default locale and a non-empty domain', () => {
    expect(bundleRequestCacheKey({ bundle: 'ns', context: context('fr-FR') })).toBe(
      'ns#locale#fr-FR#defaultLocale#en-US',
    );
    expect(bundleRequestCacheKey({ bundle: 'ns', context: context('fr-FR', 'UTC', 'x') })).toBe(
      'ns#locale#fr-FR#defaultLocale#en-US#i18nDomain#x',
    );
  });

  // Neither override's marketplace is compared here, because an item without variants matches them
  // all. The backward walk meets "second" first and returns it, so "plain" and "first" are never
  // used.
  it('takes the last override of a record value for items without variants', async () => {
    quietErrors();
    const resolve = inMemoryResolver({
      'translation.json': {
        und: {
          [MAIN]: {
            greeting: {
              value: 'plain',
              overrides: [
                { value: 'first', localizationContext: { marketplace: 'US' } },
                { value: 'second', localizationContext: { marketplace: 'MX' } },
              ],
            },
          },
        },
      },
    });
    const bundle = await managerFor('en-US', resolve).getBundle(MAIN);
    expect(bundle.getMessage('greeting')).toBe('second');
  });

  // The number 42 is neither text nor a record with a `value`, so merging throws and the whole
  // bundle rejects. The rejected promise stays cached: asking again gives the same failure, not a
  // new attempt.
  it('fails the bundle on a value of another kind, and keeps the failed promise', async () => {
    quietErrors();
    const resolve = inMemoryResolver({
      'translation.json': { und: { [MAIN]: { greeting: 42 as unknown as string } } },
    });
    const manager = managerFor('en-US', resolve);
    const failed = manager.getBundle(MAIN);
    await expect(failed).rejects.toThrow('Unsupported resource pack value type');
    expect(manager.getBundle(MAIN)).toBe(failed);
  });

  it('fails without a manifest', async () => {
    const manager = createMessageBundleManager({
      plindraManifest: null,
      localizationContextProvider: () => context('en-US'),
      resolveResourcePack: inMemoryResolver(),
    });
    // The missing manifest must surface as a rejected promise; an exception thrown straight from
    // `getBundle` would not satisfy `rejects`.
    await expect(manager.getBundle(MAIN)).rejects.toThrow('Manifest can not be null!');
  });

  // The chain is de-DE, de, en-US, en, und. The German steps have no endpoint and the English file
  // is missing, so the greeting comes from the root file.
  it('skips steps without an endpoint or whose file is missing, logging each', async () => {
    const error = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    const { 'translation-en.json': _en, ...withoutEnglish } = fixtureCatalogue.translationsFileMap;
    const resolve = inMemoryResolver(withoutEnglish);
    const bundle = await managerFor('de-DE', resolve).getBundle(MAIN);
    expect(bundle.getMessage('greeting')).toBe('Hello');
    expect(error).toHaveBeenCalledWith('No resource endpoint found. Fallback item: ', {
      bundle: MAIN,
      locale: 'de-DE',
    });
    expect(error).toHaveBeenCalledWith(
      'Failed to load resource. Error: Could not find translations for translation-en.json. Fallback item: ',
      { bundle: MAIN, locale: 'en-US' },
    );
    // One call for the English file, although two steps need it, and one for the root file. A
    // plain error asks for no retry, so the failed request is not repeated.
    expect(resolve).toHaveBeenCalledTimes(2);
  });

  // A resolver that fulfils with undefined is logged like a failure, yet the bundle still
  // resolves; it is merely empty, so each lookup gives the empty text.
  it('logs a resolver that answers nothing', async () => {
    const error = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    const bundle = await managerFor(
      'en-US',
      vi.fn(async () => undefined),
    ).getBundle(MAIN);
    expect(bundle.getMessage('greeting')).toBe('');
    expect(error).toHaveBeenCalledWith('Loading resource has failed. Fallback item: ', {
      bundle: MAIN,
      locale: 'und',
    });
  });

  it('keeps the 512 most recently requested bundles', async () => {
    quietErrors();
    const manager = managerFor('en-US');
    const first = manager.getBundle('ns-0');
    const second = manager.getBundle('ns-1');
    const others = [];
    // Adds 511 bundles to the two above, 513 in all, which pushes out the oldest, "ns-0".
    for (let index = 2; index <= MESSAGE_BUNDLE_CACHE_SIZE; index++) {
      others.push(manager.getBundle(`ns-${index}`));
    }
    // Must come before "ns-0" is requested again. That request adds an entry to a full cache, and
    // without this read it would push out "ns-1".
    expect(manager.getBundle('ns-1')).toBe(second);
    const reloaded = manager.getBundle('ns-0');
    expect(reloaded).not.toBe(first);
    await Promise.all([first, second, reloaded, ...others]);
  });

  it('retries a failure once only when it asks for a retry', async () => {
    const info = vi.spyOn(bundleLogger, 'info');
    vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    const resolve = vi.fn(async (address: string) => {
      // The `true` asks for a retry. The root file thus fails on the first call and on the single
      // retry, two calls in all, while the greeting still comes from the English file.
      if (address === '/translation.json') throw new ResourcePackError('busy', true);
      return fixtureCatalogue.translationsFileMap[address.slice(1)];
    });
    const bundle = await managerFor('en-US', resolve).getBundle(MAIN);
    expect(bundle.getMessage('greeting')).toBe('Hello');
    expect(resolve.mock.calls.filter(([address]) => address === '/translation.json')).toHaveLength(
      2,
    );
    expect(info).toHaveBeenCalledWith('Retrying request for /translation.json. Fallback item: ', {
      bundle: MAIN,
      locale: 'und',
    });
  });

  it('writes its lines with the "[plindra] " prefix once the level lets them through', async () => {
    const logger = getNamedLogger('plindra');
    const consoleInfo = vi.spyOn(console, 'info').mockImplementation(() => {});
    // This is the same logger that `bundleLogger` writes to, so the level set here decides what
    // reaches the console.
    logger.setLevel('info');
    try {
      expect(bundleLogger.isInfoEnabled()).toBe(true);
      expect(bundleLogger.isDebugEnabled()).toBe(false);
      const ctx = context('en-US');
      await managerFor('en-US').getBundle(MAIN, ctx);
      const lines = consoleInfo.mock.calls.map(([line]) => String(line));
      expect(consoleInfo).toHaveBeenCalledWith(
        `[plindra] Requesting resource packs for "${MAIN}" bundle. Localization context: %0`,
        ctx,
      );
      expect(lines).toContain('[plindra] Fetching /translation-en.json for fallback item: ');
      // Comes from the second English step, which finds its file already requested by the first.
      expect(lines).toContain('[plindra] Request already fetched for fallback item: ');
      // The elapsed time differs on each run, so this line is matched by pattern and not by exact
      // text.
      expect(
        lines.some((line) =>
          new RegExp(
            `^\\[plindra\\] Resource pack requests for "${MAIN}" bundle: [\\d.]+ ms$`,
          ).test(line),
        ),
      ).toBe(true);
    } finally {
      // Restored even when an expectation fails, so that the info level does not leak into later
      // cases.
      logger.setLevel('warn');
    }
  });
});

describe('LoadingCache', () => {
  // Keys 0 to 511 fill the cache. Reading 0 again makes 1 the oldest, so adding 512 evicts 1 and
  // keeps 0. The loader gives undefined for -1, which is not stored, so another request for it
  // would call the loader again.
  it('keeps the 512 most recently used entries and stores no absent result', () => {
    const loader = vi.fn((key: number) => (key < 0 ? undefined : `value ${key}`));
    const cache = new LoadingCache<number, string>({ maxSize: RESOURCE_CACHE_SIZE, loader });
    for (let key = 0; key < RESOURCE_CACHE_SIZE; key++) cache.get(key);
    cache.get(0);
    cache.get(RESOURCE_CACHE_SIZE);
    expect(cache.size()).toBe(512);
    expect(cache.has(0)).toBe(true);
    expect(cache.has(1)).toBe(false);
    expect(cache.get(-1)).toBeUndefined();
    expect(cache.has(-1)).toBe(false);
  });
});

describe('createResourceReader', () => {
  it.each([
    [503, true],
    [404, false],
  ])('fails a %i answer with a retry flag of %s', async (status, retry) => {
    const error = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('', { status, statusText: 'Nope' }),
    );
    // Turns the rejection into a plain value, so that the type, message and retry flag of one
    // error can be checked separately.
    const failure = await createResourceReader()('/translation.json').catch(
      (caught: unknown) => caught,
    );
    expect(failure).toBeInstanceOf(ResourcePackError);
    expect(failure).toMatchObject({ message: 'Failed to fetch /translation.json', retry });
    expect(error).toHaveBeenCalledWith('Failed to fetch /translation.json: %O', {
      status,
      statusText: 'Nope',
    });
  });
});

describe('price arguments of a bundle', () => {
  // The registered factory outlives a manager. Without this reset, the next case would find a
  // formatter already in place and its loader would not be called.
  afterEach(() => setPriceFormatFactory(unregisteredPriceFormatFactory));

  // The later entry replaces the French file of the spread catalogue, which puts a price argument
  // into chains that pass through "fr".
  const files: Record<string, ResourcePack> = {
    ...fixtureCatalogue.translationsFileMap,
    'translation-fr.json': {
      fr: { [MAIN]: { greeting: 'Bonjour', total: 'Total {amount, price, iso}' } },
    },
  };
  const factory: PriceFormatFactory = () => ({ format: (value) => `${String(value)} EUR` });

  it('loads the price formatter with the first bundle that holds a price, and only then', async () => {
    const events: string[] = [];
    // A placeholder until the loader runs and stores its real `resolve` here; from then on the
    // case itself decides when the load ends.
    let finishLoad: (loaded: PriceFormatFactory) => void = () => undefined;
    const load = vi.fn(
      () =>
        new Promise<PriceFormatFactory>((resolve) => {
          events.push('load started');
          finishLoad = resolve;
        }),
    );
    setPriceFormatLoader(load);

    // The chain of it-IT never reaches the French file, so no price text is merged and the loader
    // stays untouched.
    await managerFor('it-IT', inMemoryResolver(files)).getBundle(MAIN);
    expect(load).not.toHaveBeenCalled();

    const pending = managerFor('fr-FR', inMemoryResolver(files))
      .getBundle(MAIN)
      .then((bundle) => {
        events.push('bundle ready');
        return bundle;
      });
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives a bundle that failed to wait the chance to resolve early; "bundle ready" would then be
    // recorded ahead of "load finished" and the order check would fail.
    await Promise.resolve();
    events.push('load finished');
    finishLoad(factory);
    const bundle = await pending;

    expect(events).toEqual(['load started', 'load finished', 'bundle ready']);
    expect(bundle.formatMessage('total', { amount: 12 })).toBe('Total 12 EUR');
    // A new manager has to build its own bundle, yet the loader count stays at one, because the
    // loaded formatter is kept outside the managers.
    await managerFor('fr', inMemoryResolver(files)).getBundle(MAIN);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the bundle whose formatter failed to load its other texts, and loads again next time', async () => {
    const error = vi.spyOn(bundleLogger, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<PriceFormatFactory>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(factory);
    setPriceFormatLoader(load);

    const first = await managerFor('fr-FR', inMemoryResolver(files)).getBundle(MAIN);
    expect(first.getMessage('greeting')).toBe('Bonjour');
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Failed to load the price format'),
      expect.any(Error),
    );
    // The failed load shows up only here, when the price text is formatted; the bundle itself
    // resolved and its greeting is readable.
    expect(() => first.formatMessage('total', { amount: 12 })).toThrow(/No price format/);

    // A failed load is not remembered, so the next bundle with a price calls the loader again. The
    // fresh manager ensures a new bundle is built instead of a cached one being returned.
    const second = await managerFor('fr', inMemoryResolver(files)).getBundle(MAIN);
    expect(load).toHaveBeenCalledTimes(2);
    expect(second.formatMessage('total', { amount: 12 })).toBe('Total 12 EUR');
  });
});
