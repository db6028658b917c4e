import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { PaymentAriaResponse } from '../../core/store/payment/payment-aria-response';
import { BILL_CATEGORY_ENUM } from '../../shared/common-lib/enums/bill-category.enum';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { ProcessingTextColor } from '../../shared/enums/processing-text-color';
import { dateFormatter } from '../../shared/utils/care-dates';
import { receiptAmount as amountInCurrency } from '../evertec-payment-success/evertec-receipt';

/** What the card receipt shows of a payment that went through. */
export interface CardReceipt {
  paidAmount: number;
  /** The paid amount in the payment's currency: its symbol and two decimals. */
  shownAmount: string;
  transactionNumber: string;
  /** The payment's day, in the user's language. */
  currentDate: string;
  /** The bill's due date, or empty when the account has none. */
  dueDate: string;
  /** A postpaid account's line, else the billing system's account id. */
  phoneNumber: string;
  /** A postpaid account ends the payment with Finish, any other with Done. */
  finish: boolean;
}

/** The receipt of the stored card payment for the current account. */
export function cardReceipt(
  response: PaymentAriaResponse,
  account: LinkedAccount | null,
  language: string | undefined,
): CardReceipt {
  const paidAmount = Number(response.amount?.value ?? 0) || 0;
  const postpaid = account?.accountType === CARE_ACCOUNT_TYPE.POSTPAID;
  return {
    paidAmount,
    shownAmount: receiptAmount(paidAmount, response.amount?.unit ?? ''),
    transactionNumber: response.description ?? '',
    currentDate: response.statusDate
      ? dateFormatter(new Date(response.statusDate), DateFormatType.FULL, language)
      : '',
    dueDate: account?.billDueDate
      ? dateFormatter(account.billDueDate, DateFormatType.SHORT, language)
      : '',
    phoneNumber: postpaid ? String(account?.serviceNum ?? '') : (response.account?.id ?? ''),
    finish: postpaid,
  };
}

/** "$25.50": the currency's symbol (its code when it has none) and two grouped decimals. */
export function receiptAmount(amount: number, currencyCode: string): string {
  return amountInCurrency(Math.abs(amount), currencyCode);
}

/** The toast compares the payment with the bill only when they differ. */
export function comparesWithBill(paidAmount: number, account: LinkedAccount | null): boolean {
  return paidAmount !== Number(account?.lastBillAmt);
}

/** Accounts paid by autopay never show the toast. */
export function showsToast(account: LinkedAccount | null): boolean {
  return account?.billCategory !== BILL_CATEGORY_ENUM.AUTOPAY;
}

/** The processing line is green when the toast is a success or the balance was paid exactly. */
export function processingColor(
  toastStatus: string | undefined,
  paidAmount: number,
  account: LinkedAccount | null,
): ProcessingTextColor {
  return toastStatus === 'success' || paidAmount === Number(account?.outstandingBal)
    ? ProcessingTextColor.SUCCESS
    : ProcessingTextColor.WARNING;
}
