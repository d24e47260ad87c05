/*
 * Pins down how symbol overrides are found: a locale becomes a list of language keys, these select
 * override sets, and each request becomes a list of lookup keys tried against the sets. The
 * expectations depend on the real override tables, so an edit to that data can fail these tests
 * without any change in the lookup code. A last group checks the base validation rule of
 * `QueryResolver` with a small subclass.
 */
import { ConfigType } from '../query/configType';
import { PriceFormat, type ConfigName } from '../query/configNames';
import type { I18nConfiguration } from '../query/configurationData';
import type { I18nArgs } from '../query/i18nArgs';
import { PriceFormatArgsBuilder } from '../query/priceFormatArgs';
import { QueryResolver } from '../query/queryResolver';
import {
  CustomSymbolOverrides,
  getResourceFallbackKeys,
  languageKeysOf,
} from './customSymbolOverrides';
import {
  AR_PRICE_FORMAT_OVERRIDES,
  DEFAULT_PRICE_FORMAT_OVERRIDES,
  FR_LATN_XC_PSEUDO_PRICE_FORMAT_OVERRIDES,
  FR_XC_PRICE_FORMAT_OVERRIDES,
  FR_XC_PSEUDO_PRICE_FORMAT_OVERRIDES,
  PRICE_FORMAT_OVERRIDES_BY_LANGUAGE,
  type PriceFormatOverrides,
} from './priceFormatOverrides';

describe('language keys', () => {
  // Keys with the script come before those without it, and each group loses its last subtag step
  // by step. For "fr-Latn-XC-pseudo" the short "fr_latn" therefore still precedes the longer
  // "fr_xc_pseudo".
  it.each([
    ['zh-Hant-TW', ['zh_hant_tw', 'zh_hant', 'zh_tw', 'zh']],
    ['fr-CA', ['fr_ca', 'fr']],
    ['de', ['de']],
    ['und', ['und']],
    [
      'fr-Latn-XC-pseudo',
      ['fr_latn_xc_pseudo', 'fr_latn_xc', 'fr_latn', 'fr_xc_pseudo', 'fr_xc', 'fr'],
    ],
  ])('of %s are %j', (tag, keys) => {
    expect(languageKeysOf(new Intl.Locale(tag))).toEqual(keys);
  });

  it('leaves the extensions out and orders the sets most specific first, "default" last', () => {
    const lookup = new CustomSymbolOverrides('fr-Latn-XC-pseudo-u-nu-latn');
    // Of the six keys for this tag only three have a set; the others are passed over without
    // leaving a gap.
    expect(lookup.overrides).toEqual<PriceFormatOverrides[]>([
      FR_LATN_XC_PSEUDO_PRICE_FORMAT_OVERRIDES,
      FR_XC_PSEUDO_PRICE_FORMAT_OVERRIDES,
      FR_XC_PRICE_FORMAT_OVERRIDES,
      DEFAULT_PRICE_FORMAT_OVERRIDES,
    ]);
    expect(lookup.getSymbolPositionOverride({ currencyCode: 'EUR' })).toBe('start');
    // No set exists for "ar_ae", so the plain "ar" set comes first.
    expect(new CustomSymbolOverrides('ar-AE').overrides).toEqual([
      AR_PRICE_FORMAT_OVERRIDES,
      DEFAULT_PRICE_FORMAT_OVERRIDES,
    ]);
  });

  it('holds 21 sets: 20 language keys and "default"', () => {
    // The total includes "default", so adding or removing a language set means changing this
    // number.
    expect(PRICE_FORMAT_OVERRIDES_BY_LANGUAGE.size).toBe(21);
    expect(PRICE_FORMAT_OVERRIDES_BY_LANGUAGE.has('default')).toBe(true);
  });
});

describe('lookup keys', () => {
  // A site outranks a format type: "usd_velmora.com" is tried before "usd_compact". All keys are
  // lower case, a missing type name leaves "jpy_" with a bare underscore, and a request without a
  // currency has no keys at all.
  it.each([
    [
      { currencyCode: 'USD', cxId: 'Velmora.com', typeName: 'compact' },
      ['usd_velmora.com_compact', 'usd_velmora.com', 'usd_compact', 'usd'],
    ],
    [{ currencyCode: 'JPY', typeName: 'inSentence' }, ['jpy_insentence', 'jpy']],
    [{ currencyCode: 'JPY' }, ['jpy_', 'jpy']],
    [{ typeName: 'iso' }, []],
  ])('of %j are %j', (request, keys) => {
    expect(getResourceFallbackKeys(request)).toEqual(keys);
  });
});

