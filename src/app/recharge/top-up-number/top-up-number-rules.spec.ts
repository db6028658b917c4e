/*
 * Pins down the rules for entering another number to top up, as plain function calls with no test
 * bed: country choices, digit limits, number checks, and the conversion between form fields and a
 * stored account.
 */
import { describe, expect, it } from 'vitest';

import {
  countryOptions,
  digitLimit,
  fieldsOf,
  isValidLocalNumber,
  numberStatus,
  savedLimit,
  typedSavedAccount,
} from './top-up-number-rules';

/**
 * The last two entries are incomplete on purpose: one has no digit count, the other has a word in
 * its place.
 */
const COUNTRIES = [
  { countryCodeAlpha2: 'JM', prefix: '876', digits: 7 },
  { countryCodeAlpha2: 'KY', prefix: '345', digits: 7 },
  { countryCodeAlpha2: 'TC', prefix: '649' },
  { countryCodeAlpha2: 'BB', prefix: '246', digits: 'seven' },
];

describe('other-number rules', () => {
  it('labels each country with its translated name, else its alpha-2 code, and the prefix', () => {
    expect(
      countryOptions(COUNTRIES.slice(0, 3), [
        { countryCodeAlpha2: 'JM', countryName: 'Jamaica' },
        { countryCodeAlpha2: 'KY', countryName: 'Cayman Islands' },
      ]),
    ).toEqual([
      { value: '876', label: 'Jamaica (876)' },
      { value: '345', label: 'Cayman Islands (345)' },
      { value: '649', label: 'TC (649)' },
    ]);
    expect(countryOptions(undefined, undefined)).toEqual([]);
  });

  // Every case without a usable count gives 0 instead of an error, whether the country, its count
  // or the prefix is missing.
  it.each([
    { prefix: '876', limit: 7 },
    { prefix: '649', limit: 0, why: 'a country without digits' },
    { prefix: '246', limit: 0, why: 'digits that are not a count' },
    { prefix: '999', limit: 0, why: 'no country of the prefix' },
    { prefix: '', limit: 0, why: 'no country picked' },
  ])('the digit limit of "$prefix" is $limit', ({ prefix, limit }) => {
    expect(digitLimit(COUNTRIES, prefix)).toBe(limit);
  });

  // The rows with a blank, sign, point or letter are all seven characters long, so length alone
  // would accept them; each character must be a digit. In the last row the empty text does match
  // the limit of 0, yet it is refused, so nothing goes on before a country is picked.
  it.each([
    { text: '5550444', limit: 7, valid: true },
    { text: '555044', limit: 7, valid: false },
    { text: '55504441', limit: 7, valid: false },
    { text: '555 044', limit: 7, valid: false },
    { text: ' 555044', limit: 7, valid: false },
    { text: '+555044', limit: 7, valid: false },
    { text: '-555044', limit: 7, valid: false },
    { text: '555.044', limit: 7, valid: false },
    { text: '555e044', limit: 7, valid: false },
    { text: '555a044', limit: 7, valid: false },
    { text: '', limit: 0, valid: false },
  ])('"$text" with a limit of $limit goes on: $valid', ({ text, limit, valid }) => {
    expect(isValidLocalNumber(text, limit)).toBe(valid);
  });

  // An empty field is invalid but shows no error; the error appears only once something invalid is
  // typed.
  it.each([
    { text: '', valid: false, status: 'default' },
    { text: '555', valid: false, status: 'error' },
    { text: '5550444', valid: true, status: 'default' },
  ])('"$text" shows the $status status', ({ text, valid, status }) => {
    expect(numberStatus(text, valid)).toBe(status);
  });

  // "18765550444" splits into the leading 1, which is dropped, then "876" and "5550444".
  it('a stored number fills the prefix from its characters 2 to 4 and the rest as the number', () => {
    expect(
      fieldsOf({
        account_alias: 'Shanice',
        account_number: '',
        service_number: '18765550444',
        account_type: 'Prepaid',
      }),
    ).toEqual({ prefix: '876', localNumber: '5550444', name: 'Shanice' });
  });

  it.each([
    { config: { accounts: { maxSavedPerType: 3 } }, limit: 3 },
    { config: { accounts: {} }, limit: 5 },
    { config: null, limit: 5 },
  ])('the saved-number limit of $config is $limit', ({ config, limit }) => {
    expect(savedLimit(config)).toBe(limit);
  });

  // The name is trimmed first. A blank one takes the default name only when the number is to be
  // saved, and otherwise stays empty. The service number is rebuilt as 1 + 876 + 5550444, the
  // reverse of the split above, and the numeric user id becomes text.
  it.each([
    { name: ' Shanice ', ticked: true, alias: 'Shanice' },
    { name: '', ticked: true, alias: 'Prepaid' },
    { name: '', ticked: false, alias: '' },
  ])(
    'a typed number named "$name" (saved: $ticked) is kept as "$alias"',
    ({ name, ticked, alias }) => {
      expect(
        typedSavedAccount({
          userId: 77,
          prefix: '876',
          localNumber: '5550444',
          name,
          ticked,
          defaultName: 'Prepaid',
        }),
      ).toEqual({
        user_id: '77',
        account_alias: alias,
        account_number: '',
        account_type: 'Prepaid',
        service_number: '18765550444',
      });
    },
  );
});
