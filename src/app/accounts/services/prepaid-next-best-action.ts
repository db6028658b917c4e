/*
 * Turns four yes-or-no facts about a prepaid line into the texts, link and flag its card shows.
 * The facts pick one row of a table, the row's cells are laid over the starting values, and each
 * cell that holds a text key is then looked up in the translations. The ten rows cover every
 * combination of the facts and no two match the same one, so a new condition has to keep both true
 * or rely on the row order. Nothing is stored between calls.
 */
import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { KELMONT } from '../../shared/app-constants/app-constants';
import { LoanConfig } from '../../shared/app-constants/loan-models';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import type { PrepaidNextBestAction } from '../../bills';

// The record is the bills': the bill-status strategies show it on a prepaid line's card.
export type { PrepaidNextBestAction };

/** A text key, or a literal value (a shop entry type, a flag, the empty text). */
type Cell = { key: string } | string | boolean;

/** One row of the decision: when it matches, and the fields it changes. */
interface NextBestActionRow {
  low: boolean;
  /** Undefined: either. */
  positive?: boolean;
  /**
   * Left out where the balance is low but above 0: there the plans make no difference.
   */
  plans?: boolean;
  loan: boolean;
  /**
   * A field left out keeps its starting value, while an empty text is a change that clears it.
   */
  set: Partial<Record<keyof PrepaidNextBestAction, Cell>>;
}

/**
 * Wraps a path in an object so that valueOf can tell a text to look up from a literal string.
 */
const key = (path: string): Cell => ({ key: path });
const PAY_LOAN = key('pages.accounts.payLoanTxt');
const LOW = key('pages.accounts.lowTxt');
const OUT_OF_CASH = key('pages.accounts.outOfCashTxt');
const TAP_HERE = key('pages.accounts.tapHereSubTxt');
const EXPAND_SERVICE = key('pages.accounts.expandServiceTxt');
const GET_A_PLAN = key('shared.getAPlanPageNameTxt');

/**
 * The Record type demands a cell for every field, so the merged result is complete whichever row
 * applies.
 */
const STARTING_VALUES: Readonly<Record<keyof PrepaidNextBestAction, Cell>> = {
  prepaidPill: '',
  payButtonText: key('pages.topUp.topUpTxt'),
  showSecondaryDescription: true,
  secondaryButtonTxt: key('pages.accounts.getLoanTxt'),
  secondaryButtonLink: KELMONT.KNOW_MORE,
  prepaidAlertTxt: '',
  prepaidAlertSubTxt: '',
  prepaidPlanType: '',
};

/** The rows in order; the first that matches applies. */
const NEXT_BEST_ACTION_ROWS: readonly NextBestActionRow[] = [
  { low: false, plans: true, loan: true, set: { payButtonText: PAY_LOAN, secondaryButtonTxt: '' } },
  {
    low: false,
    plans: true,
    loan: false,
    set: {
      secondaryButtonLink: '',
      prepaidAlertTxt: OUT_OF_CASH,
      prepaidAlertSubTxt: TAP_HERE,
      prepaidPlanType: KELMONT.TOP_UP,
    },
  },
  {
    low: false,
    plans: false,
    loan: true,
    set: { payButtonText: PAY_LOAN, secondaryButtonTxt: '' },
  },
  {
    low: false,
    plans: false,
    loan: false,
    set: {
      payButtonText: GET_A_PLAN,
      secondaryButtonTxt: '',
      secondaryButtonLink: KELMONT.TOP_UP,
      prepaidPlanType: KELMONT.LOCAL_PLAN_ONLY,
    },
  },
  {
    low: true,
    positive: true,
    loan: true,
    set: { prepaidPill: LOW, payButtonText: PAY_LOAN, secondaryButtonTxt: '' },
  },
  {
    low: true,
    positive: true,
    loan: false,
    set: {
      prepaidPill: LOW,
      secondaryButtonTxt: key('pages.accounts.knowMoreTxt'),
      prepaidAlertTxt: OUT_OF_CASH,
      prepaidAlertSubTxt: TAP_HERE,
      prepaidPlanType: KELMONT.TOP_UP,
    },
  },
  {
    low: true,
    positive: false,
    plans: true,
    loan: true,
    set: { payButtonText: PAY_LOAN, showSecondaryDescription: false, secondaryButtonTxt: '' },
  },
  {
    low: true,
    positive: false,
    plans: true,
    loan: false,
    set: {
      payButtonText: key('pages.topUp.topUpTxt'),
      showSecondaryDescription: false,
      secondaryButtonTxt: '',
      prepaidAlertTxt: EXPAND_SERVICE,
      prepaidAlertSubTxt: key('pages.accounts.topUpSubTxt'),
      prepaidPlanType: KELMONT.TOP_UP,
    },
  },
  {
    low: true,
    positive: false,
    plans: false,
    loan: true,
    set: { payButtonText: PAY_LOAN, showSecondaryDescription: false, secondaryButtonTxt: '' },
  },
  {
    low: true,
    positive: false,
    plans: false,
    loan: false,
    set: {
      payButtonText: GET_A_PLAN,
      showSecondaryDescription: false,
      secondaryButtonTxt: '',
      secondaryButtonLink: KELMONT.TOP_UP,
      prepaidAlertTxt: EXPAND_SERVICE,
      prepaidAlertSubTxt: key('pages.accounts.buyPlanSubTxt'),
      prepaidPlanType: KELMONT.PLAN_ONLY,
    },
  },
];

