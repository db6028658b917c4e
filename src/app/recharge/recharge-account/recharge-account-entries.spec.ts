/*
 * Checks how linked lines and saved numbers merge into one top-up list, and how a prepaid line's
 * balance stands in for its amount due. The helpers build minimal accounts and carry the bill
 * status on the account itself, so statusOf can hand it straight back to the function under test.
 * Most list tests compare phone numbers alone, because order and presence are what they pin.
 */
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { rechargeAccountEntries, withBalanceAsDue } from './recharge-account-entries';

/**
 * A prepaid line unless extra says otherwise, as extra is spread last. The cast is needed because
 * only the fields used here are filled in.
 */
const line = (
  serviceNum: string,
  status: BILL_PAYMENT_STATES,
  extra: Partial<LinkedAccount> = {},
): LinkedAccount =>
  ({
    accountId: `id-${serviceNum}`,
    accountType: 'Prepaid',
    serviceNum,
    status,
    ...extra,
  }) as unknown as LinkedAccount;
const saved = (service_number: string, extra: Partial<SavedAccount> = {}): SavedAccount => ({
  account_number: '',
  service_number,
  account_type: 'Prepaid',
  saved_linked: 'saved',
  ...extra,
});
/**
 * Takes the place of the bill status strategy and reads back the status that line stored.
 */
const statusOf = (account: LinkedAccount) => ({
  currentStatus: (account as unknown as { status: BILL_PAYMENT_STATES }).status,
});
const numbers = (accounts: LinkedAccount[], savedList: SavedAccount[]) =>
  rechargeAccountEntries(accounts, savedList, statusOf).map((entry) => entry.phoneNumber);

describe('the lines to top up', () => {
  // The lines go in from least to most urgent, so the expected list is their exact reverse. The
  // postpaid line is overdue yet missing: the type filter runs before urgency counts. The saved
  // numbers follow even the least urgent line.
  it('lists own prepaid lines by urgency, then the saved numbers, whatever their state', () => {
    const accounts = [
      line('+1876001', BILL_PAYMENT_STATES.AUTOPAY),
      line('+1876002', BILL_PAYMENT_STATES.ONTIME),
      line('+1876003', BILL_PAYMENT_STATES.OVERPAID),
      line('+1876004', BILL_PAYMENT_STATES.PAID),
      line('+1876005', BILL_PAYMENT_STATES.DUEDATE),
      line('+1876006', BILL_PAYMENT_STATES.PENDING),
      line('+1876007', BILL_PAYMENT_STATES.OVERDUE),
      line('8760000', BILL_PAYMENT_STATES.OVERDUE, { accountType: 'Postpaid' } as never),
    ];
    expect(numbers(accounts, [saved('1876100'), saved('1876101')])).toEqual([
      '+1876007',
      '+1876006',
      '+1876005',
      '+1876004',
      '+1876003',
      '+1876002',
      '+1876001',
      '1876100',
      '1876101',
    ]);
  });

  // +1876002 stands before +1876001 in the input and stays there, so neither the number nor the id
  // breaks a tie.
  it('keeps the list order among lines of equal urgency', () => {
    const accounts = [
      line('+1876002', BILL_PAYMENT_STATES.ONTIME),
      line('+1876001', BILL_PAYMENT_STATES.ONTIME),
      line('+1876003', BILL_PAYMENT_STATES.OVERDUE),
    ];
    expect(numbers(accounts, [])).toEqual(['+1876003', '+1876002', '+1876001']);
  });

  // Duplicates are found by digits alone, so '+1876001' and '1876001' are one number. The first
  // entry wins, and because linked lines are sorted and placed ahead of saved ones, that is the
  // more urgent line, or the line rather than the saved number.
  it.each([
    {
      rule: 'a saved number that is an own line is listed once, as the line',
      accounts: [line('+1876001', BILL_PAYMENT_STATES.ONTIME)],
      saved: [saved('1876001'), saved('1876100')],
      listed: ['+1876001', '1876100'],
    },
    {
      rule: 'of two own lines with one number the more urgent stays',
      accounts: [
        line('+1876001', BILL_PAYMENT_STATES.ONTIME, { accountId: 'later' }),
        line('+1876001', BILL_PAYMENT_STATES.OVERDUE, { accountId: 'urgent' }),
      ],
      saved: [],
      listed: ['+1876001'],
    },
    {
      rule: 'a saved number flagged LINKED is not listed',
      accounts: [],
      saved: [saved('1876100', { saved_linked: 'linked' }), saved('1876101')],
      listed: ['1876101'],
    },
    {
      rule: 'no prepaid lines and no saved numbers give an empty list',
      accounts: [
        line('8760000', BILL_PAYMENT_STATES.OVERDUE, { accountType: 'Postpaid' } as never),
      ],
      saved: [],
      listed: [],
    },
  ])('$rule', ({ accounts, saved: list, listed }) => {
    expect(numbers(accounts, list)).toEqual(listed);
  });

  // The first line has both names, which shows that the alias wins. Only linked lines get an
  // account group, and a saved number without an alias stays unnamed.
  it('names a line by its alias, else its display name, and a saved number by its alias', () => {
    const entries = rechargeAccountEntries(
      [
        line('+1876001', BILL_PAYMENT_STATES.ONTIME, {
          accountAlias: 'My phone',
          displayName: 'Qarlo',
        }),
        line('+1876002', BILL_PAYMENT_STATES.ONTIME, { displayName: 'Qarlo Prepaid' }),
      ],
      [saved('1876100', { account_alias: 'Jordan' }), saved('1876101')],
      statusOf,
    );
    expect(entries.map((entry) => [entry.aliasName, entry.accountGroup])).toEqual([
      ['My phone', 'Linked'],
      ['Qarlo Prepaid', 'Linked'],
      ['Jordan', undefined],
      [undefined, undefined],
    ]);
  });
});

describe('a prepaid line as its bill status reads it', () => {
  // The balance of 120 is copied only when no amount due is present; an amount of 40 is kept as it
  // is. With neither figure the result stays undefined rather than becoming 0.
  it.each([
    { rule: 'the balance is the amount due', fields: { prepaidBalance: 120 }, due: 120 },
    {
      rule: 'an amount due of the overview stays',
      fields: { prepaidBalance: 120, outstandingBal: 40 },
      due: 40,
    },
    { rule: 'no figures give none', fields: {}, due: undefined },
  ])('$rule', ({ fields, due }) => {
    const account = { accountId: '1', accountType: 'Prepaid', serviceNum: '+1876', ...fields };
    expect(withBalanceAsDue(account as unknown as LinkedAccount).outstandingBal).toBe(due);
  });
});
