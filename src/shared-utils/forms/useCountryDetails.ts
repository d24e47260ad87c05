/*
 * Turns a fixed table of countries into a map keyed by locale id. Each row gains its translated
 * name and an input mask built from its mask text. The map is rebuilt when the message bundle
 * changes and otherwise kept, so the mask objects hold their identity between renders and can
 * serve as effect dependencies, as they do in the contact form.
 */
import { useMemo } from 'react';
import { InputMask } from '../../design-system';
import { useI18n } from '../i18n/useI18n';

/** One offered country: its names, dialling prefix and national phone mask. */
export interface CountryDetails {
  countryName: string;
  countryNameShort: string;
  /**
   * Written with its plus sign; no two rows share one, so the contact form can find a row by it.
   */
  countryCode: string;
  countryInNativeLanguage: string;
  /** Each "#" stands for one digit; every other character stands for itself. */
  phoneMaskString: string;
  phoneNumberMask: InputMask;
}

interface CountryEntry {
  locale: string;
  nameKey: string;
  countryNameShort: string;
  countryCode: string;
  countryInNativeLanguage: string;
  phoneMaskString: string;
}

/**
 * Row order carries over to Object.values of the map, and so to the list from which the contact
 * form builds its code options.
 */
const COUNTRIES: readonly CountryEntry[] = [
  {
    locale: 'en-US',
    nameKey: 'unitedStates',
    countryNameShort: 'US',
    countryCode: '+1',
    countryInNativeLanguage: 'United States',
    phoneMaskString: '(###) ###-####',
  },
  {
    locale: 'es-MX',
    nameKey: 'mexico',
    countryNameShort: 'MX',
    countryCode: '+52',
    countryInNativeLanguage: 'México',
    phoneMaskString: '## ### ### ####',
  },
  {
    locale: 'fr-FR',
    nameKey: 'france',
    countryNameShort: 'FR',
    countryCode: '+33',
    countryInNativeLanguage: 'France',
    phoneMaskString: '## ## ## ## ##',
  },
  {
    locale: 'it-IT',
    nameKey: 'italy',
    countryNameShort: 'IT',
    countryCode: '+39',
    countryInNativeLanguage: 'Italia',
    phoneMaskString: '### ### ####',
  },
  {
    locale: 'zh-CN',
    nameKey: 'china',
    countryNameShort: 'CN',
    countryCode: '+86',
    countryInNativeLanguage: '中国',
    phoneMaskString: '### #### ####',
  },
];

/** The five offered countries by locale id (en-US, es-MX, fr-FR, it-IT, zh-CN), names in the user's locale. */
export function useCountryDetails(): { countryDetailsByLocale: Record<string, CountryDetails> } {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.CountryDetails',
  });
  const countryDetailsByLocale = useMemo(
    () =>
      Object.fromEntries(
        COUNTRIES.map(({ locale, nameKey, ...country }): [string, CountryDetails] => [
          locale,
          {
            countryName: bundle.getMessage(nameKey),
            ...country,
            phoneNumberMask: new InputMask(country.phoneMaskString),
          },
        ]),
      ),
    [bundle],
  );
  // The wrapping object is new at each render, so depend on the map inside it. A locale outside
  // the table yields undefined despite the Record type.
  return { countryDetailsByLocale };
}
