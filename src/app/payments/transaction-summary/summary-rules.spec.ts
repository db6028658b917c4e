/*
 * Checks the rules behind the payment summary by calling them directly with plain objects, without
 * TestBed, store or page. The amount cases follow a payment's amount in the order it is worked
 * out: the amount shown, the amount handed off, its text for the provider and whether it can be
 * paid. The later cases pair a saved account with a current one and check which road, account id
 * and shown number win. The fixtures at the top supply the accounts, so a row states just the
 * fields that decide it.
 */
import { describe, expect, it } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import {
  PAYMENT_CONFIG,
  ShownNumber,
  SummaryPayment,
  amountToPay,
  isPayable,
  paidAccountId,
  paymentAmount,
  providerAmount,
  summaryNumber,
  vantryPaymentMode,
  vantryPostpaidNumber,
} from './summary-rules';

/**
 * Both numbers start empty, which the rules treat as absent because they test them for truthiness.
 * The type starts as postpaid, so a case about another type has to name it.
 */
function saved(fields: Partial<SavedAccount>): SavedAccount {
  return {
    account_number: '',
    service_number: '',
    account_type: CARE_ACCOUNT_TYPE.POSTPAID,
    ...fields,
  };
}

/**
 * The account type comes from the fixture's defaults; the Vantry rows that expect the terms need
 * it to be postpaid.
 */
const POSTPAID = linkedAccount({ accountId: '1001', serviceNum: '18765550101' });
/**
 * "NA" counts as having no line, so the number shown for this account is its id, 2002.
 */
const HOME = linkedAccount({ accountId: '2002', accountType: 'Home', serviceNum: 'NA' });
const usd = (fields: Partial<LinkedAccount>) => linkedAccount({ currencyCode: 'USD', ...fields });

describe('the amount of the summary', () => {
  // The sign of a credit survives here (-20 stays -20); `paymentAmount` drops it later. Null and
  // the empty text both mean that nothing was typed, whereas a typed 0 would count as a custom
  // amount.
  it.each([
    ['a grouped custom amount with the code', '1,234.5', usd({}), 1234.5],
    ['a custom amount with "$"', '$12.34', usd({}), 12.34],
    ['a custom amount given as a number', 20, usd({}), 20],
    ['no custom amount: the balance due', null, usd({ outstandingBal: -20 }), -20],
    ['an empty custom amount: the balance due', '', usd({ outstandingBal: 45 }), 45],
    ['a balance given as text', null, usd({ outstandingBal: '31.5' }), 31.5],
  ] as const)('%s', (_rule, custom, account, expected) => {
    expect(amountToPay(custom, account)).toBe(expected);
  });

  // Falling back to the balance of 45 would charge an amount the customer did not type. NaN passes
  // on through `paymentAmount`, and `isPayable` then refuses it.
  it('an unreadable custom amount is not a number, never the balance', () => {
    expect(amountToPay('12,3x', usd({ outstandingBal: 45 }))).toBeNaN();
  });
});

describe('the amount handed off', () => {
  // Each row runs two steps: 1234.5 stays 1234.5 and becomes "1234.50", while 0 is replaced by the
  // last bill before it is written as text. The 12.345 row shows that the text is padded to two
  // decimals but not rounded.
  it.each([
    ['the shown amount', 1234.5, 10, 1234.5, '1234.50'],
    ['a credit without its sign', -20, 10, 20, '20.00'],
    ['0 takes the last bill', 0, 45.5, 45.5, '45.50'],
    ['0 takes the last bill given as text', 0, '45.5', 45.5, '45.50'],
    ['more than two decimals are kept', 12.345, 0, 12.345, '12.345'],
  ] as const)('%s', (_rule, shown, lastBill, amount, text) => {
    const result = paymentAmount(shown, lastBill);
    expect(result).toBe(amount);
    expect(providerAmount(result)).toBe(text);
  });

  // The amounts are worked out while the table is built: 0, 0, NaN and NaN. In the third row the
  // last bill of 45.5 is not used, because NaN is not equal to 0.
  it.each([
    ['0 without a last bill', paymentAmount(0, null)],
    ['0 with a last bill of 0', paymentAmount(0, 0)],
    ['an unreadable amount', paymentAmount(NaN, 45.5)],
    ['an unreadable last bill', paymentAmount(0, 'n/a')],
  ])('%s is not payable', (_rule, amount) => {
    expect(isPayable(amount)).toBe(false);
  });

  it('a cent is payable', () => {
    expect(isPayable(paymentAmount(0, 0.01))).toBe(true);
  });
});

