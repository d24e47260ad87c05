/*
 * Gathers the values of a localization context, bringing locales and time zones to their canonical
 * form on the way in. Each setter returns the builder for chaining and reports a bad value on the
 * console instead of throwing. Passing undefined is not an error, but its effect differs between
 * setters.
 */
import { LocalizationContext } from './localizationContext';
import { DEFAULT_I18N_DOMAIN, DEFAULT_LOCALE, DEFAULT_TIME_ZONE } from './runtimeDefaults';

/**
 * Checks the form of the tag, not whether such a locale exists. 'zh-hant-tw' gives 'zh-Hant-TW',
 * while 'fr_FR' throws a RangeError inside and gives undefined.
 */
function canonicalLocale(locale: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(locale)[0];
  } catch {
    return undefined;
  }
}

/**
 * The formatter's constructor throws for a zone it does not know; otherwise its resolved options
 * carry the canonical name, as 'America/New_York' for 'america/new_york'.
 */
function canonicalTimeZone(timeZone: string): string | undefined {
  try {
    return new Intl.DateTimeFormat(undefined, { timeZone }).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/** Collects and validates the values of a `LocalizationContext`; a rejected value keeps the previous one. */
export class LocalizationContextBuilder {
  private localeValue: string | undefined = DEFAULT_LOCALE;
  private defaultLocaleValue: string | undefined = undefined;
  private timeZoneValue: string = DEFAULT_TIME_ZONE;
  private i18nDomainValue: string = DEFAULT_I18N_DOMAIN;

  get locale(): string | undefined {
    return this.localeValue;
  }

  get defaultLocale(): string | undefined {
    return this.defaultLocaleValue;
  }

  get timeZone(): string {
    return this.timeZoneValue;
  }

  get i18nDomain(): string {
    return this.i18nDomainValue;
  }

  withLocale(locale: string | undefined): this {
    // Undefined clears the locale, so the built context has none; it does not bring back the
    // runtime default that a new builder starts with.
    if (locale === undefined) {
      this.localeValue = undefined;
      return this;
    }
    const canonical = canonicalLocale(locale);
    if (canonical === undefined) {
      console.error(
        `Provided Locale is invalid: locale=${locale}. Using default runtime locale: ${DEFAULT_LOCALE}`,
      );
    } else {
      this.localeValue = canonical;
    }
    return this;
  }

  withDefaultLocale(defaultLocale: string | undefined): this {
    if (defaultLocale === undefined) {
      this.defaultLocaleValue = undefined;
      return this;
    }
    const canonical = canonicalLocale(defaultLocale);
    if (canonical === undefined) {
      console.error(`Provided DefaultLocale is invalid: defaultLocale:${defaultLocale}.`);
    } else {
      this.defaultLocaleValue = canonical;
    }
    return this;
  }

  withTimeZone(timeZone: string | undefined): this {
    // Unlike the locales, a time zone cannot be absent from a context, so undefined resets it to
    // the runtime's.
    if (timeZone === undefined) {
      this.timeZoneValue = DEFAULT_TIME_ZONE;
      return this;
    }
    const canonical = canonicalTimeZone(timeZone);
    if (canonical === undefined) {
      console.error(
        `Provided TimeZone is invalid: timeZone=${timeZone}. Using default TimeZone: ${DEFAULT_TIME_ZONE}`,
      );
    } else {
      this.timeZoneValue = canonical;
    }
    return this;
  }

  /**
   * Stored as given, without a check.
   */
  withI18nDomain(i18nDomain: string): this {
    this.i18nDomainValue = i18nDomain;
    return this;
  }

  /**
   * The context copies these values, so the builder can be changed and used again without touching
   * contexts already built.
   */
  build(): LocalizationContext {
    return new LocalizationContext({
      locale: this.localeValue,
      defaultLocale: this.defaultLocaleValue,
      timeZone: this.timeZoneValue,
      i18nDomain: this.i18nDomainValue,
    });
  }
}
