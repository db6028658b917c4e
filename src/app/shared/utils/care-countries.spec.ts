/*
 * Tests country lookups, the select options built from them and the phone number helpers. Two
 * constant lists feed the lookups and options, one with codes, prefixes and currencies, the other
 * with translated names, joined by the alpha-2 code. The phone cases use literal input, and a
 * resulting mask is also run through formatWithMask to show that the two fit together.
 */
import { formatWithMask } from '../common-lib/utils/format-with-mask';
import { CareUtils } from './care-utils';

const COUNTRIES = [
  { countryCodeAlpha2: 'PR', prefix: '787', countryPrefix: '+1', alphabetic_Code: 'USD' },
  { countryCodeAlpha2: 'PA', prefix: '507', countryPrefix: '+507', alphabetic_Code: 'PAB' },
  { countryCodeAlpha2: 'VI', prefix: '340', countryPrefix: '+1', alphabetic_Code: 'USD' },
];
/**
 * Ordered differently from COUNTRIES, so matching by position instead of by code would give wrong
 * labels.
 */
const NAMES = [
  { countryCodeAlpha2: 'PA', countryName: 'Panamá' },
  { countryCodeAlpha2: 'PR', countryName: 'Puerto Rico' },
  { countryCodeAlpha2: 'VI', countryName: 'Islas Vírgenes' },
];

describe('CareUtils countries and phone numbers', () => {
  it('looks countries up by code and prefix', () => {
    expect(CareUtils.getCurrentCountry('PA', COUNTRIES)).toBe(COUNTRIES[1]);
    expect(CareUtils.getCurrentCountry('XX', COUNTRIES)).toBeUndefined();
    expect(CareUtils.getCountryName('VI', NAMES)).toBe('Islas Vírgenes');
    expect(CareUtils.getCountryCodeAlpha2FromPrefix(COUNTRIES, '340')).toBe('VI');
    expect(CareUtils.getCountryCodecurencyAlpha2FromPrefix(COUNTRIES, '507')).toBe('PA');
    expect(CareUtils.getCourencyCodeFromPrefix(COUNTRIES, 'PA')).toBe('PAB');
    // The lookup key is the alpha-2 code, so the prefix '507' finds no country.
    expect(CareUtils.getCourencyCodeFromPrefix(COUNTRIES, '507')).toBeUndefined();
  });

  it('builds the picker options in the order of the countries', () => {
    expect(CareUtils.prepareCountryAlphaConfig(COUNTRIES, NAMES)).toEqual([
      { value: 'PR', label: 'Puerto Rico (787)', prefix: '787' },
      { value: 'PA', label: 'Panamá (507)', prefix: '507' },
      { value: 'VI', label: 'Islas Vírgenes (340)', prefix: '340' },
    ]);
    expect(CareUtils.prepareCountryPrefixConfig(COUNTRIES, NAMES)[1]).toEqual({
      value: '507',
      label: 'Panamá',
    });
    expect(CareUtils.prepareCurrencyPrefixConfig(COUNTRIES)[0]).toEqual({
      value: 'USD',
      label: 'USD',
      prifix: '787',
    });
  });

  // Whether the code is present is judged on the text as typed, before punctuation is removed: '1
  // (787) 555-0100' starts with 1 and is only stripped, while '787-555-0100' gets the 1 in front.
  it.each([
    ['+1', '787-555-0100', '17875550100'],
    ['+1', '+1 787 555 0100', '17875550100'],
    ['+1', '1 (787) 555-0100', '17875550100'],
    ['+507', '6123-4567', '50761234567'],
    ['+507', '+507 6123 4567', '50761234567'],
    // a local number that begins with the code's digits gets no second code
    ['+1', '1234567', '1234567'],
  ])('with %s, %j becomes %j', (code, phone, expected) => {
    expect(CareUtils.getPhoneNumberWithCountryCode(code, phone)).toBe(expected);
  });

  it('builds the phone input mask from the two prefixes', () => {
    const mask = CareUtils.getCountryPhoneInputMask('+1', '787');
    expect(mask).toBe('+0 (000) 000-0000');
    expect(CareUtils.getCountryPhoneInputMask('+507', '6')).toBe('+000 (0) 000-0000');
    expect(formatWithMask('17875550100', mask)).toBe('+1 (787) 555-0100');
  });
});
