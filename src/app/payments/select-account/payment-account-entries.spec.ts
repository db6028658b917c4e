/*
 * Checks how linked and saved accounts become the one list of the select-account page, and how a
 * saved entry turns back into a saved account. The table runs one rule per row and reduces each
 * entry to a short string, so that order, group, id and alias are compared together. The single
 * tests after it cover the fields that string leaves out. The bill status is passed in as a
 * function, which here reads it from the alias, so the alias given to a linked account decides its
 * place.
 */
import { describe, expect, it } from 'vitest';

import type { BillStatusStrategy } from '../../bills';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { SavedLinkedFlag } from '../../shared/common-lib/enums/saved-linked-flag';
import { paymentAccountEntries, savedAccountOfEntry } from './payment-account-entries';

const COUNTRIES = [
  { countryCodeAlpha2: 'JM', prefix: '876' },
  { countryCodeAlpha2: 'KY', prefix: '345' },
];

/** The status of each test account is written in its alias' first word: "overdue-…". */
const statusOf = (account: LinkedAccount) =>
  ({ currentStatus: (account.accountAlias ?? 'ontime').split('-')[0] }) as BillStatusStrategy;

/**
 * linked('4', 'overdue') has the alias "overdue-4", from which statusOf reads "overdue". The
 * fields are spread last, so a row that overrides the alias must begin it with the status it
 * wants.
 */
const linked = (accountId: string, status: string, fields: Partial<LinkedAccount> = {}) =>
  linkedAccount({ accountId, accountAlias: `${status}-${accountId}`, ...fields });

/**
 * Has no saved_linked flag, and so counts as the user's own saved account; only a record flagged
 * as linked is dropped.
 */
const saved = (account_number: string, fields: Partial<SavedAccount> = {}): SavedAccount => ({
  user_id: '77',
  account_alias: `saved-${account_number}`,
  account_number,
  service_number: '',
  account_type: CARE_ACCOUNT_TYPE.POSTPAID,
  ...fields,
});

interface Row {
  rule: string;
  accounts: LinkedAccount[];
  /**
   * Null and undefined are both read as no saved accounts.
   */
  saved: SavedAccount[] | null | undefined;
  /** Each entry as "<group>:<id>:<alias>". */
  expected: string[];
}

/**
 * The two kinds treat repeats differently. Linked entries are sorted first and then put in a Map,
 * where setting a key again keeps its place but replaces its value: pending-first, 2, pending-last
 * becomes pending-last, 2. "Last" therefore means last after sorting; an overdue and an autopay
 * entry with one id would stand first with the autopay data. Among saved accounts the first one
 * wins, so the second 6006, "again", is dropped. Ids are compared as text, which keeps '0005005'
 * apart from '5005'.
 */
const ROWS: Row[] = [
  {
    rule: 'linked accounts by bill status, overdue first and autopay last',
    accounts: [
      linked('1', 'autopay'),
      linked('2', 'ontime'),
      linked('3', 'pending'),
      linked('4', 'overdue'),
      linked('5', 'paid'),
      linked('6', 'duedate'),
      linked('7', 'overpaid'),
    ],
    saved: [],
    expected: [
      'Linked:4:overdue-4',
      'Linked:3:pending-3',
      'Linked:6:duedate-6',
      'Linked:5:paid-5',
      'Linked:7:overpaid-7',
      'Linked:2:ontime-2',
      'Linked:1:autopay-1',
    ],
  },
  {
    rule: 'equal statuses keep the order of the account list',
    accounts: [linked('9', 'ontime'), linked('3', 'ontime'), linked('5', 'ontime')],
    saved: [],
    expected: ['Linked:9:ontime-9', 'Linked:3:ontime-3', 'Linked:5:ontime-5'],
  },
  {
    rule: 'prepaid lines are never listed',
    accounts: [
      linked('1', 'ontime', { accountType: CARE_ACCOUNT_TYPE.PREPAID }),
      linked('2', 'paid'),
    ],
    saved: [],
    expected: ['Linked:2:paid-2'],
  },
  {
    rule: 'a repeated linked id stands where it was first met, with the data of the last',
    accounts: [
      linked('1', 'pending', { accountAlias: 'pending-first' }),
      linked('2', 'pending'),
      linked('1', 'pending', { accountAlias: 'pending-last' }),
    ],
    saved: [],
    expected: ['Linked:1:pending-last', 'Linked:2:pending-2'],
  },
  {
    rule: 'saved accounts follow the linked ones in the order given',
    accounts: [linked('1', 'ontime')],
    saved: [saved('30'), saved('10'), saved('20')],
    expected: ['Linked:1:ontime-1', 'Saved:30:saved-30', 'Saved:10:saved-10', 'Saved:20:saved-20'],
  },
  {
    rule: 'a saved number equal to a linked id is listed once, as the linked entry',
    accounts: [linked('5005', 'ontime')],
    saved: [saved('5005'), saved('6006'), saved('6006', { account_alias: 'again' })],
    expected: ['Linked:5005:ontime-5005', 'Saved:6006:saved-6006'],
  },
  {
    rule: 'leading zeros are kept and a number without them is another one',
    accounts: [linked('5005', 'ontime')],
    saved: [saved('0005005'), saved('00123')],
    expected: ['Linked:5005:ontime-5005', 'Saved:0005005:saved-0005005', 'Saved:00123:saved-00123'],
  },
  {
    rule: 'the back end entries of linked lines are not saved accounts',
    accounts: [],
    saved: [saved('40', { saved_linked: SavedLinkedFlag.LINKED }), saved('41')],
    expected: ['Saved:41:saved-41'],
  },
  {
    rule: 'a failed or empty saved read leaves the linked entries alone',
    accounts: [linked('1', 'overdue'), linked('2', 'ontime')],
    saved: undefined,
    expected: ['Linked:1:overdue-1', 'Linked:2:ontime-2'],
  },
  {
    rule: 'no accounts of either kind give an empty list',
    accounts: [],
    saved: null,
    expected: [],
  },
];

