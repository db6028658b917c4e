/*
 * Checks the pure functions that turn an account and an issue row into ticket fields, without
 * Angular or HTTP. Small tables of cases cover the choice of TV service, contact number and holder
 * name. The last two tests then run ticketParamsOf on a full home account, once with everything
 * present and once with values missing.
 */
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { contactNumberOf, holderNameOf, ticketParamsOf, tvServiceOf } from './tv-ticket-rules';

/**
 * The numbers all differ, so a result shows which field it came from. The TV service comes second,
 * behind one of another type, so taking the first entry would give 111 instead of 222.
 */
const HOME: LinkedAccount = linkedAccount({
  accountId: '800312764455',
  accountType: 'Home',
  serviceNum: '8769270431',
  serviceNumEsb: '8769270000',
  email: 'keisha@example.com',
  firstName: 'Keisha',
  lastName: 'Campbell',
  countryCode: 'JM',
  serviceNumberForHome: [
    { serviceNo: '111', serviceType: 'BB', state: 'CU' },
    { serviceNo: '222', serviceType: 'TV', state: 'CU' },
  ],
});

describe('television ticket rules', () => {
  // Type and state must both count, and the account's own order decides between several matches:
  // in the first case service 3 would qualify too, but 2 comes earlier.
  it.each([
    {
      name: 'the first TV-type service in a counted state',
      services: [
        { serviceNo: '1', serviceType: 'VO', state: 'CU' },
        { serviceNo: '2', serviceType: 'DV', state: 'W' },
        { serviceNo: '3', serviceType: 'TV', state: 'CU' },
      ],
      picked: '2',
    },
    {
      name: 'a TV type in a state that does not count is skipped',
      services: [
        { serviceNo: '1', serviceType: 'TV', state: 'SN' },
        { serviceNo: '2', serviceType: 'AV', state: 'B' },
      ],
      picked: '2',
    },
    {
      name: 'every TV type counts',
      services: [{ serviceNo: '5', serviceType: 'TI', state: 'R' }],
      picked: '5',
    },
    {
      name: 'no TV service',
      services: [{ serviceNo: '1', serviceType: 'BB', state: 'CU' }],
      picked: undefined,
    },
    { name: 'no service list', services: undefined, picked: undefined },
  ])('picks $name', ({ services, picked }) => {
    expect(tvServiceOf({ serviceNumberForHome: services })?.serviceNo).toBe(picked);
  });

  // For a bundle serviceNum is a list, otherwise a string. The empty string has to fall through to
  // the copy, which || does and ?? would not.
  it.each([
    {
      name: 'a bundle: its first line, of several',
      account: {
        accountType: 'FMC',
        serviceNum: [{ serviceNo: '13455550187' }, { serviceNo: '3459490212' }],
        serviceNumEsb: '999',
      },
      number: '13455550187',
    },
    {
      name: 'a home account: its service number',
      account: { accountType: 'Home', serviceNum: '8769270431', serviceNumEsb: '999' },
      number: '8769270431',
    },
    {
      name: 'an empty service number: the billing system copy',
      account: { accountType: 'Home', serviceNum: '', serviceNumEsb: '999' },
      number: '999',
    },
  ])('the contact number of $name', ({ account, number }) => {
    expect(contactNumberOf(account as unknown as LinkedAccount)).toBe(number);
  });

  // Only the outer ends are trimmed. In the first row the blank after the first name and the
  // joining blank both stay, hence two in the middle.
  it.each([
    [{ firstName: ' Keisha ', lastName: 'Campbell ' }, 'Keisha  Campbell'],
    [{ firstName: 'Keisha' }, 'Keisha'],
    [{ lastName: 'Campbell' }, 'Campbell'],
    [{}, ''],
  ])('the holder of %o is "%s"', (account, name) => {
    expect(holderNameOf(account)).toBe(name);
  });

  it('builds the fields in the order of the ticket body, with the issue row behind', () => {
    const params = ticketParamsOf(HOME, {
      use_case: 'No signal on my TV',
      priority: 'P2',
      severity: 'High',
      issue_id: 'TV-NS',
    });
    // Comparing entries as a list makes the order count as well. The service number is the TV
    // service's, while both phones come from serviceNum.
    expect(Object.entries(params)).toEqual([
      ['accountNumber', '800312764455'],
      ['accountName', 'AccountName'],
      ['serviceNumber', '222'],
      ['reporterEmail', 'keisha@example.com'],
      ['reporterName', 'Keisha Campbell'],
      ['reporterPhone', '8769270431'],
      ['contactEmail', 'keisha@example.com'],
      ['contactName', 'Keisha Campbell'],
      ['contactPhone', '8769270431'],
      ['countryCode', 'JM'],
      ['priority', 'P2'],
      ['severity', 'High'],
      ['signalIssue', 'TV-NS'],
    ]);
  });

  it('leaves out what has no value: no row, no TV service, no name', () => {
    const params = ticketParamsOf(
      { ...HOME, firstName: undefined, lastName: undefined, serviceNumberForHome: [] },
      undefined,
    );
    // Of the thirteen fields six drop out: the service number, both names, which are empty strings
    // here, and the three taken from the row. The fixed account name stays.
    expect(Object.keys(params)).toEqual([
      'accountNumber',
      'accountName',
      'reporterEmail',
      'reporterPhone',
      'contactEmail',
      'contactPhone',
      'countryCode',
    ]);
  });
});
