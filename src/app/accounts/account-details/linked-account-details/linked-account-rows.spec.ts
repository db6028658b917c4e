/*
 * Checks how a linked account is turned into the rows of the details page: their order, titles and
 * icons, the holder's name, the contact number and the billing address. The functions under test
 * take plain values and return plain values, so the cases build small accounts and need no Angular
 * test bed.
 */
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import {
  ACCOUNT_HOLDER_TITLE,
  billingAddressText,
  formatAcccountDetailsData,
  getContactNumber,
} from './linked-account-rows';

/**
 * The given fields come after the defaults and so replace them, as the bundle case does with
 * accountType.
 */
const account = (fields: Partial<LinkedAccount>) =>
  ({ accountId: '120045871', accountType: 'Postpaid', ...fields }) as LinkedAccount;

/**
 * Nested to match the dotted paths that the rows look up, such as 'shared.accountNumberTxt'. The
 * holder's title is missing because it is a constant.
 */
const LABEL = {
  shared: { accountNumberTxt: 'Account number', registeredEmailTxt: 'Registered email' },
  pages: {
    recoverAccess: { phoneNumberTxt: 'Phone number' },
    myAccounts: { serviceCategoryTxt: 'Service category', billingAddressTxt: 'Billing address' },
  },
};

describe('linked account rows', () => {
  it('gives the six rows in their order, with their icons', () => {
    const rows = formatAcccountDetailsData(
      account({ firstName: 'Keisha', lastName: 'Campbell', serviceNum: '18765550142' }),
      LABEL,
    );
    expect(rows.map((row) => [row.title, row.icon])).toEqual([
      [ACCOUNT_HOLDER_TITLE, 'person-outline'],
      ['Account number', 'learn-outline'],
      ['Phone number', 'phone-portrait-outline'],
      ['Service category', 'cube-outline'],
      ['Registered email', 'mail-outline'],
      ['Billing address', 'location-outline'],
    ]);
    expect(rows[0].value).toBe('Keisha Campbell');
  });

  // Only the joined name is trimmed, not its parts. ' Keisha ' and 'Campbell ' therefore keep two
  // blanks between them: one from the first name, one from the join.
  it.each([
    [{}, ''],
    [{ firstName: 'Keisha' }, 'Keisha'],
    [{ lastName: 'Campbell' }, 'Campbell'],
    [{ firstName: ' Keisha ', lastName: 'Campbell ' }, 'Keisha  Campbell'],
  ])('names the holder of %o as "%s"', (names, holder) => {
    expect(formatAcccountDetailsData(account(names), LABEL)[0].value).toBe(holder);
  });

  // An empty serviceNum falls through to the ESB number. A bundle holds a list of lines in that
  // field, hence the cast, and its '999' must not be shown.
  it.each([
    [
      'a line its number',
      { serviceNum: '18765550142', serviceNumEsb: '8765550142' },
      '18765550142',
    ],
    [
      'an account without one its ESB number',
      { serviceNum: '', serviceNumEsb: '8769270431' },
      '8769270431',
    ],
    [
      'a bundle its first line, never the ESB number',
      {
        accountType: 'FMC',
        serviceNum: [{ serviceNo: '18765550411', serviceType: 'Mobile' }] as unknown as string,
        serviceNumEsb: '999',
      },
      '18765550411',
    ],
  ] as const)('takes as contact number of %s', (_, fields, number) => {
    expect(getContactNumber(account(fields))).toBe(number);
  });

  // A plain address is not valid JSON and comes back as it is. The record loses its empty zip.
  // '"quoted"' does parse, but to a string and not a record, so the original text is shown with
  // its quotes.
  it.each([
    [undefined, ''],
    ['14 Hope Road, Kingston 10', '14 Hope Road, Kingston 10'],
    [
      '{"street":"14 Hope Road","city":"Kingston 10","zip":"","parish":"St. Andrew"}',
      '14 Hope Road, Kingston 10, St. Andrew',
    ],
    ['"quoted"', '"quoted"'],
  ])('shows the billing address %s as "%s"', (address, shown) => {
    expect(billingAddressText(address)).toBe(shown);
  });
});
