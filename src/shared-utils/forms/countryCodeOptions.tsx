import { Row, Text } from '../../design-system';
import type { SelectOption } from '../../design-system';
import type { CountryDetails } from './useCountryDetails';

/** The dialling codes as select options, ordered by code as text; the native name shows when it differs. */
export function buildCountryCodeOptions(countries: readonly CountryDetails[]): SelectOption[] {
  return [...countries]
    .sort((a, b) => (a.countryCode < b.countryCode ? -1 : a.countryCode > b.countryCode ? 1 : 0))
    .map((country) => ({
      label: country.countryCode,
      value: country.countryCode,
      children: () => (
        <Row widths={[40, 'auto', 'fill']}>
          <Text>{country.countryCode}</Text>
          <Text>{country.countryName}</Text>
          {country.countryName !== country.countryInNativeLanguage ? (
            <Text color="secondary" alignment="right">
              {country.countryInNativeLanguage}
            </Text>
          ) : null}
        </Row>
      ),
    }));
}
