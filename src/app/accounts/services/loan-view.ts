import { LoanStatusStrategy } from '../../bills';
import { LOAN_DISPLAY_DEFAULT } from '../../shared/app-constants/loan-constants';
import {
  LoanBalance,
  LoanConfig,
  LoanDisplay,
  LoanRankingLevel,
} from '../../shared/app-constants/loan-models';

/** The ranking text of a membership level; the given text when no level matches. */
function rankingOf(levels: readonly LoanRankingLevel[], name: string, fallback: string): string {
  return levels.find((level) => level.level === name)?.ranking ?? fallback;
}

/**
 * The overview's loan view worked out from the loan history, as a new record. Without a loan
 * (no history, no ranking labels on the page, or an amount not above 0) it is the empty view
 * keeping the page's ranking labels; otherwise the loan's due texts, its history's current loan
 * and the ranking texts of the current and next memberships.
 */
export function loanView(
  loanConfig: LoanConfig | null | undefined,
  display: LoanDisplay,
  strategyFor: (loanBalance: LoanBalance) => Pick<LoanStatusStrategy, 'currentStatus'>,
  fillDueDates: (
    view: LoanDisplay,
    strategy: Pick<LoanStatusStrategy, 'currentStatus'>,
  ) => LoanDisplay,
): LoanDisplay {
  const levels = display.loanRankingLevelLabels?.rankingLevels;
  const amount = Number(loanConfig?.loanBalance?.loanAmount?.numeric);
  if (!loanConfig || !levels?.length || !(amount > 0)) {
    return {
      ...structuredClone(LOAN_DISPLAY_DEFAULT),
      loanRankingLevelLabels: display.loanRankingLevelLabels,
    };
  }
  const strategy = strategyFor(loanConfig.loanBalance);
  const view = fillDueDates(
    { ...structuredClone(display), loanConfig: structuredClone(loanConfig) },
    strategy,
  );
  return {
    ...view,
    isLoanExists: true,
    currentLoanRankingLevelTxt: rankingOf(
      levels,
      loanConfig.currentMembership?.loanMembershipName,
      view.currentLoanRankingLevelTxt,
    ),
    nextLoanRankingLevelTxt: rankingOf(
      levels,
      loanConfig.nextMembership?.loanMembershipName,
      view.nextLoanRankingLevelTxt,
    ),
  };
}
