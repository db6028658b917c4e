/*
 * Checks the third party form's rules without the component: the validators of each field, the
 * decision whether an account may be saved, and the record handed on. The validator cases run
 * through a real form control, so Angular's own validators and the custom amount format are tested
 * together. The save cases each change one base input, which by itself is not refused.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import {
  SaveRefusal,
  SaveRuleInput,
  ThirdPartyFormSettings,
  accountIdValidators,
  accountNameValidators,
  amountValidators,
  phoneNumberValidators,
  saveRefusal,
  thirdPartySavedAccount,
} from './pay-third-party-rules';

const SETTINGS: ThirdPartyFormSettings = {
  accountNumberFormat: { minLength: 8, maxLength: 12 },
  amountMin: 1,
  amountMax: 5000,
};

const { HOME, POSTPAID } = CARE_ACCOUNT_TYPE;

/** Whether a value passes the rules. */
function passes(rules: ReturnType<typeof amountValidators>, value: string): boolean {
  // A control validates its first value on creation, so valid can be read at once.
  return new FormControl(value, { validators: rules }).valid;
}

describe('the third party form rules', () => {
  // The rows sit on both sides of the configured lengths 8 and 12. Angular's minimum length lets
  // an empty text pass, so the first row depends on the required rule.
  it.each([
    // rule, kind, value, valid
    ['a home account number is required', HOME, '', false],
    ['7 digits are too short', HOME, '1234567', false],
    ['8 digits are the shortest', HOME, '12345678', true],
    ['12 digits are the longest', HOME, '920455102276', true],
    ['13 digits are too long', HOME, '9204551022761', false],
    ['a postpaid line has no account number to type', POSTPAID, '', true],
  ])('account number: %s', (_rule, kind, value, valid) => {
    expect(passes(accountIdValidators(kind, SETTINGS), value)).toBe(valid);
  });

  // The rule asks only whether there is a number; the brackets, blank and hyphen of the mask pass
  // untouched.
  it.each([
    ['a postpaid line needs its number', POSTPAID, '', false],
    ['a typed postpaid number passes', POSTPAID, '(787) 555-0187', true],
    ['a home account has no number to type', HOME, '', true],
  ])('phone number: %s', (_rule, kind, value, valid) => {
    expect(passes(phoneNumberValidators(kind), value)).toBe(valid);
  });

  // Angular's bounds parse the leading number of a text: "10abc" and "10,55" count as 10 and "1e3"
  // as 1000, all within 1 to 5000. Only the format rule refuses them, as it does "10." and
  // "10.555".
  it.each([
    ['is required', '', false],
    ['below the minimum', '0.99', false],
    ['at the minimum', '1', true],
    ['two decimals', '10.55', true],
    ['one decimal', '10.5', true],
    ['three decimals are refused', '10.555', false],
    ['a trailing point is refused', '10.', false],
    ['at the maximum', '5000', true],
    ['at the maximum with cents', '5000.00', true],
    ['above the maximum', '5000.01', false],
    ['a minus sign is refused', '-10', false],
    ['an exponent is refused', '1e3', false],
    ['letters after digits are refused', '10abc', false],
    ['a comma is refused', '10,55', false],
  ])('amount %s: "%s"', (_rule, value, valid) => {
    expect(passes(amountValidators(SETTINGS), value)).toBe(valid);
  });

  it('without configured bounds only the format holds', () => {
    // With no bounds the large amount passes, while 0.001 still fails for its three decimals.
    expect(passes(amountValidators({}), '999999.99')).toBe(true);
    expect(passes(amountValidators({}), '0.001')).toBe(false);
  });

  // Angular's pattern rule accepts an empty text, so the required rule is what refuses the last
  // row.
  it.each([
    ['letters, digits, blanks and hyphens', 'Casa Ponce-2', true],
    ['accented letters', 'Mamá Núñez', true],
    ['an underscore', 'casa_ponce', false],
    ['an apostrophe', "Javier's", false],
    ['nothing', '', false],
  ])('a saved account name of %s: %s', (_rule, value, valid) => {
    expect(passes(accountNameValidators(true), value)).toBe(valid);
    // Not saving, the name is not looked at.
    expect(passes(accountNameValidators(false), value)).toBe(true);
  });
});

