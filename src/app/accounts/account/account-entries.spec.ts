/*
 * Checks the pure functions that turn stored accounts into rows of the linked and saved tabs. No
 * Angular test bed is needed, since each case calls a function with plain records and compares its
 * result. The cases cover the sort order, the pills setting, the naming of rows, the way back from
 * a row to a saved account, and the two width rules.
 */
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillStatusStrategy } from '../../bills';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import {
  linkedEntry,
  linkedToastBodyKey,
  savedAccountOf,
  savedEntries,
  showsAddButton,
  sortByOrder,
  statusSortingOn,
} from './account-entries';

/**
 * Only currentStatus is filled in, because linkedEntry reads nothing else from a strategy.
 */
const strategy = (currentStatus: string) => ({ currentStatus }) as unknown as BillStatusStrategy;
/**
 * A postpaid account by default; the fields argument is spread last and so overrides any default.
 */
const account = (accountId: string, fields: Partial<LinkedAccount> = {}) =>
  ({ accountId, accountType: 'Postpaid', serviceNum: '1876555', ...fields }) as LinkedAccount;

describe('account page entries', () => {
  it('orders by bill status, overdue first, equal states in store order', () => {
    const entries = [
      linkedEntry(account('paid'), strategy(BILL_PAYMENT_STATES.PAID)),
      linkedEntry(account('overdue-1'), strategy(BILL_PAYMENT_STATES.OVERDUE)),
      linkedEntry(account('autopay'), strategy(BILL_PAYMENT_STATES.AUTOPAY)),
      linkedEntry(account('prepaid'), strategy(BILL_PAYMENT_STATES.ONTIME)),
      linkedEntry(account('overdue-2'), strategy(BILL_PAYMENT_STATES.OVERDUE)),
    ];
    // Both overdue entries move to the front in their given order, and the on-time entry passes
    // the autopay entry that stood before it.
    expect(sortByOrder(entries).map((entry) => entry.accountId)).toEqual([
      'overdue-1',
      'overdue-2',
      'paid',
      'prepaid',
      'autopay',
    ]);
  });

  // A false strategy gives a false order, which the sort counts as 0, so all entries tie and their
  // index decides.
  it('without sorting keeps the store order', () => {
    const entries = ['b', 'a', 'c'].map((id) => linkedEntry(account(id), false));
    expect(sortByOrder(entries).map((entry) => entry.accountId)).toEqual(['b', 'a', 'c']);
  });

  // The setting may be a boolean or its text form, and an absent one counts as on.
  it.each([
    [undefined, true],
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
  ])('enableMyAccountPills %s: status sorting %s', (flag, on) => {
    expect(statusSortingOn(flag)).toBe(on);
  });

  it('a bundle without alias shows its subtype as its names', () => {
    const entry = linkedEntry(
      account('9', { accountType: 'FMC' as never, accountSubtype: 'Duo' }),
      false,
    );
    // The subtype fills both name fields of a bundle.
    expect([entry.aliasName, entry.accountAlias]).toEqual(['Duo', 'Duo']);
  });

  it('leaves the linked markers out of the saved tab and names each account by its field', () => {
    const saved: SavedAccount[] = [
      {
        account_number: '120077342',
        service_number: '18765550288',
        account_type: 'Postpaid',
        account_alias: 'Mum',
        user_id: '7',
      },
      {
        account_number: '',
        service_number: '18765550317',
        account_type: 'Prepaid',
        account_alias: 'Ty',
        user_id: '7',
      },
      {
        account_number: '800',
        service_number: '',
        account_type: 'Home',
        saved_linked: 'linked',
        user_id: '7',
      },
    ];
    const entries = savedEntries(saved);
    // The postpaid row takes its id from account_number, the prepaid row from service_number; the
    // third record is dropped for its linked marker.
    expect(entries.map((entry) => [entry.accountId, entry.phoneNumber])).toEqual([
      ['120077342', '18765550288'],
      ['18765550317', '18765550317'],
    ]);
    // The way back writes the row's id into the field its type uses, here service_number for a
    // prepaid line.
    expect(savedAccountOf(entries[1])).toMatchObject({
      service_number: '18765550317',
      account_alias: 'Ty',
      user_id: '7',
    });
  });

  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
    [true, true, true],
  ])('linked tab %s, tablet width %s: add button %s', (linked, tablet, shown) => {
    expect(showsAddButton(linked, tablet)).toBe(shown);
  });

  // 599 and 600 sit on either side of the breakpoint, which itself belongs to the desktop text.
  it.each([
    [375, 'pages.myAccounts.linkedAccountsToastBodyTxt'],
    [599, 'pages.myAccounts.linkedAccountsToastBodyTxt'],
    [600, 'pages.myAccounts.linkedAccountsToastDesktopBodyTxt'],
    [1280, 'pages.myAccounts.linkedAccountsToastDesktopBodyTxt'],
  ])('at %i px the linked tab notice reads %s (rows are swiped below 600 px)', (width, key) => {
    expect(linkedToastBodyKey(width)).toBe(key);
  });
});
