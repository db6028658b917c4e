import { LoanDueSummary } from '../utils/care-utils.models';

/** A back-end amount or quantity. */
export interface AmountValue {
  /** Display text. */
  text: string;
  numeric: number;
  longNumeric: number;
}

/** A membership level of the loan programme. */
export interface LoanMembership {
  loanMembershipEnum: string;
  loanMembershipName: string;
  loanMembershipPoints: AmountValue;
}

/** The next membership level, with its description. */
export interface NextLoanMembership extends LoanMembership {
  loanMembershipDescription: string;
}

/** The outstanding loan. */
export interface LoanBalance {
  loanAmount: AmountValue;
  dueDate: string;
}

/** One row of the loan history. */
export interface LoanHistoryEntry {
  amount: AmountValue;
  date: string;
  loanDescription: string;
  points: AmountValue;
}

/** The loan data of the loan history call, kept in the loan slice. */
export interface LoanConfig {
  currentMembership: LoanMembership;
  nextMembership: NextLoanMembership;
  loanBalance: LoanBalance;
  loanHistory: LoanHistoryEntry[];
  loanOffers: unknown[];
}

/** One ranking level of the loan programme. */
export interface LoanRankingLevel {
  level: string;
  ranking: string;
}

/** The loan view of the accounts overview. */
export interface LoanDisplay {
  loanConfig: LoanConfig;
  isLoanExists: boolean;
  currentLoanRankingLevelTxt: string;
  nextLoanRankingLevelTxt: string;
  loanRankingLevelLabels: {
    rankingLevels: LoanRankingLevel[];
  };
  loanCurrentMembershipPoints: string;
  loanCurrentMembershipPointsDecimal: string;
  loanDetail: LoanDueSummary;
  currentLoan: LoanDueSummary;
}