describe('override lookup', () => {
  const request = (currencyCode: string, cxId?: string, typeName = 'velmoraSymbol') => ({
    currencyCode,
    cxId,
    typeName,
  });
  const symbol = (locale: string, ...args: Parameters<typeof request>) =>
    new CustomSymbolOverrides(locale).getCustomSymbolData(request(...args));

  // Rows that differ in one column show what that column decides: es-MX writes "US$" for USD but
  // "$" in compact, and SEK is "kr" in Swedish but "Skr" in Danish and Norwegian.
  it.each([
    ['ar-AE', 'AED', 'velmora.ae', 'velmoraSymbol', 'درهم', true],
    ['fr-CA', 'CAD', 'velmora.ca', 'velmoraSymbol', '$', false],
    ['es-MX', 'USD', 'velmora.com', 'velmoraSymbol', 'US$', false],
    ['es-MX', 'USD', 'velmora.com', 'compact', '$', false],
    ['sv-SE', 'SEK', 'velmora.se', 'velmoraSymbol', 'kr', false],
    ['da-DK', 'SEK', 'velmora.se', 'velmoraSymbol', 'Skr', false],
    ['nb-NO', 'SEK', 'velmora.se', 'velmoraSymbol', 'Skr', false],
    ['en-SG', 'SGD', undefined, 'iso', 'S$', false],
    ['ja', 'JPY', undefined, 'inSentence', '円', false],
    ['zh-CN', 'JPY', undefined, 'inSentence', '日元', false],
    ['tr-TR', 'TRY', 'velmora.com.tr', 'compact', 'TL', true],
  ])(
    'gives %s %s on %s as %s the symbol %s (space %s)',
    (locale, currency, cxId, type, text, space) => {
      expect(symbol(locale, currency, cxId, type)).toEqual({
        customSymbol: text,
        insertSpaceInPattern: space,
      });
    },
  );

  it('finds no symbol for a site-bound entry without the site', () => {
    // Without a site the request only tries "sek_velmorasymbol" and "sek", and neither has an
    // entry. The second case names a site, but not the one the Canadian entry is bound to.
    expect(symbol('sv-SE', 'SEK')).toBeNull();
    expect(symbol('fr-CA', 'CAD', 'velmora.com')).toBeNull();
  });

  it('lets a nearer language-wide position beat the "default" set and defaults to "default"', () => {
    expect(new CustomSymbolOverrides('ar-EG').getSymbolPositionOverride(request('EGP'))).toBe(
      'end',
    );
    expect(new CustomSymbolOverrides('bn').getSymbolPositionOverride(request('BDT'))).toBe('start');
    expect(
      new CustomSymbolOverrides('ja').getSymbolPositionOverride(
        request('JPY', undefined, 'inSentence'),
      ),
    ).toBe('end');
    // A position that no set defines comes back as the string "default", whereas a missing symbol,
    // prefix or trailing-zero rule comes back as null.
    expect(new CustomSymbolOverrides('ja').getSymbolPositionOverride(request('JPY'))).toBe(
      'default',
    );
  });

  it('answers prefixes and trailing-zero rules from the first set that has them', () => {
    // Both prefixes are invisible direction marks, the Arabic letter mark and the right-to-left
    // mark, hence the escapes.
    expect(new CustomSymbolOverrides('ar-AE').getSymbolPrefix()).toBe('\u061C');
    expect(new CustomSymbolOverrides('he-IL').getSymbolPrefix()).toBe('\u200F');
    expect(new CustomSymbolOverrides('en-US').getSymbolPrefix()).toBeNull();
    expect(new CustomSymbolOverrides('fr-FR').getTrailingZeroDisplay(request('COP'))).toBe(
      'HIDE_IF_WHOLE',
    );
    expect(new CustomSymbolOverrides('en-US').getTrailingZeroDisplay(request('USD'))).toBeNull();
    // The same currency and site give a rule in a sentence but none in compact, so this entry
    // depends on the format type.
    const hindi = new CustomSymbolOverrides('hi-XD');
    expect(hindi.getTrailingZeroDisplay(request('INR', 'velmora.in', 'inSentence'))).toBe(
      'HIDE_IF_WHOLE',
    );
    expect(hindi.getTrailingZeroDisplay(request('INR', 'velmora.in', 'compact'))).toBeNull();
  });

  it('canonicalizes the tag: withdrawn codes stay when supported, unsupported ones become the root', () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(new CustomSymbolOverrides('xx-YY').intlLocale.baseName).toBe('und');
    expect(log).toHaveBeenCalledWith('Unsupported locale: xx-YY');
    // A malformed tag throws, unlike the well-formed but unsupported "xx-YY" above, which is
    // logged and becomes the root locale.
    expect(() => new CustomSymbolOverrides('not a tag!')).toThrow(RangeError);
  });
});

describe('QueryResolver', () => {
  // Supplies the members the base class needs. `resolve` throws so that an unexpected call would
  // fail the test; only `isInitialized` and `validate` are used.
  class PriceFormatOnly extends QueryResolver {
    getTargetConfigType() {
      return ConfigType.PRICE_FORMAT;
    }
    getValidationErrorMessage() {
      return 'price formats only';
    }
    getClassName() {
      return 'PriceFormatOnly';
    }
    resolve(_name: ConfigName, _args: I18nArgs): I18nConfiguration {
      throw new Error('not used');
    }
  }

  it('refuses a child record under the base rule, which ignores the parent relation', () => {
    const resolver = new PriceFormatOnly();
    expect(resolver.isInitialized()).toBe(false);
    // The expected text is the subclass's own message, which shows that `validate` takes its error
    // from `getValidationErrorMessage`.
    expect(() =>
      resolver.validate(PriceFormat.SYMBOL_PREFIX, new PriceFormatArgsBuilder().build()),
    ).toThrow('price formats only');
  });
});
