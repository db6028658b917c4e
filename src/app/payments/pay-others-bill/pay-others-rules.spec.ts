/*
 * Checks the pure rules behind the other customer's bill form with tables of inputs and expected
 * results, so no component or test bed is needed. The cases run from the account number, through
 * the save box and the country options, to the record that is handed on.
 */
import { describe, expect, it } from 'vitest';

import {
  alpha2OfPrefix,
  atSavedLimit,
  autoTicked,
  countryOptions,
  isAcceptedAccountNumber,
  othersSavedAccount,
} from './pay-others-rules';

// Lengths 7, 9, 10, 11 and 13 are refused around the accepted 8 and 12, so the rule is two exact
// lengths, not a range. "5301 987" and "5301987a" both have eight characters and fail only on the
// digit test.
describe('isAcceptedAccountNumber', () => {
  it.each([
    ['', false],
    ['5301987', false],
    ['53019877', true],
    ['530198771', false],
    ['5301987712', false],
    ['53019877123', false],
    ['530198771234', true],
    ['5301987712345', false],
    ['00000001', true],
    ['5301987a', false],
    ['5301 987', false],
  ])('%j: %s', (text, accepted) => {
    expect(isAcceptedAccountNumber(text)).toBe(accepted);
  });
});

describe('the save box', () => {
  it.each([
    [null, false],
    [4, false],
    [5, true],
    [6, true],
  ])('with %s saved accounts it is off: %s', (count, off) => {
    expect(atSavedLimit(count)).toBe(off);
  });

  it.each([
    ['Office', true, false, true],
    ['  ', true, false, false],
    ['', true, false, false],
    ['Office', false, false, false],
    ['Office', true, true, false],
  ])('name %j, can continue %s, at the limit %s: ticked %s', (name, go, limit, ticked) => {
    expect(autoTicked(name, go, limit)).toBe(ticked);
  });
});

describe('countries', () => {
  // KY and TC share the prefix 345 on purpose: a lookup by prefix cannot tell them apart and gives
  // KY, which stands first.
  const COUNTRIES = [
    { countryCodeAlpha2: 'JM', prefix: '876' },
    { countryCodeAlpha2: 'KY', prefix: '345' },
    { countryCodeAlpha2: 'TC', prefix: '345' },
  ];
  const NAMES = [
    { countryCodeAlpha2: 'KY', countryName: 'Islas Caimán' },
    { countryCodeAlpha2: 'JM', countryName: 'Jamaica' },
  ];

  it('one option per market country, valued by prefix and named in the language', () => {
    expect(countryOptions(COUNTRIES.slice(0, 2), NAMES)).toEqual([
      { value: '876', label: 'Jamaica (876)' },
      { value: '345', label: 'Islas Caimán (345)' },
    ]);
  });

  it.each([
    ['876', 'JM'],
    ['345', 'KY'],
    ['999', ''],
  ])('the prefix %s is the country %j, the first that has it', (prefix, alpha2) => {
    expect(alpha2OfPrefix(COUNTRIES, prefix)).toBe(alpha2);
  });
});

describe('othersSavedAccount', () => {
  const base = {
    userId: 77,
    accountNumber: '00019877',
    countryCode: 'JM',
    defaultName: 'Postpaid',
  };

  it.each([
    ['Office', true, 'Office'],
    ['Office', false, 'Office'],
    ['', true, 'Postpaid'],
    ['', false, undefined],
  ])('name %j, ticked %s: alias %j', (name, ticked, alias) => {
    // Without a name and a tick the alias key is left out of the record. The numeric user id 77
    // comes back as text.
    const record = othersSavedAccount({ ...base, name, ticked });
    expect(record.account_alias).toBe(alias);
    expect(record).toMatchObject({
      user_id: '77',
      account_number: '00019877',
      account_type: 'Postpaid',
      saved_linked: 'saved',
      countryCode: 'JM',
    });
  });
});
