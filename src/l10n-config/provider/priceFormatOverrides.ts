/*
 * Holds the hand-kept exceptions to the platform's price formatting, one set per language key, and
 * a map that finds a set by that key. CustomSymbolOverrides collects the sets of a locale from the
 * most specific key to the least, adds the "default" set last, and takes the first non-empty
 * value. Inside a set the keys run from currency_id_type over currency_id and currency_type down
 * to the bare currency. Requests are lower-cased before the lookup, so a key with a capital letter
 * in it would not be found. An empty table in a set lets the search go on to the next set.
 */
import type { CurrencySymbolPosition, TrailingZeroDisplay } from '../query/enumerations';
import { SITE } from '../marketplace/mappingTables';

/** A symbol that replaces the platform's currency part. */
export interface CustomSymbolData {
  customSymbol: string;
  insertSpaceInPattern: boolean;
  /**
   * Left out by the symbol helper that builds the entries below, so readers must cope with
   * undefined.
   */
  formatPattern?: string;
}

/** The price-format overrides of one language key. */
export interface PriceFormatOverrides {
  /**
   * Besides the currency keys it may hold symbol_position, which is tried after them and so
   * applies when no currency key of the same set matches.
   */
  symbolPosition: Readonly<Record<string, CurrencySymbolPosition>>;
  customSymbolData: Readonly<Record<string, Readonly<CustomSymbolData>>>;
  /**
   * Undefined passes the search on to the next set; an empty string would end it.
   */
  symbolPrefix?: string;
  trailingZeroDisplayOverrides?: Readonly<Record<string, TrailingZeroDisplay>>;
}

/** The key of a set's position for every currency of its locale. */
export const LANGUAGE_WIDE_SYMBOL_POSITION_KEY = 'symbol_position';

/**
 * This mark and the next are invisible characters that steer the order of bidirectional text; the
 * escapes keep them visible in the source.
 */
const ARABIC_LETTER_MARK = '\u061C';
const RIGHT_TO_LEFT_MARK = '\u200F';

const symbol = (customSymbol: string, insertSpaceInPattern: boolean): CustomSymbolData => ({
  customSymbol,
  insertSpaceInPattern,
});

/**
 * The last resort of every locale. SEK at SITE.SE gives "kr" unless a nearer set has its own
 * entry, while SEK at another site finds nothing here. SGD, COP and NGN are keyed by currency
 * alone and so match at any site and for any type.
 */
export const DEFAULT_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: {},
  customSymbolData: {
    [`sek_${SITE.SE}`]: symbol('kr', false),
    [`pln_${SITE.PL}`]: symbol('zł', false),
    sgd: symbol('S$', false),
    [`aed_${SITE.AE}`]: symbol('AED', true),
    [`sar_${SITE.SA}`]: symbol('SAR', true),
    [`egp_${SITE.EG}`]: symbol('EGP', true),
    [`try_${SITE.TR}`]: symbol('TL', true),
  },
  trailingZeroDisplayOverrides: { cop: 'HIDE_IF_WHOLE', ngn: 'HIDE_IF_WHOLE' },
};

/**
 * Wins over the default set: AED at SITE.AE gives the Arabic word here and "AED" in a locale
 * without this set. SGD has no entry, so it still gets "S$" from the defaults.
 */
export const AR_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: { [LANGUAGE_WIDE_SYMBOL_POSITION_KEY]: 'end' },
  customSymbolData: {
    [`aed_${SITE.AE}`]: symbol('درهم', true),
    [`egp_${SITE.EG}`]: symbol('جنيه', true),
    [`sar_${SITE.SA}`]: symbol('ريال', true),
    [`usd_${SITE.US}`]: symbol(`${ARABIC_LETTER_MARK}US$`, false),
  },
  symbolPrefix: ARABIC_LETTER_MARK,
};

export const BN_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: { [LANGUAGE_WIDE_SYMBOL_POSITION_KEY]: 'start' },
  customSymbolData: {},
};

// Danish, Estonian, Icelandic and the three Norwegian keys share one set.
const NORDIC_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: {},
  customSymbolData: { [`sek_${SITE.SE}`]: symbol('Skr', false) },
};
/**
 * These six names refer to one object, so a change for one language changes the others too.
 */
export const DA_PRICE_FORMAT_OVERRIDES = NORDIC_PRICE_FORMAT_OVERRIDES;
export const ET_PRICE_FORMAT_OVERRIDES = NORDIC_PRICE_FORMAT_OVERRIDES;
export const IS_PRICE_FORMAT_OVERRIDES = NORDIC_PRICE_FORMAT_OVERRIDES;
export const NB_PRICE_FORMAT_OVERRIDES = NORDIC_PRICE_FORMAT_OVERRIDES;
export const NN_PRICE_FORMAT_OVERRIDES = NORDIC_PRICE_FORMAT_OVERRIDES;
export const NO_PRICE_FORMAT_OVERRIDES = NORDIC_PRICE_FORMAT_OVERRIDES;

/**
 * For USD at SITE.US the type "compact" matches the longer key and gives "$"; other types fall to
 * the shorter key and give "US$".
 */
export const ES_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: {},
  customSymbolData: {
    [`usd_${SITE.US}_compact`]: symbol('$', false),
    [`usd_${SITE.US}`]: symbol('US$', false),
  },
};

/**
 * Reached through the key fr_ca; there is no plain "fr" set, so fr-FR goes straight to the
 * defaults.
 */
export const FR_CA_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: {},
  customSymbolData: { [`cad_${SITE.CA}`]: symbol('$', false) },
};

