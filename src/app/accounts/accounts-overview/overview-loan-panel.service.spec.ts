/*
 * Drives OverviewLoanPanelService from the loan history request to the signals the panel draws
 * from. Each test gives the bed translations and a current account, creates the panel, sets the
 * ranking levels, asks for the loan, answers the pending call and lets the bed settle before it
 * reads the status strategy.
 */
import { describe, expect, it } from 'vitest';

import { LoanDueDateStrategy, LoanOverdueStrategy, LoanTodayDueStrategy } from '../../bills';
import { daysFromToday, keyTexts, setUpStrategyTestBed } from '../../bills/testing';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { OverviewLoanPanelService } from './overview-loan-panel.service';

const TRANSLATIONS = {
  ...keyTexts(['shared.todayTxt', 'shared.prepositionDaysTxt', 'shared.dayTxt', 'shared.daysTxt']),
  pages: {
    accounts: {
      daysAgoTxt: 'ago',
      rankingLevels: [{ level: 'LEVEL_2', ranking: 'Silver' }],
    },
  },
};

/**
 * Prepaid, because getLoanDetails returns for other account types before it loads a history, and
 * the awaited call would never come.
 */
const PREPAID = linkedAccount({ accountType: 'Prepaid', serviceNum: '18765550163' });

/** A loan history whose outstanding loan of 200 falls due `days` from today. */
function loanDue(days: number) {
  // One amount serves as balance, points and history entry, so the cases differ by the due date
  // alone.
  const amount = { text: 'JMD 200.00', numeric: 200, longNumeric: 200 };
  return {
    currentMembership: {
      loanMembershipEnum: '2',
      loanMembershipName: 'LEVEL_2',
      loanMembershipPoints: amount,
    },
    nextMembership: {
      loanMembershipEnum: '3',
      loanMembershipName: 'LEVEL_3',
      loanMembershipPoints: amount,
      loanMembershipDescription: '',
    },
    loanBalance: { loanAmount: amount, dueDate: daysFromToday(days) },
    loanHistory: [{ amount, date: daysFromToday(-4), loanDescription: 'Loan', points: amount }],
    loanOffers: [],
  };
}

describe('OverviewLoanPanelService', () => {
  // The text carries no minus sign: -3 becomes 3 with the plural unit and the "ago" text, 1 takes
  // the singular unit, and a loan due today has an empty text.
  it.each([
    { due: 1, strategy: LoanDueDateStrategy, text: '(shared.prepositionDaysTxt 1 shared.dayTxt)' },
    { due: 0, strategy: LoanTodayDueStrategy, text: '' },
    { due: -3, strategy: LoanOverdueStrategy, text: '(3 shared.daysTxt ago)' },
  ])(
    'a loan due in $due days shows the loan service’s status and due text',
    async ({ due, strategy, text }) => {
      const bed = setUpStrategyTestBed();
      bed.given({ translations: TRANSLATIONS, currentAccount: PREPAID });
      const panel = bed.create(OverviewLoanPanelService);
      panel.setRankingLevels(TRANSLATIONS);
      // The translations go in as a function because the panel reads them at each arriving
      // history, not at this call.
      panel.getLoanDetails(PREPAID, () => TRANSLATIONS);
      (await bed.expectCallSoon('history/loan')).flush({ success: true, data: loanDue(due) });
      await bed.settle();
      expect(panel.loanStrategyInjected()).toBeInstanceOf(strategy);
      expect(panel.loanDisplay().loanDetail.loanRemainingDaysTxt).toBe(text);
      expect(panel.loanDisplay().isLoanExists).toBe(true);
    },
  );

  it('takes the status of the history that arrives, not of the loan drawn before it', async () => {
    const bed = setUpStrategyTestBed();
    bed.given({ translations: TRANSLATIONS, currentAccount: PREPAID });
    const panel = bed.create(OverviewLoanPanelService);
    panel.setRankingLevels(TRANSLATIONS);
    panel.getLoanDetails(PREPAID, () => TRANSLATIONS);
    (await bed.expectCallSoon('history/loan')).flush({ success: true, data: loanDue(-3) });
    await bed.settle();
    expect(panel.loanStrategyInjected()).toBeInstanceOf(LoanOverdueStrategy);

    // The loan was repaid and a new one taken: the next visit's history is due tomorrow.
    panel.getLoanDetails(PREPAID, () => TRANSLATIONS);
    (await bed.expectCallSoon('history/loan')).flush({ success: true, data: loanDue(1) });
    await bed.settle();
    // The display still held the loan of -3 days when this history came, so a status taken from it
    // would have stayed overdue.
    expect(panel.loanStrategyInjected()).toBeInstanceOf(LoanDueDateStrategy);
  });
});
