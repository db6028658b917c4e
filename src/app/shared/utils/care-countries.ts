import { PHONE_BASIC_MASK } from '../app-constants/layout-constants';
import { CountryEntry, CountryName, CountryOption, CurrencyOption } from './care-utils.models';

/** The first country entry of the alpha-2 code. */
export function getCurrentCountry<T extends Pick<CountryEntry, 'countryCodeAlpha2'>>(
  alpha2: string,
  countries: readonly T[],
): T | undefined {
  return countries.find((country) => country.countryCodeAlpha2 === alpha2);
}

/** The translated name of the country of the alpha-2 code. */
export function getCountryName(alpha2: string, names: readonly CountryName[]): string | undefined {
  return names.find((name) => name.countryCodeAlpha2 === alpha2)?.countryName;
}

/** The alpha-2 code of the first country with the phone area prefix. */
export function getCountryCodeAlpha2FromPrefix(
  countries: readonly CountryEntry[],
  prefix: string,
): string | undefined {
  return countries.find((country) => country.prefix === prefix)?.countryCodeAlpha2;
}

/** The currency code of the country of the alpha-2 code. */
export function getCourencyCodeFromPrefix(
  countries: readonly CountryEntry[],
  alpha2: string,
): string | undefined {
  return getCurrentCountry(alpha2, countries)?.alphabetic_Code;
}

/** Options "<country name> (<prefix>)" valued by alpha-2 code. */
export function prepareCountryAlphaConfig(
  countries: readonly CountryEntry[],
  names: readonly CountryName[],
): CountryOption[] {
  return countries.map(({ countryCodeAlpha2, prefix }) => ({
    value: countryCodeAlpha2,
    label: `${getCountryName(countryCodeAlpha2, names)} (${prefix})`,
    prefix,
  }));
}

/** Options of country names valued by phone area prefix. */
export function prepareCountryPrefixConfig(
  countries: readonly CountryEntry[],
  names: readonly CountryName[],
): CountryOption[] {
  return countries.map(({ countryCodeAlpha2, prefix }) => ({
    value: prefix,
    label: getCountryName(countryCodeAlpha2, names) ?? '',
  }));
}

/** Options of currency codes with their country's prefix. */
export function prepareCurrencyPrefixConfig(countries: readonly CountryEntry[]): CurrencyOption[] {
  return countries.map(({ alphabetic_Code = '', prefix }) => ({
    value: alphabetic_Code,
    label: alphabetic_Code,
    prifix: prefix,
  }));
}

/**
 * The number's digits with the country code's digits in front, unless the number as given
 * already starts with them (optionally after "+"): "787-555-0100" with "+1" gives "17875550100".
 */
export function getPhoneNumberWithCountryCode(countryCode: string, phoneNumber: string): string {
  const code = /\d+/.exec(countryCode)?.[0] ?? '';
  const digits = phoneNumber.replace(/\D/g, '');
  const hasCode = phoneNumber.startsWith(code) || phoneNumber.startsWith(`+${code}`);
  return hasCode ? digits : code + digits;
}

/** The input mask of a phone number: "+1" and "787" give "+0 (000) 000-0000". */
export function getCountryPhoneInputMask(countryPrefix: string, areaPrefix: string): string {
  const international = '0'.repeat(Math.max(countryPrefix.length - 1, 0));
  return `+${international} (${'0'.repeat(areaPrefix.length)}) ${PHONE_BASIC_MASK}`;
}
