/*
 * Checks the order in which fallback steps are produced, first for locales, then for variants,
 * then for the two combined. Order is the point of these tests, since the bundle loader lets the
 * first item holding a key win; they therefore compare whole lists.
 */
import { LocalizationContextBuilder } from '../context/localizationContextBuilder';
import {
  FallbackChainGenerator,
  createLocaleFallbackChain,
  getVariantFallbackChain,
} from './fallbackChainGenerator';
import { fallbackItemCacheKey } from './fallbackItem';

describe('createLocaleFallbackChain', () => {
  // With en-GB and default en-US, "en" appears twice, because only the default's full tag is
  // looked up in the chain before its forms are appended. Extensions such as `-u-nu-arab` are
  // dropped, and "und" adds no steps of its own before the final root.
  it.each([
    ['en-US', 'en-US', ['en-US', 'en', 'und']],
    ['es-MX', 'en-US', ['es-MX', 'es', 'en-US', 'en', 'und']],
    ['fr-FR', 'en-US', ['fr-FR', 'fr', 'en-US', 'en', 'und']],
    ['zh-CN', 'en-US', ['zh-CN', 'zh', 'en-US', 'en', 'und']],
    ['en-GB', 'en-US', ['en-GB', 'en', 'en-US', 'en', 'und']],
    ['zh-Hant-TW', undefined, ['zh-Hant-TW', 'zh-Hant', 'zh', 'und']],
    ['ar-EG-u-nu-arab', 'en-US', ['ar-EG', 'ar', 'en-US', 'en', 'und']],
    ['und', 'en-US', ['en-US', 'en', 'und']],
    ['de-de', undefined, ['de-DE', 'de', 'und']],
  ])('%s with default %s gives %j', (locale, defaultLocale, chain) => {
    expect(createLocaleFallbackChain(locale, defaultLocale)).toEqual(chain);
  });
});

describe('getVariantFallbackChain', () => {
  const attributes = new Map<string, unknown>([
    ['a', '1'],
    ['b', '2'],
    ['c', '3'],
    ['empty', ''],
  ]);

  // In the first list `a` and `b` line up with the second list, so recording starts at `c`. The
  // second list has no successor and records both of its prefixes.
  it('leaves a prefix shared with the next list to that list and gives the rest most specific first', () => {
    expect(
      getVariantFallbackChain(
        [
          ['a', 'b', 'c'],
          ['a', 'b'],
        ],
        attributes,
      ),
    ).toEqual([{ a: '1', b: '2', c: '3' }, { a: '1', b: '2' }, { a: '1' }]);
  });

  it('skips absent and empty attributes', () => {
    expect(getVariantFallbackChain([['empty', 'missing', 'b']], attributes)).toEqual([{ b: '2' }]);
  });

  // `c` against `b` at position 1 is the divergence. `{ a }` is not recorded by the first list, so
  // it appears once, at the end.
  it('records from the first divergence on, even where later names line up again', () => {
    expect(
      getVariantFallbackChain(
        [
          ['a', 'c', 'b'],
          ['a', 'b'],
        ],
        attributes,
      ),
    ).toEqual([{ a: '1', c: '3', b: '2' }, { a: '1', c: '3' }, { a: '1', b: '2' }, { a: '1' }]);
  });
});

describe('FallbackChainGenerator.getFallbackChains', () => {
  it('lists variant items variant-major, then the plain locale chain', () => {
    const context = new LocalizationContextBuilder()
      .withLocale('fr-FR')
      .withDefaultLocale('en-US')
      .build();
    const items = FallbackChainGenerator.getFallbackChains('ns', [['locale']], context);
    // One variant times five locales gives five items, followed by the same five locales without a
    // variant.
    expect(items.map(fallbackItemCacheKey)).toEqual([
      'ns#var-locale#fr-FR#fr-FR',
      'ns#var-locale#fr-FR#fr',
      'ns#var-locale#fr-FR#en-US',
      'ns#var-locale#fr-FR#en',
      'ns#var-locale#fr-FR#und',
      'ns#fr-FR',
      'ns#fr',
      'ns#en-US',
      'ns#en',
      'ns#und',
    ]);
  });
});
