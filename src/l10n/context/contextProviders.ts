/*
 * Supplies localization contexts, either from a function or assembled from attribute providers.
 * The assembling provider settles in its constructor which provider answers for which key, then
 * asks them for values anew on each request. The context it returns is a snapshot: a provider that
 * later gives another value affects the next context and not this one. Keys are matched by object
 * identity, which is reliable because a name can be registered only once.
 */
import { AttributeKeys, type AttributeKey } from './attributeKey';
import type { LocalizationContextLike } from './localizationContext';
import { DEFAULT_I18N_DOMAIN, DEFAULT_LOCALE, DEFAULT_TIME_ZONE } from './runtimeDefaults';

/** Something that gives a localization context on request. */
export interface LocalizationContextProvider {
  getLocalizationContext(): LocalizationContextLike;
}

/** Provides values for a fixed set of attribute keys. */
export interface AttributeProvider {
  getProvidedAttributes(): ReadonlySet<AttributeKey>;
  getAttribute(key: AttributeKey): unknown;
}

/** A context provider that calls its function on every request. */
export class FunctionLocalizationContextProvider implements LocalizationContextProvider {
  constructor(private readonly provide: () => LocalizationContextLike) {}

  getLocalizationContext(): LocalizationContextLike {
    return this.provide();
  }
}

/** A context made from a map of attribute keys to values. */
export class AttributeMapLocalizationContext implements LocalizationContextLike {
  private readonly attributes: ReadonlyMap<AttributeKey, unknown>;

  constructor(attributes: ReadonlyMap<AttributeKey, unknown>) {
    // Copied so that later changes to the caller's map do not reach this context.
    this.attributes = new Map(attributes);
  }

  getAttribute(key: AttributeKey): unknown {
    return this.attributes.get(key);
  }

  getLocale(): string | undefined {
    return this.text(AttributeKeys.LOCALE_KEY);
  }

  getDefaultLocale(): string | undefined {
    return this.text(AttributeKeys.DEFAULT_LOCALE_KEY);
  }

  getTimeZone(): string | undefined {
    return this.text(AttributeKeys.TIME_ZONE_KEY);
  }

  getI18nDomain(): string | undefined {
    return this.text(AttributeKeys.I18N_DOMAIN_KEY);
  }

  asAttributesMap(): Map<string, unknown> {
    return new Map([...this.attributes].map(([key, value]) => [key.asString(), value]));
  }

  /**
   * The typed getters pass through here, so a value that is not a string reads as undefined: a
   * locale stored as 42 gives undefined from `getLocale` but 42 from `getAttribute`.
   */
  private text(key: AttributeKey): string | undefined {
    const value = this.attributes.get(key);
    return typeof value === 'string' ? value : undefined;
  }
}

/** Provides one key with one fixed value. */
export class SingleAttributeProvider implements AttributeProvider {
  constructor(
    private readonly key: AttributeKey,
    private readonly value: unknown,
  ) {}

  getProvidedAttributes(): ReadonlySet<AttributeKey> {
    return new Set([this.key]);
  }

  /**
   * Takes no key and gives its value whatever is asked, so callers must first consult
   * `getProvidedAttributes`.
   */
  getAttribute(): unknown {
    return this.value;
  }
}

/**
 * The default locale is not in this list, so a context has none unless a provider gives it.
 */
const STANDING_PROVIDERS: ReadonlyArray<readonly [AttributeKey, AttributeProvider]> = [
  [AttributeKeys.LOCALE_KEY, new SingleAttributeProvider(AttributeKeys.LOCALE_KEY, DEFAULT_LOCALE)],
  [
    AttributeKeys.TIME_ZONE_KEY,
    new SingleAttributeProvider(AttributeKeys.TIME_ZONE_KEY, DEFAULT_TIME_ZONE),
  ],
  [
    AttributeKeys.I18N_DOMAIN_KEY,
    new SingleAttributeProvider(AttributeKeys.I18N_DOMAIN_KEY, DEFAULT_I18N_DOMAIN),
  ],
];

/** Assembles a context from attribute providers, filling locale, time zone and domain with the runtime's. */
export class AttributeProviderContextProvider implements LocalizationContextProvider {
  private readonly providersByKey = new Map<AttributeKey, AttributeProvider>();

  constructor(...providers: AttributeProvider[]) {
    for (const provider of providers) {
      for (const key of provider.getProvidedAttributes()) {
        const existing = this.providersByKey.get(key);
        // Two providers may not share a key, and passing the same provider twice fails as well.
        // The error comes at construction, before any context is requested.
        if (existing !== undefined) {
          throw new Error(
            `Attribute ${key.asString()} is already provided by ${String(existing)}.`,
          );
        }
        this.providersByKey.set(key, provider);
      }
    }
    // Must follow the loop above: filled in first, these entries would make a caller's own locale
    // provider fail as a duplicate. With a provider for 'de-DE', the locale is skipped here and
    // only time zone and domain are added. The test is on the key, so a provider whose locale
    // value is undefined still displaces the default.
    for (const [key, provider] of STANDING_PROVIDERS) {
      if (!this.providersByKey.has(key)) this.providersByKey.set(key, provider);
    }
  }

  getLocalizationContext(): AttributeMapLocalizationContext {
    const attributes = new Map<AttributeKey, unknown>();
    for (const [key, provider] of this.providersByKey)
      attributes.set(key, provider.getAttribute(key));
    return new AttributeMapLocalizationContext(attributes);
  }
}
