/*
 * Checks the Continue rule as a plain function, without a component or a store. Each row starts
 * from the same bill with 40 due and changes the fields its rule is about, so the expected result
 * can be traced to those fields.
 */
import { describe, expect, it } from 'vitest';

import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';
import { ContinueRuleInput, continueDisabled } from './continue-rule';

const { ONTIME, OVERDUE, PAID, OVERPAID, AUTOPAY } = BILL_PAYMENT_STATES;

/** One row: the rule it shows, what the card holds, and whether Continue is off. */
function row(
  rule: string,
  fields: Partial<ContinueRuleInput>,
  disabled: boolean,
): [string, ContinueRuleInput, boolean] {
  // The defaults describe the user's own account, on time, with nothing typed, which leaves
  // Continue on. `fields` is spread last so that a row can override any of them, including with
  // null.
  return [
    rule,
    {
      amount: '',
      currencyCode: 'JMD',
      savedAccount: false,
      status: ONTIME,
      balance: 40,
      ...fields,
    },
    disabled,
  ];
}

describe('continueDisabled', () => {
  // Nothing typed (empty or null) and a typed zero both lack a positive value, but the typed zero
  // is refused even with 40 due. "1.2a" is refused as not a number. The null balance row matters
  // because `Number(null)` is 0: without the null check, an unknown balance would count as settled
  // and turn Continue off.
  it.each([
    row('an empty amount with a bill due pays the total', {}, false),
    row('a rejected amount (null) with a bill due pays the total', { amount: null }, false),
    row('a typed positive amount', { amount: '12.34' }, false),
    row('a typed amount above the balance', { amount: '400', status: OVERDUE }, false),
    row('a typed amount with the currency code and grouping', { amount: 'JMD 1,200.50' }, false),
    row('a typed zero', { amount: '0' }, true),
    row('a typed zero with decimals', { amount: '0.00' }, true),
    row('a typed text that is no number', { amount: '1.2a' }, true),
    row('a typed point alone cleaned to "0."', { amount: '0.' }, true),
    row('a saved account with nothing typed', { savedAccount: true }, true),
    row('a saved account after rejected input', { savedAccount: true, amount: null }, true),
    row('a saved account with a positive amount', { savedAccount: true, amount: '5' }, false),
    row(
      'a saved account on a paid bill with a positive amount',
      {
        savedAccount: true,
        status: PAID,
        balance: 0,
        amount: '5',
      },
      false,
    ),
    row('a paid bill with nothing typed', { status: PAID, balance: 0 }, true),
    row('an overpaid bill with nothing typed', { status: OVERPAID, balance: -10 }, true),
    row(
      'an overpaid bill with a positive amount',
      {
        status: OVERPAID,
        balance: -10,
        amount: '10',
      },
      false,
    ),
    row('autopay with nothing typed pays the total', { status: AUTOPAY }, false),
    row('a zero balance with nothing typed', { status: ONTIME, balance: 0 }, true),
    row('a zero balance given as text with nothing typed', { balance: '0' }, true),
    row('a zero balance with a positive amount', { balance: 0, amount: '1' }, false),
    row(
      'no balance figure (null) with nothing typed is not a zero balance',
      {
        balance: null,
      },
      false,
    ),
  ])('%s', (_rule, input, disabled) => {
    expect(continueDisabled(input)).toBe(disabled);
  });
});
