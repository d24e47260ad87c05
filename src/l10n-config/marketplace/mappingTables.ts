/** Separates the subject of a mapping key from the configuration name's text. */
export const MAP_ATTRIBUTE_KEY_SEPARATOR = '|';
/** Separates a tuple's family from its id in a mapping key. */
export const CX_TUPLE_SEPARATOR = '/';

/** The retail family, the family of every storefront's own site. */
export const RETAIL_FAMILY = 'retail';
// Made up for this app, like the marketplaces: the payment program's family and its site.
const PAY_FAMILY = 'velmorapay';

/** The made-up sites (CX ids) that the override data refers to. */
export const SITE = Object.freeze({
  US: 'velmora.com',
  CA: 'velmora.ca',
  MX: 'velmora.com.mx',
  FR: 'velmora.fr',
  SE: 'velmora.se',
  PL: 'velmora.pl',
  AE: 'velmora.ae',
  SA: 'velmora.sa',
  EG: 'velmora.eg',
  TR: 'velmora.com.tr',
  JP: 'velmora.co.jp',
  IN: 'velmora.in',
  PAY_US: 'pay.velmora.com',
});

interface TupleRow {
  family: string;
  cxId: string;
  marketplaceIds: readonly string[];
  i18nDomain?: string;
  defaultLanguage: string;
  defaultCurrency: string;
}

// MX_DEVO and BR have no tuple; the UAE tuple's default language differs from its marketplace's locale.
const TUPLES: readonly TupleRow[] = [
  {
    family: RETAIL_FAMILY,
    cxId: SITE.US,
    marketplaceIds: ['VMUSP00000001', 'VMUSD00000001'],
    i18nDomain: 'retail-us',
    defaultLanguage: 'en-US',
    defaultCurrency: 'USD',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.CA,
    marketplaceIds: ['VMCAP00000001'],
    i18nDomain: 'retail-ca',
    defaultLanguage: 'en-CA',
    defaultCurrency: 'CAD',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.MX,
    marketplaceIds: ['VMMXP00000001'],
    i18nDomain: 'retail-mx',
    defaultLanguage: 'es-MX',
    defaultCurrency: 'MXN',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.FR,
    marketplaceIds: ['VMFRP00000001'],
    i18nDomain: 'retail-fr',
    defaultLanguage: 'fr-FR',
    defaultCurrency: 'EUR',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.SE,
    marketplaceIds: ['VMSEP00000001'],
    i18nDomain: 'retail-se',
    defaultLanguage: 'sv-SE',
    defaultCurrency: 'SEK',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.PL,
    marketplaceIds: ['VMPLP00000001'],
    i18nDomain: 'retail-pl',
    defaultLanguage: 'pl-PL',
    defaultCurrency: 'PLN',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.AE,
    marketplaceIds: ['VMAEP00000001'],
    i18nDomain: 'retail-ae',
    defaultLanguage: 'ar-AE',
    defaultCurrency: 'AED',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.SA,
    marketplaceIds: ['VMSAP00000001'],
    i18nDomain: 'retail-sa',
    defaultLanguage: 'ar-SA',
    defaultCurrency: 'SAR',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.EG,
    marketplaceIds: ['VMEGP00000001'],
    i18nDomain: 'retail-eg',
    defaultLanguage: 'ar-EG',
    defaultCurrency: 'EGP',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.TR,
    marketplaceIds: ['VMTRP00000001'],
    i18nDomain: 'retail-tr',
    defaultLanguage: 'tr-TR',
    defaultCurrency: 'TRY',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.JP,
    marketplaceIds: ['VMJPP00000001', 'VMJPD00000001'],
    i18nDomain: 'retail-jp',
    defaultLanguage: 'ja-JP',
    defaultCurrency: 'JPY',
  },
  {
    family: RETAIL_FAMILY,
    cxId: SITE.IN,
    marketplaceIds: ['VMINP00000001'],
    i18nDomain: 'retail-in',
    defaultLanguage: 'en-IN',
    defaultCurrency: 'INR',
  },
  {
    family: PAY_FAMILY,
    cxId: SITE.PAY_US,
    marketplaceIds: ['VMPAYUSP000001', 'VMPAYUSD000001', 'VMPAYUSD000002'],
    defaultLanguage: 'en-US',
    defaultCurrency: 'USD',
  },
];

const tupleKey = (row: TupleRow, name: string) =>
  `${row.family}${CX_TUPLE_SEPARATOR}${row.cxId}${MAP_ATTRIBUTE_KEY_SEPARATOR}${name}`;

/** Marketplace id "|" "cx_id" or "cx_family" to the marketplace's CX id or family. */
export const MARKETPLACE_TO_CXTUPLE_MAPPINGS: ReadonlyMap<string, string> = new Map(
  TUPLES.flatMap((row) =>
    row.marketplaceIds.flatMap((id): [string, string][] => [
      [`${id}${MAP_ATTRIBUTE_KEY_SEPARATOR}cx_id`, row.cxId],
      [`${id}${MAP_ATTRIBUTE_KEY_SEPARATOR}cx_family`, row.family],
    ]),
  ),
);

/** Family "/" CX id "|" "i18n_domain" to the tuple's i18n domain; retail tuples only. */
export const CX_TUPLE_TO_I18N_DOMAIN_MAPPINGS: ReadonlyMap<string, string> = new Map(
  TUPLES.flatMap((row): [string, string][] =>
    row.i18nDomain === undefined ? [] : [[tupleKey(row, 'i18n_domain'), row.i18nDomain]],
  ),
);

/** Family "/" CX id "|" "default_language" or "default_currency" to the tuple's default. */
export const CX_TUPLE_TO_DEFAULT_PREFERENCES_MAPPING: ReadonlyMap<string, string> = new Map(
  TUPLES.flatMap((row): [string, string][] => [
    [tupleKey(row, 'default_language'), row.defaultLanguage],
    [tupleKey(row, 'default_currency'), row.defaultCurrency],
  ]),
);
