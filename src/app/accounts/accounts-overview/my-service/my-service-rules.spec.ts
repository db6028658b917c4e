/*
 * Checks the service card's rules as plain functions, without Angular or a store. Most tests are
 * tables in which a row holds the inputs and the expected result, and its leading values fill in
 * the test's name. The date flags depend on today's date, so their table runs on a fixed clock
 * that is put back after the test.
 */
import { vi } from 'vitest';

import { BillStatusStrategy } from '../../../bills';
import { linkedAccount } from '../../../core/store/effects/testing/effects-fixtures';
import { isPlanDetails, payButtonText, payButtonType, serviceCardFlags } from './my-service-rules';

/**
 * Holds just the texts payButtonText reads for a Vantry account; the cast stands in for the rest
 * of the strategy.
 */
const STRATEGY = {
  rechargeNowTxt: 'recharge now',
  rechargeTxt: 'recharge',
  payBillButtonText: 'pay the bill',
} as unknown as BillStatusStrategy;
/**
 * Echoes the path in brackets, so an expected label shows which translation was asked for.
 */
const text = (path: string) => `[${path}]`;

describe('service card rules', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Vantry', true, true, 'recharge now'],
    ['Vantry', true, false, 'recharge'],
    ['Vantry', false, false, 'pay the bill'],
    ['Qarlo', true, false, '[pages.topUp.topUpTxt]'],
    ['Qarlo', false, false, '[buttonGroup.payBillBttnTxt]'],
    ['Zkt', false, false, ''],
  ])('names the %s pay button (prepaid %s, autopay %s) %j', (brand, prepaid, autopay, label) => {
    expect(payButtonText(brand, prepaid, autopay, STRATEGY, text)).toBe(label);
  });

  // The rows follow the order of the checks: autopay gives secondary even for an overdue bill,
  // then a Qarlo prepaid line gives link. The Vantry prepaid line passes both checks and is styled
  // by its status.
  it.each([
    ['on autopay', 'Qarlo', false, true, 'overdue', 'secondary'],
    ['a Qarlo prepaid line', 'Qarlo', true, false, 'ontime', 'link'],
    ['a Vantry prepaid line', 'Vantry', true, false, 'ontime', 'primary'],
    ['a paid bill', 'Qarlo', false, false, 'paid', 'secondary'],
    ['an overdue bill', 'Qarlo', false, false, 'overdue', 'primary'],
  ])('styles the pay button %s', (_name, brand, prepaid, autopay, status, type) => {
    expect(payButtonType(brand, prepaid, autopay, status)).toBe(type);
  });

  // The three booleans are billAutopayOn, autoPayDateError and noAutoPayDate. A postpaid line
  // needs a valid date for autopay to count as on, while the home account is on without one,
  // because the date is only required of prepaid and postpaid lines.
  it.each([
    [
      'a postpaid line with a valid autopay date',
      { billCategory: 'AUTO PAY', billAutoPayDate: '2025-03-15T00:00:00' },
      true,
      false,
      false,
    ],
    [
      'a postpaid line whose autopay date passed',
      { billCategory: 'AUTO PAY', billAutoPayDate: '2025-03-01T00:00:00' },
      true,
      true,
      false,
    ],
    ['a postpaid line without autopay date', { billCategory: 'AUTO PAY' }, false, false, true],
    [
      'a home account without autopay date',
      { accountType: 'Home', billCategory: 'AUTO PAY' },
      true,
      false,
      true,
    ],
    [
      'a postpaid line of normal payment',
      { billAutoPayDate: '2025-03-15T00:00:00' },
      false,
      false,
      false,
    ],
  ] as const)('flags %s', (_name, fields, autopayOn, dateError, noDate) => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is noon on 10 March 2025: the 15th is still ahead and the 1st
    // has passed.
    vi.setSystemTime(new Date(2025, 2, 10, 12));
    const flags = serviceCardFlags(linkedAccount(fields), 'en-US', 'en-US');
    expect([flags.billAutopayOn, flags.autoPayDateError, flags.noAutoPayDate]).toEqual([
      autopayOn,
      dateError,
      noDate,
    ]);
  });

  it('writes the autopay date short, in the language', () => {
    const account = linkedAccount({ billAutoPayDate: '2025-03-15T00:00:00' });
    expect(serviceCardFlags(account, 'es-ES', 'en-US').autoPayDateTxt).toBe('15 Mar');
    // A language that Language does not list is replaced by the third argument, here en-US.
    expect(serviceCardFlags(account, 'fr-FR', 'en-US').autoPayDateTxt).toBe('15 Mar');
  });

  // The smallest subtree isPlanDetails can walk. The title key comes first to show that keys which
  // are no account type are passed over.
  const menus = (bss: string[]) => ({
    appAccount: {
      title: 'x',
      Postpaid: [{ items: [{ id: 'plan-details', supportedSourceBSS: bss }] }],
    },
  });

  it.each([
    ['lists the billing system', menus(['CERILLION']), 'CERILLION', true],
    ['lists another one', menus(['AMDOCS']), 'CERILLION', false],
    ['has no account subtree', {}, 'CERILLION', false],
    ['has no menu of a known type', { appAccount: { Other: [] } }, 'CERILLION', false],
  ])('shows the plan entry when the first menu %s: %s', (_name, translations, bss, shown) => {
    expect(isPlanDetails(translations, bss)).toBe(shown);
  });
});