/**
 * Supplies a prefix and nothing else; symbols, positions and trailing zeros come from the default
 * set.
 */
export const HE_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: {},
  customSymbolData: {},
  symbolPrefix: RIGHT_TO_LEFT_MARK,
};

/**
 * JPY of type "insentence" gets 円 at the end at any site, as the key names no site. The ¥ entry
 * needs both SITE.JP and the type "compact".
 */
export const JA_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: { jpy_insentence: 'end' },
  customSymbolData: {
    jpy_insentence: symbol('円', false),
    [`jpy_${SITE.JP}_compact`]: symbol('¥', false),
  },
};

/**
 * Moves the symbol to the end for every currency, while the "TL" text of TRY at SITE.TR comes from
 * the default set.
 */
export const TR_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: { [LANGUAGE_WIDE_SYMBOL_POSITION_KEY]: 'end' },
  customSymbolData: {},
};

/**
 * The key "zh" ends the key list of zh-Hant-TW as well as zh-CN, so an entry here reaches both
 * scripts.
 */
export const ZH_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: { jpy_insentence: 'end', cny_insentence: 'end' },
  customSymbolData: {
    cny_insentence: symbol('元', false),
    jpy_insentence: symbol('日元', false),
  },
};

// Test locales with private-use regions: English on XA, French on XC and Hindi on XD; the "pseudo"
// variant marks the longer forms.
/** The language keys of the pseudo-locale sets. */
export const PSEUDO_LOCALE_KEYS = Object.freeze({
  ENGLISH_A: 'en_xa',
  ENGLISH_B: 'en_latn_xa_pseudo',
  FRENCH_A: 'fr_xc',
  FRENCH_B: 'fr_latn_xc_pseudo',
  FRENCH_C: 'fr_xc_pseudo',
  HINDI: 'hi_xd',
});

/**
 * With both tables empty, this set answers as if its key were not registered.
 */
export const EN_XA_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: {},
  customSymbolData: {},
};
export const EN_LATN_XA_PSEUDO_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: {},
  customSymbolData: {},
};
export const FR_XC_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: { [LANGUAGE_WIDE_SYMBOL_POSITION_KEY]: 'end' },
  customSymbolData: {},
};
/**
 * For the keys of fr-Latn-XC-pseudo this set comes before fr_xc, so "start" beats the "end" given
 * there.
 */
export const FR_LATN_XC_PSEUDO_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: { [LANGUAGE_WIDE_SYMBOL_POSITION_KEY]: 'start' },
  customSymbolData: {},
};
/**
 * Being empty, it does not shield fr_xc: a locale with the keys fr_xc_pseudo, fr_xc and fr gets
 * the position "end".
 */
export const FR_XC_PSEUDO_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: {},
  customSymbolData: {},
};
/**
 * Hides the zeros of whole INR amounts at SITE.IN for these two types; another type finds no entry
 * and ends as "AUTO" in the resolver.
 */
export const HI_XD_PRICE_FORMAT_OVERRIDES: PriceFormatOverrides = {
  symbolPosition: {},
  customSymbolData: {},
  trailingZeroDisplayOverrides: {
    [`inr_${SITE.IN}_insentence`]: 'HIDE_IF_WHOLE',
    [`inr_${SITE.IN}_velmorasymbol`]: 'HIDE_IF_WHOLE',
  },
};

/** The override sets by lower-case language key, and the "default" set. */
export const PRICE_FORMAT_OVERRIDES_BY_LANGUAGE: ReadonlyMap<string, PriceFormatOverrides> =
  new Map([
    ['default', DEFAULT_PRICE_FORMAT_OVERRIDES],
    ['ar', AR_PRICE_FORMAT_OVERRIDES],
    ['bn', BN_PRICE_FORMAT_OVERRIDES],
    ['da', DA_PRICE_FORMAT_OVERRIDES],
    ['et', ET_PRICE_FORMAT_OVERRIDES],
    ['is', IS_PRICE_FORMAT_OVERRIDES],
    ['nb', NB_PRICE_FORMAT_OVERRIDES],
    ['nn', NN_PRICE_FORMAT_OVERRIDES],
    ['no', NO_PRICE_FORMAT_OVERRIDES],
    ['es', ES_PRICE_FORMAT_OVERRIDES],
    ['fr_ca', FR_CA_PRICE_FORMAT_OVERRIDES],
    ['he', HE_PRICE_FORMAT_OVERRIDES],
    ['ja', JA_PRICE_FORMAT_OVERRIDES],
    ['tr', TR_PRICE_FORMAT_OVERRIDES],
    ['zh', ZH_PRICE_FORMAT_OVERRIDES],
    [PSEUDO_LOCALE_KEYS.ENGLISH_A, EN_XA_PRICE_FORMAT_OVERRIDES],
    [PSEUDO_LOCALE_KEYS.ENGLISH_B, EN_LATN_XA_PSEUDO_PRICE_FORMAT_OVERRIDES],
    [PSEUDO_LOCALE_KEYS.FRENCH_A, FR_XC_PRICE_FORMAT_OVERRIDES],
    [PSEUDO_LOCALE_KEYS.FRENCH_B, FR_LATN_XC_PSEUDO_PRICE_FORMAT_OVERRIDES],
    [PSEUDO_LOCALE_KEYS.FRENCH_C, FR_XC_PSEUDO_PRICE_FORMAT_OVERRIDES],
    [PSEUDO_LOCALE_KEYS.HINDI, HI_XD_PRICE_FORMAT_OVERRIDES],
  ]);
