/*
 * Checks the overview's text functions by calling them directly with plain values and comparing
 * the exact strings or flags they return. No test bed or store is involved: market settings,
 * translations and the window kind are ordinary arguments, so each table row is one complete case.
 */
import { keyTexts } from '../../bills/testing';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  accountLabel,
  accountNum8Digit,
  dueDateTexts,
  outageDetails,
  outageItem,
  showLinkAccountPopup,
} from './overview-texts';

/**
 * Each key is its own text, so an expected string shows which key was looked up.
 */
const TEXTS = keyTexts([
  'shared.todayTxt',
  'shared.dayTxt',
  'shared.daysTxt',
  'shared.prepositionDaysTxt',
]);

describe('overview texts', () => {
  // NaN counts as no days left, like 0, and so never reaches the text. The unit goes by the
  // absolute count, the overdue text keeps its sign, and a paid or overpaid bill loses both texts
  // whatever its days.
  it.each([
    ['three days overdue', -3, 'overdue', '13 Mar', '(-3 shared.daysTxt)'],
    ['one day left', 1, 'ontime', '13 Mar', '(shared.prepositionDaysTxt 1 shared.dayTxt)'],
    ['due today', 0, 'duedate', 'shared.todayTxt', ''],
    ['no date', NaN, 'ontime', 'shared.todayTxt', ''],
    ['a paid bill', 5, 'paid', '', ''],
    ['an overpaid bill', -2, 'overpaid', '', ''],
  ])('words %s', (_name, remainingDays, status, dueDateTxt, remainingDaysTxt) => {
    const texts = dueDateTexts({ dueDateTxt: '13 Mar', remainingDays }, status, TEXTS);
    expect([texts.dueDate.dueDateTxt, texts.remainingDaysTxt]).toEqual([
      dueDateTxt,
      remainingDaysTxt,
    ]);
  });

  // An empty configuration falls back to eight characters from the start.
  it.each([
    ['the first eight characters', {}, '80031276'],
    ['the last eight with the market’s switch', { shortenAccoutNumberFromEnd: true }, '12764455'],
    ['another count of the market', { savedAccountDisplayChars: 4 }, '8003'],
  ])('shortens a home number to %s', (_name, config, shown) => {
    expect(accountNum8Digit(linkedAccount({ accountId: '800312764455' }), config)).toBe(shown);
  });

  // The bundle's name has 26 characters; with a space and the last seven of its id the label has
  // 34. That fits the desktop's 40, while the cut at 30 leaves only 021 of the number.
  it.each([
    ['an alias', { accountAlias: 'Hope Road home', accountType: 'Home' }, true, 'Hope Road home'],
    ['a home account by its short number', { accountType: 'Home' }, true, 'Home service 80031276'],
    ['a line by its number', {}, true, 'Home service (876) 555-0142'],
    [
      'a bundle, whole on a desktop',
      { accountType: 'FMC', accountSubtype: 'Hollin & Trail Bundle Plus', accountId: '4500218876' },
      true,
      'Hollin & Trail Bundle Plus 0218876',
    ],
    [
      'a bundle, cut to 30 characters elsewhere',
      { accountType: 'FMC', accountSubtype: 'Hollin & Trail Bundle Plus', accountId: '4500218876' },
      false,
      'Hollin & Trail Bundle Plus 021',
    ],
  ] as const)('labels %s', (_name, fields, desktop, label) => {
    // The row's fields come last, so a bundle's own id replaces the common one.
    const account = linkedAccount({ accountId: '800312764455', ...fields });
    expect(accountLabel(account, 'Home service', '(876) 555-0142', '80031276', desktop)).toBe(
      label,
    );
  });

  it('escapes the markup of an alias in the outage alert', () => {
    const item = outageItem('<img src=x onerror=alert(1)> & "home"');
    expect(item).toBe(
      '<li class="b3-bold"> - &lt;img src=x onerror=alert(1)&gt; &amp; &quot;home&quot; </li>',
    );
    // The item goes in as it is: it was escaped when built, and a second pass would show the
    // entities as text.
    expect(outageDetails('Down:', [item], 'Fixing.')).toBe(
      `Down: <ul class="list-style-none">${item}</ul> Fixing.`,
    );
  });

  // The creation date must be strictly later than the market's, so equal dates show nothing.
  it.each([
    ['a new user on Qarlo', true, 'false', '2019-01-01', '2019-03-11T14:05:00Z', true],
    ['a Vantry build', false, 'false', '2019-01-01', '2019-03-11', false],
    ['a user already told', true, 'true', '2019-01-01', '2019-03-11', false],
    ['an account created on the market date', true, 'false', '2019-03-11', '2019-03-11', false],
    ['an unreadable market date', true, 'false', 'soon', '2019-03-11', false],
    ['no creation date', true, 'false', '2019-01-01', null, false],
  ])('shows the link popup for %s: %s', (_name, qarlo, notified, after, created, shown) => {
    expect(showLinkAccountPopup(qarlo, notified, after, created)).toBe(shown);
  });
});
