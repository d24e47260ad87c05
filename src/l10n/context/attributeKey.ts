/** Names of every attribute key made on this page; a name may be registered only once. */
export const KEY_REGISTRY: Set<string> = new Set();

/** The handle of one localization-context attribute, registered once by name. */
export class AttributeKey {
  private constructor(private readonly name: string) {}

  /** Registers the name and gives its key; a name registered before fails. */
  static of(name: string): AttributeKey {
    if (KEY_REGISTRY.has(name)) {
      throw new Error(
        `Key with name ${name} already exist. AttributeKeys ${JSON.stringify([...KEY_REGISTRY])} must only be created once.`,
      );
    }
    KEY_REGISTRY.add(name);
    return new AttributeKey(name);
  }

  /** The attribute's name. */
  asString(): string {
    return this.name;
  }

  toString(): string {
    return this.name;
  }
}

/** The attribute keys of the runtime, created once when it loads. */
export const AttributeKeys = {
  LOCALE_KEY: AttributeKey.of('locale'),
  DEFAULT_LOCALE_KEY: AttributeKey.of('defaultLocale'),
  TIME_ZONE_KEY: AttributeKey.of('timeZone'),
  I18N_DOMAIN_KEY: AttributeKey.of('i18nDomain'),
  CX_TUPLE_KEY: AttributeKey.of('cxTuple'),
  CURRENCY_KEY: AttributeKey.of('currency'),
  DEFAULT_CURRENCY_KEY: AttributeKey.of('defaultCurrency'),
} as const;

/** The attribute name under which a context may carry a marketplace; it has no key object. */
export const MARKETPLACE_KEY_NAME = 'marketplace';
