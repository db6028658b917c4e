/*
 * Checks how the days left to a loan's due date choose a strategy class, its pill and the wording
 * of the date, and how the rules of a prepaid line build the overview's loan view from the same
 * kind of record. Due dates are built relative to today, while the expected texts name fixed
 * dates, so the tests depend on a set clock. The prepaid rules load lazily and must be loaded
 * before the nested tests inject them.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import {
  LoanDueDateStrategy,
  LoanOverdueStrategy,
  LoanTodayDueStrategy,
  PREPAID_PLANS,
} from '../../bills';
import {
  StrategyTestBed,
  daysFromToday,
  keyTexts,
  setUpStrategyTestBed,
} from '../../bills/testing';
import { LOAN_DISPLAY_DEFAULT } from '../../shared/app-constants/loan-constants';
import { LoanConfig, LoanDisplay } from '../../shared/app-constants/loan-models';
import { LoanService } from './loan.service';
import type { LoanState } from '../../core/store/loan/loan.state';
import type { MarketTranslations } from '../../core/store/care/care.models';

/** The overview's loan view, which the account journeys' rules of a prepaid line build. */
interface LoanViewRules {
  /**
   * Gives a new view and leaves `display` as it was, unlike `calculateLoanDueDate`, which writes
   * into the record it gets.
   */
  loanCalculations(
    history: Partial<LoanState> | null | undefined,
    display: LoanDisplay,
    translations: MarketTranslations | null,
  ): LoanDisplay;
}

/**
 * Each text reads as its own path, so an expected string such as '(1 shared.dayTxt
 * pages.accounts.daysAgoTxt)' shows which keys were used and in what order.
 */
const TEXTS = keyTexts([
  'shared.todayTxt',
  'shared.dayTxt',
  'shared.daysTxt',
  'shared.prepositionDaysTxt',
  'shared.overDueTxt',
  'shared.dueDateTxt',
  'pages.accounts.daysAgoTxt',
  'pages.billHistory.formBillDetails.dueDateTxt',
]);

const amount = (numeric: number) => ({ text: String(numeric), numeric, longNumeric: numeric });

/**
 * A negative `days` puts the due date in the past. The history opens with a repayment and then
 * holds two loans, so a search for the current loan has to skip the 20 and stop at the 30 before
 * it reaches the 40.
 */
function loanConfig(days: number, loanAmount = 12.5): LoanConfig {
  return {
    ...structuredClone(LOAN_DISPLAY_DEFAULT.loanConfig),
    currentMembership: {
      loanMembershipEnum: '2',
      loanMembershipName: 'LEVEL_2',
      loanMembershipPoints: amount(320),
    },
    nextMembership: {
      loanMembershipEnum: '3',
      loanMembershipName: 'LEVEL_3',
      loanMembershipPoints: amount(180),
      loanMembershipDescription: '',
    },
    loanBalance: { loanAmount: amount(loanAmount), dueDate: daysFromToday(days) },
    loanHistory: [
      {
        amount: amount(20),
        date: daysFromToday(-4),
        loanDescription: 'Repayment',
        points: amount(1),
      },
      { amount: amount(30), date: daysFromToday(-5), loanDescription: 'Loan', points: amount(2) },
      { amount: amount(40), date: daysFromToday(-9), loanDescription: 'Loan', points: amount(3) },
    ],
  };
}

/**
 * The levels match the membership names in `loanConfig`: LEVEL_2 is the current one and LEVEL_3
 * the next.
 */
const RANKS = {
  rankingLevels: [
    { level: 'LEVEL_2', ranking: 'Silver' },
    { level: 'LEVEL_3', ranking: 'Gold' },
  ],
};