describe('paymentAccountEntries', () => {
  it.each(ROWS)('$rule', ({ accounts, saved: savedList, expected }) => {
    const entries = paymentAccountEntries(accounts, savedList, COUNTRIES, statusOf);
    // The whole array is compared, so a missing, extra or misplaced entry fails the row.
    expect(
      entries.map((entry) => `${entry.accountGroup}:${entry.accountId}:${entry.aliasName}`),
    ).toEqual(expected);
  });

  // KY is found in COUNTRIES by its two-letter code and gives the prefix 345. Pending has order 2,
  // behind overdue.
  it('a linked entry carries its status order, country and prefix; a saved one none', () => {
    const [first, second] = paymentAccountEntries(
      [linked('1', 'pending', { countryCode: 'KY', serviceNum: '13455550101' })],
      [saved('0042')],
      COUNTRIES,
      statusOf,
    );
    expect(first).toMatchObject({
      order: 2,
      countryCode: 'KY',
      countryPrefix: '345',
      phoneNumber: '13455550101',
      accountType: 'Postpaid',
    });
    // Compared in full, unlike the linked entry, so an order, status or country with a value on a
    // saved entry would fail here.
    expect(second).toEqual({
      aliasName: 'saved-0042',
      accountId: '0042',
      accountType: 'Postpaid',
      accountGroup: 'Saved',
    });
  });

  // The alias is an empty string, not a missing one, so the fallback has to treat '' as no name.
  // The status is fixed because statusOf would read '' from this alias.
  it('a linked account without an alias is named by its holder', () => {
    const [entry] = paymentAccountEntries(
      [linkedAccount({ accountId: '1', accountAlias: '', displayName: 'Ann Brown' })],
      [],
      COUNTRIES,
      () => ({ currentStatus: 'ontime' }) as BillStatusStrategy,
    );
    expect(entry.aliasName).toBe('Ann Brown');
  });

  // For a prepaid record the identifier is read from service_number and put under phoneNumber,
  // whereas other saved entries here carry it as accountId. The leading zero shows that it never
  // becomes a number.
  it('a saved prepaid line keeps its number as text under the phone number', () => {
    const [entry] = paymentAccountEntries(
      [],
      [saved('', { account_type: CARE_ACCOUNT_TYPE.PREPAID, service_number: '018765550199' })],
      COUNTRIES,
      statusOf,
    );
    expect(entry.phoneNumber).toBe('018765550199');
  });

  // Goes from record to entry and back; a conversion to a number on either way would leave 777.
  // The partial match passes over service_number, which is filled with '' when the entry has no
  // phone number.
  it('the saved account of a saved entry keeps its number as text', () => {
    const [entry] = paymentAccountEntries([], [saved('000777')], COUNTRIES, statusOf);
    expect(savedAccountOfEntry(entry)).toMatchObject({
      account_number: '000777',
      account_alias: 'saved-000777',
      account_type: 'Postpaid',
    });
  });
});
