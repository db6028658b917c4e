import { LoanDisplay } from './loan-models';

/** The loanDescription of the loan entry in a loan history. */
export const LOAN_DESCRIPTION = 'Loan';

/** Size of the loan status pill. */
export const LOAN_PILL_SIZE = 'medium';
/** Type of the loan status pill. */
export const LOAN_PILL_TYPE = 'default';

/** The empty loan view from which the accounts overview starts. */
export const LOAN_DISPLAY_DEFAULT: Readonly<LoanDisplay> = {
  loanConfig: {
    currentMembership: {
      loanMembershipEnum: '',
      loanMembershipName: '',
      loanMembershipPoints: { text: '', numeric: 0, longNumeric: 0 },
    },
    nextMembership: {
      loanMembershipEnum: '',
      loanMembershipName: '',
      loanMembershipPoints: { text: '', numeric: 0, longNumeric: 0 },
      loanMembershipDescription: '',
    },
    loanBalance: {
      loanAmount: { text: '', numeric: 0, longNumeric: 0 },
      dueDate: '',
    },
    loanHistory: [
      {
        amount: { text: '', numeric: 0, longNumeric: 0 },
        date: '',
        loanDescription: '',
        points: { text: '', numeric: 0, longNumeric: 0 },
      },
    ],
    loanOffers: [],
  },
  isLoanExists: false,
  currentLoanRankingLevelTxt: '',
  nextLoanRankingLevelTxt: '',
  loanRankingLevelLabels: {
    rankingLevels: [{ level: '', ranking: '' }],
  },
  loanCurrentMembershipPoints: '',
  loanCurrentMembershipPointsDecimal: '',
  loanDetail: {
    loanBalance: '',
    loanBalanceDecimal: '',
    dueDate: { dueDateTxt: '', remainingDays: 0 },
  },
  currentLoan: {
    loanBalance: '',
    loanBalanceDecimal: '',
    dueDate: { dueDateTxt: '', remainingDays: 0 },
  },
};
