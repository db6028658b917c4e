/*
 * Checks how balances, due dates and day counts are prepared for display, with the clock held at 3
 * January 2024, 23:30 local time. The account and loan summaries each split a balance at the
 * decimal point and pair a short date text with a day count. The last two tests cover the count
 * alone: first computed from a date, then worded with the translations. Counts computed from a
 * date hold only under that clock.
 */
import { CareUtils } from './care-utils';

const TRANSLATIONS = {
  shared: { todayTxt: 'Today', prepositionDaysTxt: 'in', dayTxt: 'day', daysTxt: 'days' },
};

describe('CareUtils remaining and overdue days', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // late in the evening, so that a count on hours would differ from a count on days
    vi.setSystemTime(new Date(2024, 0, 3, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Calendar days are counted, not spans of 24 hours: 00:30 on 5 January is 25 hours ahead yet
  // gives 2, and 08:00 on 3 January has passed yet gives 0.
  it.each([
    ['2024-01-05T12:00:00', 'en-US', '05 Jan', 2],
    ['2024-01-05T00:30:00', 'es-ES', '05 Ene', 2],
    ['2024-01-03T08:00:00', 'en-US', '03 Jan', 0],
    ['2023-12-30T12:00:00', 'es-ES', '30 Dic', -4],
  ])('a bill due %s in %s shows %j with %d days left', (billDueDate, language, text, days) => {
    const summary = CareUtils.calculateOverdueDays(
      { accountType: 'Postpaid', billDueDate, outstandingBal: 12.5 },
      language,
    );
    expect(summary).toEqual({
      outstandingBalance: '12',
      outstandingBalanceDecimal: '50',
      dueDate: { dueDateTxt: text, remainingDays: days },
    });
  });

  // The bill fields are filled too, so that reading the wrong pair would show as 04 Jan, 1 day and
  // 99. From 3 January to 1 February is 29 days.
  it('reads the balance expiry and balance of a prepaid account', () => {
    const summary = CareUtils.calculateOverdueDays(
      {
        accountType: 'Prepaid',
        balanceExpiry: '2024-02-01T12:00:00',
        prepaidBalance: '7',
        billDueDate: '2024-01-04T12:00:00',
        outstandingBal: 99,
      },
      'en-US',
    );
    expect(summary).toEqual({
      outstandingBalance: '7',
      outstandingBalanceDecimal: '00',
      dueDate: { dueDateTxt: '01 Feb', remainingDays: 29 },
    });
  });

  // Undefined and 0 take the early return. The rest are split as text, so nothing is rounded or
  // grouped and the sign stays on the whole part: -3.5 gives "-3" and "5", padded to "50".
  it.each([
    [undefined, '0', '00'],
    [0, '0', '00'],
    ['12.345', '12', '345'],
    [-3.5, '-3', '50'],
    [1500, '1500', '00'],
  ])('splits the balance %j into %j and %j', (outstandingBal, whole, decimals) => {
    const summary = CareUtils.calculateOverdueDays(
      { accountType: 'Home', billDueDate: '2024-01-05T12:00:00', outstandingBal },
      'en-US',
    );
    expect([summary.outstandingBalance, summary.outstandingBalanceDecimal]).toEqual([
      whole,
      decimals,
    ]);
  });

  it('gives no date text and no day count for a due date that is not ISO', () => {
    const summary = CareUtils.calculateOverdueDays(
      { accountType: 'Postpaid', billDueDate: '05/01/2024', outstandingBal: 1 },
      'en-US',
    );
    expect(summary.dueDate.dueDateTxt).toBe('');
    // NaN keeps an unreadable date apart from 0, which `calculateRemainingDays` would word as
    // today.
    expect(summary.dueDate.remainingDays).toBeNaN();
  });

  it('shows a loan due date in English whatever the language, with the days left', () => {
    expect(CareUtils.calculateLoanDueDays('2024-01-10T09:00:00', '25.5')).toEqual({
      loanBalance: '25',
      loanBalanceDecimal: '50',
      dueDate: { dueDateTxt: '10 Jan', remainingDays: 7 },
    });
    // In the user's language when one is given: a Spanish page shows the Spanish month.
    expect(
      CareUtils.calculateLoanDueDays('2024-01-10T09:00:00', '25.5', 'es-ES').dueDate.dueDateTxt,
    ).toBe('10 Ene');
    // A refused date leaves the balance untouched: 3 has no decimal point, so its decimals become
    // "00".
    const invalid = CareUtils.calculateLoanDueDays('soon', 3);
    expect(invalid.dueDate.dueDateTxt).toBe('');
    expect([invalid.loanBalance, invalid.loanBalanceDecimal]).toEqual(['3', '00']);
  });

  it('counts the days to a date as text', () => {
    // Only 40 minutes ahead, but past midnight, hence 1.
    expect(CareUtils.calculateRemainingDaysBasedOnADate(new Date(2024, 0, 4, 0, 10))).toBe('1');
    expect(CareUtils.calculateRemainingDaysBasedOnADate('2024-01-01T12:00:00')).toBe('-2');
  });

  // The count is compared as a number, so 0 and "0" agree. The unit follows the absolute value,
  // while the text prints the count with its sign.
  it.each([
    [0, 'Today'],
    ['0', 'Today'],
    [1, '(in 1 day)'],
    [-1, '(in -1 day)'],
    ['3', '(in 3 days)'],
    [-4, '(in -4 days)'],
  ])('calculateRemainingDays(%j) is %j', (days, expected) => {
    expect(CareUtils.calculateRemainingDays(days, TRANSLATIONS)).toBe(expected);
  });
});
