import { MarketplaceBase } from '../../l10n';
import { MARKETPLACE_TABLE } from './marketplaceTable';

/** A marketplace of the built-in table: what is not given comes from its row. */
export class Marketplace extends MarketplaceBase {
  private readonly obfuscatedMarketplaceId: string | undefined;
  private readonly defaultLocale: string | undefined;
  private readonly defaultCurrency: string | undefined;

  /** Without an id every field stays absent, whatever else was given. */
  constructor(obfuscatedMarketplaceId?: string, defaultLocale?: string, defaultCurrency?: string) {
    super();
    if (!obfuscatedMarketplaceId) return;
    const row = MARKETPLACE_TABLE.get(obfuscatedMarketplaceId);
    this.obfuscatedMarketplaceId = obfuscatedMarketplaceId;
    this.defaultLocale = defaultLocale || (row ? row.locale : super.getDefaultLocale());
    this.defaultCurrency = defaultCurrency || row?.currency;
  }

  /** Each row's name to its id, in table order. */
  static getObfuscatedMarketplaceIdMap(): Map<string, string> {
    return new Map([...MARKETPLACE_TABLE].map(([id, row]) => [row.name, id]));
  }

  override getObfuscatedMarketplaceId(): string | undefined {
    return this.obfuscatedMarketplaceId;
  }

  override getDefaultLocale(): string | undefined {
    return this.defaultLocale;
  }

  override getDefaultCurrency(): string | undefined {
    return this.defaultCurrency;
  }

  override toString(): string {
    return `Marketplace[obfuscatedMarketplaceId=${String(this.obfuscatedMarketplaceId)},defaultLocale=${String(this.defaultLocale)},defaultCurrency=${String(this.defaultCurrency)}]`;
  }
}
