/** One built-in marketplace. */
export interface MarketplaceRow {
  name: string;
  locale: string;
  currency: string;
}

// Ids, names and sites here are made up for this app; they name no real storefront. The forms follow
// the maker's: a country code, the code with "_DEVO", or a payment program, country and stage.
/** The built-in marketplaces by opaque id. */
export const MARKETPLACE_TABLE: ReadonlyMap<string, Readonly<MarketplaceRow>> = new Map([
  ['VMUSP00000001', { name: 'US', locale: 'en-US', currency: 'USD' }],
  ['VMUSD00000001', { name: 'US_DEVO', locale: 'en-US', currency: 'USD' }],
  ['VMCAP00000001', { name: 'CA', locale: 'en-CA', currency: 'CAD' }],
  ['VMMXP00000001', { name: 'MX', locale: 'es-MX', currency: 'MXN' }],
  ['VMMXD00000001', { name: 'MX_DEVO', locale: 'es-MX', currency: 'MXN' }],
  ['VMFRP00000001', { name: 'FR', locale: 'fr-FR', currency: 'EUR' }],
  ['VMSEP00000001', { name: 'SE', locale: 'sv-SE', currency: 'SEK' }],
  ['VMPLP00000001', { name: 'PL', locale: 'pl-PL', currency: 'PLN' }],
  ['VMAEP00000001', { name: 'AE', locale: 'en-AE', currency: 'AED' }],
  ['VMSAP00000001', { name: 'SA', locale: 'ar-SA', currency: 'SAR' }],
  ['VMEGP00000001', { name: 'EG', locale: 'ar-EG', currency: 'EGP' }],
  ['VMTRP00000001', { name: 'TR', locale: 'tr-TR', currency: 'TRY' }],
  ['VMJPP00000001', { name: 'JP', locale: 'ja-JP', currency: 'JPY' }],
  ['VMJPD00000001', { name: 'JP_DEVO', locale: 'ja-JP', currency: 'JPY' }],
  ['VMINP00000001', { name: 'IN', locale: 'en-IN', currency: 'INR' }],
  ['VMBRP00000001', { name: 'BR', locale: 'pt-BR', currency: 'BRL' }],
  ['VMPAYUSP000001', { name: 'VELMORAPAY_US_PROD', locale: 'en-US', currency: 'USD' }],
  ['VMPAYUSD000001', { name: 'VELMORAPAY_US_DEVO', locale: 'en-US', currency: 'USD' }],
  ['VMPAYUSD000002', { name: 'VELMORAPAY_US_DEVO_SANDBOX', locale: 'en-US', currency: 'USD' }],
]);
