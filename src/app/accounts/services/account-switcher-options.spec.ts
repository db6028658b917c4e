import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  accSwitcherBtnText,
  arrangeSelectedAccFirst,
  createAccountGroup,
  findAccountIndex,
} from './account-switcher-options';

const TEXTS = {
  shared: { postpaidTxt: 'Postpaid', prepaidTxt: 'Prepaid', homeServiceTxt: 'Home service' },
};

describe('account switcher entries', () => {
  it.each([
    ['a postpaid line without alias', { serviceNum: '+18765550142' }, false, 'Postpaid 0142'],
    ['a line with an alias', { accountAlias: 'Mum' }, false, 'Mum'],
    [
      'an empty alias as none',
      { accountAlias: '', serviceNum: '8765550163' },
      false,
      'Postpaid 0163',
    ],
    ['a line without a number', { serviceNum: '' }, false, 'Postpaid '],
    [
      'a prepaid line',
      { accountType: 'Prepaid', serviceNum: '18765550163' },
      false,
      'Prepaid 0163',
    ],
    [
      'a home account, first eight',
      { accountType: 'Home', accountId: '800312764455' },
      false,
      'Home service 80031276',
    ],
    [
      'a home account, last eight',
      { accountType: 'Home', accountId: '800312764455' },
      true,
      'Home service 12764455',
    ],
    [
      'a short home number whole',
      { accountType: 'Home', accountId: '800312' },
      true,
      'Home service 800312',
    ],
    [
      'a bundle by its name, even with an alias',
      {
        accountType: 'FMC',
        accountId: '4500218876',
        accountSubtype: 'Hollin Bundle',
        accountAlias: 'Ours',
      },
      false,
      'Hollin Bundle 0218876',
    ],
  ] as const)('labels %s', (_name, fields, fromEnd, label) => {
    const account = linkedAccount(fields);
    expect(accSwitcherBtnText(account, TEXTS, fromEnd)).toEqual({
      value: account.accountId,
      label,
    });
  });

  const postpaid = linkedAccount({ accountId: '1001' });
  const prepaid = linkedAccount({ accountId: '1002', accountType: 'Prepaid' });
  const home = linkedAccount({ accountId: '1003', accountType: 'Home' });
  const fixed = linkedAccount({ accountId: '1004', accountType: 'Fixed' });
  const ACCOUNTS = [postpaid, prepaid, home, fixed];

  it.each([
    ['mobile lines, the current first', 'Postpaid', prepaid, ['1002', '1001'], 0],
    ['the home group', 'Home', prepaid, ['1003'], -1],
    ['no bundle', 'FMC', prepaid, [], -1],
  ])('groups %s', (_name, type, current, ids, index) => {
    const group = createAccountGroup(ACCOUNTS, current, type, TEXTS);
    expect(group.map((option) => option.value)).toEqual(ids);
    expect(findAccountIndex(group, current)).toBe(index);
  });

  it('leaves fixed accounts out of every group', () => {
    const all = ['Postpaid', 'Home', 'FMC'].flatMap((type) =>
      createAccountGroup(ACCOUNTS, null, type, TEXTS),
    );
    expect(all.map((option) => option.value)).not.toContain('1004');
  });

  it('keeps the order when the entry to move is not in the list', () => {
    const options = [
      { value: '1', label: 'a' },
      { value: '2', label: 'b' },
    ];
    expect(arrangeSelectedAccFirst(options, { value: '9', label: 'z' })).toEqual(options);
    expect(arrangeSelectedAccFirst(options, options[1])).toEqual([options[1], options[0]]);
  });
});
