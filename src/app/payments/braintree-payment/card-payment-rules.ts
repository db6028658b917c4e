import { PayCustomAmount } from '../../core/store/accounts/accounts.state';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { amountToPay, isPayable, paymentAmount } from '../transaction-summary/summary-rules';

/** The account a card payment is for, as the chain names it. */
export interface CardPaymentAccount {
  accountId: string;
  accountName: string;
}

/**
 * The amount the card page charges, with two decimals: the payment amount of the transaction
 * summary that led here (the custom amount, else the balance, without its sign; the last bill
 * when that is 0), so that a credit balance is never posted as a negative payment. Null when
 * there is nothing above 0 to pay.
 */
export function chargedAmount(
  customAmount: PayCustomAmount | null | undefined,
  account: LinkedAccount | null,
): string | null {
  const amount = paymentAmount(amountToPay(customAmount, account), account?.lastBillAmt);
  return isPayable(amount) ? amount.toFixed(2) : null;
}

/** The saved account's number and alias while one is paid for, else the linked account's. */
export function cardPaymentAccount(
  savedAccount: SavedAccount | null,
  account: LinkedAccount | null,
): CardPaymentAccount {
  return savedAccount
    ? {
        accountId: savedAccount.account_number ?? '',
        accountName: savedAccount.account_alias ?? '',
      }
    : { accountId: account?.accountId ?? '', accountName: account?.displayName ?? '' };
}

/** The subtitle's first "{{amount}}" becomes the amount after a "$", whatever the currency. */
export function cardPaymentSubtitle(template: string, amount: string | null): string {
  return amount === null ? '' : template.replace('{{amount}}', () => `$${amount}`);
}
