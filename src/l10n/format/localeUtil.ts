/** The root locale's tag. */
export const ROOT_LOCALE_TAG = 'und';

/** Withdrawn language codes and their current ones. */
export const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = Object.freeze({
  no: 'nb',
  iw: 'he',
  in: 'id',
  ji: 'yi',
});

/** The numbering system that formatting uses unless a tag asks for another. */
export const LATIN_NUMBERING_SYSTEM = 'latn';

// Every formatted message asks for its locale's tag, and building one costs some fifty plain
// formats; the runtime's locale data does not change while the page lives.
const canonicalTags = new Map<string, string>();

function getCanonicalLocaleTag(text: string): string {
  let tag = canonicalTags.get(text);
  if (tag === undefined) {
    tag = LocaleUtil.getCanonicalLocale(LocaleUtil.forLocaleStringInternal(text)).toString();
    canonicalTags.set(text, tag);
  }
  return tag;
}

/** Canonical locale tags for formatting: supported, legacy codes mapped, Latin digits by default. */
export class LocaleUtil {
  static getCanonicalLocaleString(locale: string): string;
  static getCanonicalLocaleString(locales: readonly string[]): string[];
  static getCanonicalLocaleString(locales: string | readonly string[]): string | string[];
  static getCanonicalLocaleString(locales: string | readonly string[]): string | string[] {
    return typeof locales === 'string'
      ? getCanonicalLocaleTag(locales)
      : locales.map(getCanonicalLocaleTag);
  }

  /** The supported locale with a numbering system; nothing given means the runtime's number locale. */
  static getCanonicalLocale(locale?: Intl.Locale): Intl.Locale {
    const processed = LocaleUtil.processLocale(
      locale ?? new Intl.Locale(new Intl.NumberFormat().resolvedOptions().locale),
    );
    return processed.numberingSystem
      ? processed
      : new Intl.Locale(processed, { numberingSystem: LATIN_NUMBERING_SYSTEM });
  }

  /** A locale that number formatting supports, a legacy code's successor, or the root locale. */
  static processLocale(locale: Intl.Locale): Intl.Locale {
    const tag = locale.toString();
    if (tag.startsWith(ROOT_LOCALE_TAG)) return locale;
    const [supported] = Intl.NumberFormat.supportedLocalesOf(tag);
    if (supported !== undefined) return new Intl.Locale(supported);
    const current = LEGACY_LANGUAGE_CODES[locale.language];
    if (current !== undefined) {
      return new Intl.Locale(current, { script: locale.script, region: locale.region });
    }
    console.log(`Unsupported locale: ${tag}`);
    return new Intl.Locale(ROOT_LOCALE_TAG);
  }

  /** A locale object of the text ("_" read as "-"), or nothing for an absent or empty text. */
  static forLocaleStringInternal(text: string | undefined | null): Intl.Locale | undefined {
    const trimmed = text?.trim().replace(/_/g, '-');
    return trimmed ? new Intl.Locale(trimmed) : undefined;
  }
}

/** The record through which other libraries reach `LocaleUtil`. */
export const localeUtilModule = Object.freeze({ LocaleUtil });