describe('LoanService and the loan strategies', () => {
  let bed: StrategyTestBed;
  let loans: LoanService;

  beforeEach(() => {
    bed = setUpStrategyTestBed();
    bed.given({ translations: TEXTS });
    loans = TestBed.inject(LoanService);
  });

  // Gives the real clock back. The rows below expect tomorrow to be '11 Mar', so they hold only
  // while today is 10 March.
  afterEach(() => vi.useRealTimers());

  // Each row gives the days left, the strategy class, the pill's colour and text, the days-left
  // text and the date text. One day either way takes the singular unit, as -1 gives '1
  // shared.dayTxt', while -3 gives '3 shared.daysTxt'. On the due day the days-left text is empty
  // and the date itself reads as today.
  it.each([
    [
      'tomorrow',
      1,
      LoanDueDateStrategy,
      ['warning-400', ''],
      '(shared.prepositionDaysTxt 1 shared.dayTxt)',
      '11 Mar',
    ],
    [
      'today',
      0,
      LoanTodayDueStrategy,
      ['warning-400', 'pages.billHistory.formBillDetails.dueDateTxt'],
      '',
      'shared.todayTxt',
    ],
    [
      'yesterday',
      -1,
      LoanOverdueStrategy,
      ['error-400', 'shared.overDueTxt'],
      '(1 shared.dayTxt pages.accounts.daysAgoTxt)',
      '09 Mar',
    ],
    [
      'three days ago',
      -3,
      LoanOverdueStrategy,
      ['error-400', 'shared.overDueTxt'],
      '(3 shared.daysTxt pages.accounts.daysAgoTxt)',
      '07 Mar',
    ],
  ] as const)('a loan due %s', (_name, days, type, pill, daysText, dueDateTxt) => {
    const { loanBalance } = loanConfig(days);
    const chosen = loans.getDueDateStatus(loanBalance);
    expect(chosen).toBe(type);
    // The service answers with a class, and the injector gives the instance that holds the pill
    // and the status used for the wording.
    const strategy = TestBed.inject(chosen);
    expect([strategy.pillColor, strategy.pillText]).toEqual(pill);

    // The view is filled in place, so it starts from a clone of the default.
    const view = loans.calculateLoanDueDate(
      { ...structuredClone(LOAN_DISPLAY_DEFAULT), loanConfig: loanConfig(days) },
      strategy,
      TEXTS,
    );
    expect(view.loanDetail.loanRemainingDaysTxt).toBe(daysText);
    expect(view.loanDetail.dueDate.dueDateTxt).toBe(dueDateTxt);
  });

  it('takes the first history entry described "Loan" as the current loan', () => {
    const view = loans.calculateLoanDueDate(
      { ...structuredClone(LOAN_DISPLAY_DEFAULT), loanConfig: loanConfig(3) },
      TestBed.inject(LoanDueDateStrategy),
      TEXTS,
    );
    // The open loan of 12.5 comes from the balance and splits into '12' and '50'. The current loan
    // comes from the history: 30, dated five days before 10 March.
    expect(view.loanDetail).toMatchObject({ loanBalance: '12', loanBalanceDecimal: '50' });
    expect(view.currentLoan).toMatchObject({ loanBalance: '30', loanBalanceDecimal: '00' });
    expect(view.currentLoan.dueDate.dueDateTxt).toBe('05 Mar');
  });

  // An empty date is passed on as undefined, so there is no day count that could pick the overdue
  // or the today strategy.
  it('takes a loan without a due date as due later', () => {
    expect(loans.getDueDateStatus({ loanAmount: amount(5), dueDate: '' })).toBe(
      LoanDueDateStrategy,
    );
  });

  describe('the overview’s loan view', () => {
    // The overview's rules of a prepaid line belong to the account journeys, loaded lazily.
    beforeAll(async () => {
      // `calculate` reads `loaded` without a check, so this has to finish before the first test
      // here.
      await tokenLoader(PREPAID_PLANS).load();
    });
    // Builds a new record on each call, which lets a test compare a used page with an untouched
    // one.
    const page = (): LoanDisplay => ({
      ...structuredClone(LOAN_DISPLAY_DEFAULT),
      loanRankingLevelLabels: RANKS,
    });
    const calculate = (config: LoanConfig | null, display = page()) =>
      (
        TestBed.inject(tokenLoader(PREPAID_PLANS).loaded!) as unknown as LoanViewRules
      ).loanCalculations({ loanConfig: config }, display, TEXTS);

    it('fills the loan, its ranking texts and leaves the page’s view alone', () => {
      const display = page();
      const view = calculate(loanConfig(2), display);
      expect(view).toMatchObject({
        isLoanExists: true,
        currentLoanRankingLevelTxt: 'Silver',
        nextLoanRankingLevelTxt: 'Gold',
        loanDetail: {
          loanBalance: '12',
          loanRemainingDaysTxt: '(shared.prepositionDaysTxt 2 shared.daysTxt)',
        },
      });
      expect(display).toEqual(page());
    });

    // Any one of these is enough for no loan. In the last row the loan of 12.5 is open, yet
    // without ranking levels the view stays at its default.
    it.each([
      ['no loan history', null, RANKS],
      ['a loan amount of 0', loanConfig(2, 0), RANKS],
      ['no ranking labels on the page', loanConfig(2), { rankingLevels: [] }],
    ])('shows no loan for %s, keeping the page’s labels', (_name, config, labels) => {
      const view = calculate(config, { ...page(), loanRankingLevelLabels: labels });
      expect(view).toEqual({
        ...structuredClone(LOAN_DISPLAY_DEFAULT),
        loanRankingLevelLabels: labels,
      });
    });

    it('empties the ranking texts when the next line has no loan', () => {
      // The finished view of one line goes in as the page of the next, so 'Silver' would remain if
      // the rules only skipped the missing loan.
      const withLoan = calculate(loanConfig(2));
      const next = calculate(null, withLoan);
      expect([next.isLoanExists, next.currentLoanRankingLevelTxt]).toEqual([false, '']);
      expect(next.loanRankingLevelLabels).toEqual(RANKS);
    });
  });
});
