import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';
import { unFormatCurrency } from '../../../shared/utils/care-amounts';

/** What the Continue rule of the amount card weighs. */
export interface ContinueRuleInput {
  /** The cleaned amount text: empty when the total is paid, null after rejected input. */
  readonly amount: string | null;
  readonly currencyCode: string;
  /** A saved account (another customer's) is being paid. */
  readonly savedAccount: boolean;
  /** The bill status of the current account. */
  readonly status: string | null | undefined;
  /** The current account's amount due as the account gives it. */
  readonly balance: number | string | null | undefined;
}

const SETTLED: readonly string[] = [BILL_PAYMENT_STATES.PAID, BILL_PAYMENT_STATES.OVERPAID];

/**
 * Whether Continue is off for a typed amount. An empty amount pays the total, so it may go on
 * while something is due; a saved account and a settled bill need a positive amount.
 */
export function continueDisabled({
  amount,
  currencyCode,
  savedAccount,
  status,
  balance,
}: ContinueRuleInput): boolean {
  const value = unFormatCurrency(amount, currencyCode);
  const typed = amount !== null && amount !== '';
  const notPositive = !(value > 0);
  if (typed && (value === 0 || Number.isNaN(value))) {
    return true;
  }
  if (savedAccount) {
    return notPositive;
  }
  if (SETTLED.includes(status ?? '') ? notPositive : value < 0 || Number.isNaN(value)) {
    return true;
  }
  return balanceIsZero(balance) && notPositive;
}

/** The amount due is given and is exactly zero. */
function balanceIsZero(balance: number | string | null | undefined): boolean {
  return balance !== null && balance !== undefined && balance !== '' && Number(balance) === 0;
}