describe('whether the account may be saved', () => {
  const saved = (
    account_number: string,
    service_number: string,
    saved_linked: 'saved' | 'linked' = 'saved',
  ): SavedAccount => ({ account_number, service_number, account_type: POSTPAID, saved_linked });
  // The cast allows a partial account: the save rule reads only these two fields of a linked one.
  const linked = { accountId: '710382264', serviceNum: '17875550121' } as LinkedAccount;
  // Four saved accounts, one below the base limit of 5. They run from 710000001 with 17875550001
  // to 710000004 with 17875550004, and the "saved" rows below pick from them.
  const FOUR = ['1', '2', '3', '4'].map((n) => saved(`71000000${n}`, `1787555000${n}`));
  const base: SaveRuleInput = {
    kind: POSTPAID,
    accountId: '',
    phoneWithCode: '17875550187',
    saved: FOUR,
    linked: [linked],
    maxSaved: 5,
  };

  // Each row lays its change over the base input. A fifth saved entry reaches the limit, since 5
  // >= 5, but a fifth entry marked as linked leaves the count at 4. "+1 (787) 555-0162" is reduced
  // to its digits, 17875550162, before it is compared. In the country code row both numbers are
  // "1", yet a home account is never compared by phone number.
  it.each<[string, Partial<SaveRuleInput>, SaveRefusal]>([
    ['below the limit, a new number', {}, SaveRefusal.NONE],
    ['at the limit', { saved: [...FOUR, saved('710000005', '')] }, SaveRefusal.LIMIT],
    [
      'the back end’s entries of linked accounts do not count',
      { saved: [...FOUR, saved('710382264', '', 'linked')] },
      SaveRefusal.NONE,
    ],
    [
      'no limit set',
      { saved: [...FOUR, saved('9', ''), saved('8', '')], maxSaved: undefined },
      SaveRefusal.NONE,
    ],
    ['a limit of 0 is none', { saved: [...FOUR, saved('9', '')], maxSaved: 0 }, SaveRefusal.NONE],
    ['the user’s own line', { phoneWithCode: '17875550121' }, SaveRefusal.KNOWN],
    ['a saved line', { phoneWithCode: '17875550003' }, SaveRefusal.KNOWN],
    [
      'a saved line stored in another form',
      { saved: [saved('710399120', '+1 (787) 555-0162')], phoneWithCode: '17875550162' },
      SaveRefusal.KNOWN,
    ],
    [
      'a home account number that is the user’s own',
      { kind: HOME, accountId: '710382264', phoneWithCode: '1' },
      SaveRefusal.KNOWN,
    ],
    [
      'a saved home account number',
      { kind: HOME, accountId: '710000002', phoneWithCode: '1' },
      SaveRefusal.KNOWN,
    ],
    [
      'a home account is not known by the country code alone',
      { kind: HOME, accountId: '920455102276', phoneWithCode: '1', saved: [saved('', '1')] },
      SaveRefusal.NONE,
    ],
    ['nothing read yet counts as none', { saved: null }, SaveRefusal.NONE],
  ])('%s', (_rule, change, refusal) => {
    expect(saveRefusal({ ...base, ...change })).toBe(refusal);
  });
});

describe('the account handed on', () => {
  it.each([
    [
      'a postpaid line: its account and number',
      POSTPAID,
      { accountId: '710415538', phoneNumber: '(787) 555-0187' },
      '17875550187',
    ],
    ['a home account: the country code as number', HOME, { accountId: '920455102276' }, '1'],
  ])('%s', (_rule, kind, typed, phoneWithCode) => {
    // The typed fields are spread last, so the postpaid row replaces the empty phone number while
    // the home row keeps it.
    const values = {
      phoneNumber: '',
      amount: '10.55',
      shouldSaveAccount: true,
      accountName: 'Carmen',
      ...typed,
    };
    // The service number comes from the separate argument with the country code, not from the
    // typed phone number, and the numeric user id 200318 becomes text.
    expect(thirdPartySavedAccount(200318, kind, values, phoneWithCode)).toEqual({
      user_id: '200318',
      account_alias: 'Carmen',
      account_number: typed.accountId,
      service_number: phoneWithCode,
      account_type: kind,
      saved_linked: 'saved',
    });
  });
});
