/*
 * Checks the prepaid decision with two tables: one case for each row of the decision table, and a
 * list of amounts that do or do not count as a loan. Each case of the first table lays its changes
 * over the starting values, so it also proves that the other fields stay as they were. Texts are
 * expected as their own keys, which shows the key a field was looked up with.
 */
import { keyTexts } from '../../bills/testing';
import { LoanConfig } from '../../shared/app-constants/loan-models';
import { hasLoan, prepaidNextBestAction } from './prepaid-next-best-action';

const TEXTS = keyTexts([
  'pages.topUp.topUpTxt',
  'pages.accounts.getLoanTxt',
  'pages.accounts.payLoanTxt',
  'pages.accounts.lowTxt',
  'pages.accounts.knowMoreTxt',
  'pages.accounts.outOfCashTxt',
  'pages.accounts.tapHereSubTxt',
  'pages.accounts.expandServiceTxt',
  'pages.accounts.topUpSubTxt',
  'pages.accounts.buyPlanSubTxt',
  'shared.getAPlanPageNameTxt',
]);

/**
 * The cast through unknown lets a case put a wrong type where the loan model wants its amount, as
 * the one with '200' does.
 */
const loanOf = (numeric: unknown) =>
  ({ loanBalance: { loanAmount: { numeric }, dueDate: '' } }) as unknown as LoanConfig;
const LOAN = loanOf(200);
/**
 * Only the length of the list counts in the decision, so one entry of any shape is enough for a
 * line with plans.
 */
const PLANS = [{ name: 'Weekly' }];

/**
 * Written out here rather than imported, so a change to the starting values of the decision fails
 * these cases until both agree.
 */
const START = {
  prepaidPill: '',
  payButtonText: 'pages.topUp.topUpTxt',
  showSecondaryDescription: true,
  secondaryButtonTxt: 'pages.accounts.getLoanTxt',
  secondaryButtonLink: 'know-more',
  prepaidAlertTxt: '',
  prepaidAlertSubTxt: '',
  prepaidPlanType: '',
};

describe('prepaid next best action', () => {
  // The first number is the position in the decision table and only feeds the test name. Rows 1 to
  // 4 ignore the balance: row 4 passes -2 and would give the same with 30. Rows 5 and 6 ignore the
  // plans, and row 9 takes -10 as a loan. Row 8 lists no payButtonText, because the text it sets
  // equals the starting one.
  it.each([
    // [row, low, balance, plans, loan, changes from the starting values]
    [
      1,
      false,
      0,
      PLANS,
      LOAN,
      { payButtonText: 'pages.accounts.payLoanTxt', secondaryButtonTxt: '' },
    ],
    [
      2,
      false,
      30,
      PLANS,
      null,
      {
        secondaryButtonLink: '',
        prepaidAlertTxt: 'pages.accounts.outOfCashTxt',
        prepaidAlertSubTxt: 'pages.accounts.tapHereSubTxt',
        prepaidPlanType: 'topup-only',
      },
    ],
    [
      3,
      false,
      30,
      [],
      LOAN,
      { payButtonText: 'pages.accounts.payLoanTxt', secondaryButtonTxt: '' },
    ],
    [
      4,
      false,
      -2,
      null,
      null,
      {
        payButtonText: 'shared.getAPlanPageNameTxt',
        secondaryButtonTxt: '',
        secondaryButtonLink: 'topup-only',
        prepaidPlanType: 'local-plan-only',
      },
    ],
    [
      5,
      true,
      5,
      [],
      LOAN,
      {
        prepaidPill: 'pages.accounts.lowTxt',
        payButtonText: 'pages.accounts.payLoanTxt',
        secondaryButtonTxt: '',
      },
    ],
    [
      6,
      true,
      5,
      PLANS,
      null,
      {
        prepaidPill: 'pages.accounts.lowTxt',
        secondaryButtonTxt: 'pages.accounts.knowMoreTxt',
        prepaidAlertTxt: 'pages.accounts.outOfCashTxt',
        prepaidAlertSubTxt: 'pages.accounts.tapHereSubTxt',
        prepaidPlanType: 'topup-only',
      },
    ],
    [
      7,
      true,
      0,
      PLANS,
      LOAN,
      {
        payButtonText: 'pages.accounts.payLoanTxt',
        showSecondaryDescription: false,
        secondaryButtonTxt: '',
      },
    ],
    [
      8,
      true,
      0,
      PLANS,
      null,
      {
        showSecondaryDescription: false,
        secondaryButtonTxt: '',
        prepaidAlertTxt: 'pages.accounts.expandServiceTxt',
        prepaidAlertSubTxt: 'pages.accounts.topUpSubTxt',
        prepaidPlanType: 'topup-only',
      },
    ],
    [
      9,
      true,
      0,
      null,
      loanOf(-10),
      {
        payButtonText: 'pages.accounts.payLoanTxt',
        showSecondaryDescription: false,
        secondaryButtonTxt: '',
      },
    ],
    [
      10,
      true,
      0,
      [],
      loanOf(0),
      {
        payButtonText: 'shared.getAPlanPageNameTxt',
        showSecondaryDescription: false,
        secondaryButtonTxt: '',
        secondaryButtonLink: 'topup-only',
        prepaidAlertTxt: 'pages.accounts.expandServiceTxt',
        prepaidAlertSubTxt: 'pages.accounts.buyPlanSubTxt',
        prepaidPlanType: 'plan-only',
      },
    ],
  ] as const)('row %i applies', (_row, isBalanceLow, prepaidBalance, plans, loan, changes) => {
    expect(prepaidNextBestAction({ isBalanceLow, prepaidBalance }, TEXTS, plans, loan)).toEqual({
      ...START,
      ...changes,
    });
  });

  // The empty object ends at the first optional step and gives false without throwing; the string
  // '200' is not converted, so it is no loan either.
  it.each([
    ['no loan data', null, false],
    ['a loan data without a balance', {} as LoanConfig, false],
    ['an amount of 0', loanOf(0), false],
    ['an amount that is no number', loanOf('200'), false],
    ['a negative amount', loanOf(-5), true],
  ])('counts %s as a loan: %s', (_name, loanConfig, expected) => {
    expect(hasLoan(loanConfig)).toBe(expected);
  });
});