describe('the brand table', () => {
  // Collects the names of the roads taken, so a row can prove that one road was taken and no
  // other. A brand without an entry skips the call and leaves the list empty.
  const roadsTaken = (brand: string, payment: SummaryPayment): string[] => {
    const taken: string[] = [];
    PAYMENT_CONFIG[brand]?.(payment, {
      shop: () => taken.push('shop'),
      evertec: () => taken.push('evertec'),
      terms: () => taken.push('terms'),
    });
    return taken;
  };

  // The saved prepaid row reaches Evertec because neither account is postpaid. With a postpaid
  // current account the same saved line would lead to the terms, as only a saved home account
  // overrides the current one.
  it.each([
    ['Qarlo pays a postpaid account in the shop', 'Qarlo', null, POSTPAID, ['shop']],
    ['Qarlo pays a home account in the shop', 'Qarlo', null, HOME, ['shop']],
    ['Vantry: a saved home account over a postpaid one', 'Vantry', 'Home', POSTPAID, ['evertec']],
    ['Vantry: a saved postpaid account', 'Vantry', 'Postpaid', HOME, ['terms']],
    ['Vantry: a current postpaid account', 'Vantry', null, POSTPAID, ['terms']],
    ['Vantry: a current home account', 'Vantry', null, HOME, ['evertec']],
    ['Vantry: a saved prepaid line over a home account', 'Vantry', 'Prepaid', HOME, ['evertec']],
    ['another brand pays nowhere', 'Other', null, POSTPAID, []],
  ] as const)('%s', (_rule, brand, savedType, current, expected) => {
    const savedAccount = savedType ? saved({ account_type: savedType }) : null;
    // The amount of 10 has no part in the choice; the table reads the brand and the account types.
    expect(roadsTaken(brand, { amount: 10, currentAccount: current, savedAccount })).toEqual(
      expected,
    );
  });

  it('the Vantry mode reads the saved account before the current one', () => {
    expect(vantryPaymentMode(saved({ account_type: 'Home' }), POSTPAID)).toBe('evertec');
    expect(vantryPaymentMode(null, null)).toBe('evertec');
  });
});

describe('the paid account', () => {
  // The second row has a line but an empty account number. The line is not used as an id, so the
  // current account's 1001 is paid.
  it.each([
    ['a saved account number', saved({ account_number: '5005' }), '5005'],
    [
      'a saved line without a number: the current account',
      saved({ service_number: '1876' }),
      '1001',
    ],
    ['no saved account: the current account', null, '1001'],
  ])('%s', (_rule, savedAccount, expected) => {
    expect(paidAccountId(savedAccount, POSTPAID)).toBe(expected);
  });
});

describe('the number shown', () => {
  // Expected value for a phone number. `dropFirstWord` is true for a saved line in both views, but
  // for the current line only in the Vantry postpaid view.
  const phone = (text: string, dropFirstWord: boolean): ShownNumber => ({
    text,
    phone: true,
    dropFirstWord,
  });
  const plain = (text: string): ShownNumber => ({ text, phone: false, dropFirstWord: false });
  // Both numbers are filled in, so the result shows which one the rule prefers.
  const bothNumbers = { account_number: '5005', service_number: '18765550199' };

  // The rows follow the order of the rule: a home account's number, the saved line, the saved
  // number, the current line, the current id.
  it.each([
    [
      'a saved home account: its number',
      saved({ ...bothNumbers, account_type: 'Home' }),
      POSTPAID,
      plain('5005'),
    ],
    [
      'a saved line: its number, first word dropped',
      saved({ ...bothNumbers, account_type: 'Prepaid' }),
      POSTPAID,
      phone('18765550199', true),
    ],
    [
      'a saved account without a line: its number',
      saved({ account_number: '5005' }),
      POSTPAID,
      plain('5005'),
    ],
    ['the current line', null, POSTPAID, phone('18765550101', false)],
    ['a current account without a line ("NA"): its id', null, HOME, plain('2002')],
  ] as const)('outside the Vantry postpaid view, %s', (_rule, savedAccount, current, expected) => {
    expect(summaryNumber(savedAccount, current)).toEqual(expected);
  });

  // The saved type sets the order of the two saved numbers, and an empty one gives way to the
  // other. The current account is used when neither is there.
  it.each([
    ['a saved postpaid account: its line first', saved(bothNumbers), phone('18765550199', true)],
    [
      'a saved postpaid account without a line: its number',
      saved({ account_number: '5005' }),
      plain('5005'),
    ],
    [
      'a saved home account: its number first',
      saved({ ...bothNumbers, account_type: 'Home' }),
      plain('5005'),
    ],
    [
      'a saved home account without a number: its line',
      saved({ service_number: '18765550199', account_type: 'Home' }),
      phone('18765550199', true),
    ],
    ['no saved account: the current line, first word dropped', null, phone('18765550101', true)],
  ] as const)('in the Vantry postpaid view, %s', (_rule, savedAccount, expected) => {
    expect(vantryPostpaidNumber(savedAccount, POSTPAID)).toEqual(expected);
  });

  // The id is not a phone number, so `dropFirstWord` comes out false although this view asks for
  // it.
  it('in the Vantry postpaid view a current account without a line shows its id', () => {
    expect(vantryPostpaidNumber(null, { ...POSTPAID, serviceNum: 'NA' })).toEqual(plain('1001'));
  });
});