/** Whether the loan data holds a loan: an amount that is a number other than 0. */
export function hasLoan(loanConfig: LoanConfig | null | undefined): boolean {
  // Typed unknown so that the check below judges the value received and not the type the model
  // declares.
  const amount: unknown = loanConfig?.loanBalance?.loanAmount?.numeric;
  // A negative amount counts as a loan, and a numeric string does not.
  return typeof amount === 'number' && !Number.isNaN(amount) && amount !== 0;
}

/**
 * Literals, false included, pass through unchanged; a key whose lookup gives null or undefined
 * becomes the empty text.
 */
function valueOf(cell: Cell, translations: MarketTranslations | null): string | boolean {
  return typeof cell === 'object' ? (textAt(translations, cell.key) ?? '') : cell;
}

/**
 * The next best action of a prepaid line from its low-balance mark, its balance, its current
 * plans and its loan: the starting values changed by the first row that matches.
 */
export function prepaidNextBestAction(
  account: Pick<LinkedAccount, 'isBalanceLow' | 'prepaidBalance'>,
  translations: MarketTranslations | null,
  plans: readonly unknown[] | null | undefined,
  loanConfig: LoanConfig | null | undefined,
): PrepaidNextBestAction {
  // The facts must be real booleans, because the rows are compared with ===. An undefined balance
  // becomes NaN, which is not above 0, so it falls on the same side as 0 or -2.
  const facts = {
    low: !!account.isBalanceLow,
    positive: Number(account.prepaidBalance) > 0,
    plans: (plans?.length ?? 0) > 0,
    loan: hasLoan(loanConfig),
  };
  // An undefined condition accepts either value. With a low balance of 5, no plans and a loan of
  // 200, the facts are low, positive, no plans and loan, which is the fifth row.
  const row = NEXT_BEST_ACTION_ROWS.find(
    (candidate) =>
      candidate.low === facts.low &&
      candidate.loan === facts.loan &&
      (candidate.positive === undefined || candidate.positive === facts.positive) &&
      (candidate.plans === undefined || candidate.plans === facts.plans),
  );
  // The row is spread last so that its cells win; without a row the starting values stand alone.
  // The fifth row replaces the pill, the pay button text and the secondary button text, and keeps
  // the starting link.
  const cells = { ...STARTING_VALUES, ...row?.set };
  const action = {} as Record<keyof PrepaidNextBestAction, string | boolean>;
  for (const [field, cell] of Object.entries(cells)) {
    action[field as keyof PrepaidNextBestAction] = valueOf(cell, translations);
  }
  // The compiler does not tie a cell's kind to its field, so the table itself must give
  // showSecondaryDescription a boolean and the other fields text.
  return action as unknown as PrepaidNextBestAction;
}
