/*
 * Holds the values of one localization context and answers them by getter, by attribute key or as
 * a map of names. The interface is what consumers can rely on for any kind of context, and there
 * each named value may be undefined. The class does no checking of its own: it keeps what it is
 * given, so validation has to happen before construction, as the builder does.
 */
import { AttributeKeys, type AttributeKey } from './attributeKey';

/** What every localization context answers, whether built or assembled from attribute providers. */
export interface LocalizationContextLike {
  getLocale(): string | undefined;
  getDefaultLocale(): string | undefined;
  getTimeZone(): string | undefined;
  getI18nDomain(): string | undefined;
  getAttribute(key: AttributeKey): unknown;
  asAttributesMap(): ReadonlyMap<string, unknown>;
}

/** Values of a built context. */
export interface LocalizationContextValues {
  locale: string | undefined;
  defaultLocale: string | undefined;
  timeZone: string;
  i18nDomain: string;
}

/** For whom something is localized: locale, default locale, time zone and i18n domain; immutable. */
export class LocalizationContext implements LocalizationContextLike {
  private readonly values: Readonly<LocalizationContextValues>;

  constructor(values: LocalizationContextValues) {
    // The copy keeps the caller's object out of the context and unfrozen. A shallow freeze is
    // enough because the values are strings or undefined.
    this.values = Object.freeze({ ...values });
  }

  getLocale(): string | undefined {
    return this.values.locale;
  }

  getDefaultLocale(): string | undefined {
    return this.values.defaultLocale;
  }

  getTimeZone(): string {
    return this.values.timeZone;
  }

  getI18nDomain(): string {
    return this.values.i18nDomain;
  }

  getAttribute(key: AttributeKey): string | undefined {
    // Compares key objects, not names. A key outside these four, such as the currency key, gives
    // undefined instead of failing.
    switch (key) {
      case AttributeKeys.LOCALE_KEY:
        return this.values.locale;
      case AttributeKeys.DEFAULT_LOCALE_KEY:
        return this.values.defaultLocale;
      case AttributeKeys.TIME_ZONE_KEY:
        return this.values.timeZone;
      case AttributeKeys.I18N_DOMAIN_KEY:
        return this.values.i18nDomain;
      default:
        return undefined;
    }
  }

  /**
   * Gives a new map each time, so changing it leaves the context alone. All four names are present
   * even when a value is undefined, so `has` does not tell whether one was set.
   */
  asAttributesMap(): Map<string, string | undefined> {
    return new Map<string, string | undefined>([
      ['locale', this.values.locale],
      ['defaultLocale', this.values.defaultLocale],
      ['timeZone', this.values.timeZone],
      ['i18nDomain', this.values.i18nDomain],
    ]);
  }

  toString(): string {
    const { locale, timeZone, defaultLocale, i18nDomain } = this.values;
    return `LocalizationContext[locale=${locale},timeZone=${timeZone},defaultLocale=${defaultLocale},i18nDomain=${i18nDomain}]`;
  }
}
