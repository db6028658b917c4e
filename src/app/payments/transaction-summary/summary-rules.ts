import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { PayCustomAmount } from '../../core/store/accounts/accounts.state';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { ACCOUNT_TYPE_ICON } from '../../shared/constants/account-type-icon';
import { unFormatCurrency } from '../../shared/utils/care-amounts';

/** The service number the back end writes for an account without one. */
const NO_SERVICE_NUMBER = 'NA';

/** What the summary shows as the account's number: a phone number is shown through the formatter. */
export interface ShownNumber {
  readonly text: string;
  /** A phone number, shown through the market's phone formatter. */
  readonly phone: boolean;
  /** The formatter drops the number's first word (the country code). */
  readonly dropFirstWord: boolean;
}

/** The account and the amount a payment is about. */
export interface SummaryPayment {
  /** The amount handed off: above 0, as the roads are only taken for such an amount. */
  readonly amount: number;
  readonly currentAccount: LinkedAccount | null;
  readonly savedAccount: SavedAccount | null;
}

/** The roads a brand's continue action can take. */
export interface SummaryRoads {
  /** The online shop's bill payment. */
  shop(payment: SummaryPayment): void;
  /** The Evertec hosted checkout. */
  evertec(payment: SummaryPayment): void;
  /** The terms sheet in front of the card payment page. */
  terms(): void;
}

/** One brand's continue action. */
export type PaymentRoad = (payment: SummaryPayment, roads: SummaryRoads) => void;

/** Which Vantry road a payment takes. */
export const VantryPaymentMode = { EVERTEC: 'evertec', TERMS: 'terms' } as const;
export type VantryPaymentMode = (typeof VantryPaymentMode)[keyof typeof VantryPaymentMode];

/**
 * Vantry's road: a saved home account pays through Evertec whatever the current account is; a
 * saved or current postpaid account goes to the card page behind the terms; the rest to Evertec.
 */
export function vantryPaymentMode(
  savedAccount: SavedAccount | null,
  currentAccount: LinkedAccount | null,
): VantryPaymentMode {
  if (savedAccount?.account_type === CARE_ACCOUNT_TYPE.HOME) {
    return VantryPaymentMode.EVERTEC;
  }
  if (
    savedAccount?.account_type === CARE_ACCOUNT_TYPE.POSTPAID ||
    currentAccount?.accountType === CARE_ACCOUNT_TYPE.POSTPAID
  ) {
    return VantryPaymentMode.TERMS;
  }
  return VantryPaymentMode.EVERTEC;
}

/** The summary's continue action by the build's brand; a brand without an entry pays nowhere. */
export const PAYMENT_CONFIG: Readonly<Partial<Record<string, PaymentRoad>>> = {
  [CareBrandsEnum.QARLO]: (payment, roads) => roads.shop(payment),
  [CareBrandsEnum.VANTRY]: (payment, roads) => {
    if (
      vantryPaymentMode(payment.savedAccount, payment.currentAccount) === VantryPaymentMode.TERMS
    ) {
      roads.terms();
    } else {
      roads.evertec(payment);
    }
  },
};

/**
 * The amount the summary shows: the typed custom amount read as a number (commas, the account's
 * currency code and "$" dropped; not a number when unreadable), else the balance due.
 */
export function amountToPay(
  customAmount: PayCustomAmount | null | undefined,
  account: LinkedAccount | null,
): number {
  if (customAmount !== null && customAmount !== undefined && customAmount !== '') {
    return unFormatCurrency(String(customAmount), account?.currencyCode ?? '');
  }
  const balance = account?.outstandingBal;
  return typeof balance === 'number' ? balance : Number(balance ?? 0);
}

/**
 * The amount handed off: the shown amount without its sign, or the last bill's when the shown
 * amount is 0. It may come out 0 or not a number; see `isPayable`.
 */
export function paymentAmount(
  shown: number,
  lastBillAmt: number | string | null | undefined,
): number {
  if (shown === 0) {
    return Math.abs(Number(lastBillAmt ?? 0));
  }
  return Math.abs(shown);
}

/** Only an amount above 0 is handed to a payment road. */
export function isPayable(amount: number): boolean {
  return Number.isFinite(amount) && amount > 0;
}

/** The amount as payment providers take it: at least two decimals ("1234.50"). */
export function providerAmount(amount: number): string {
  return CommonUtils.addZeroes(String(amount));
}

/** The account the payment is for: the saved account's number, else the current account's id. */
export function paidAccountId(
  savedAccount: SavedAccount | null,
  currentAccount: LinkedAccount | null,
): string {
  return savedAccount?.account_number || currentAccount?.accountId || '';
}

/** The icon of the paid account's type. */
export function accountIcon(
  savedAccount: SavedAccount | null,
  currentAccount: LinkedAccount | null,
): string {
  const type = savedAccount?.account_type ?? currentAccount?.accountType ?? '';
  return ACCOUNT_TYPE_ICON[type] ?? ACCOUNT_TYPE_ICON.DEFAULT;
}

/** The Vantry postpaid view: a Vantry build whose current account is postpaid. */
export function isVantryPostpaidView(brand: string, currentAccount: LinkedAccount | null): boolean {
  return (
    brand === CareBrandsEnum.VANTRY && currentAccount?.accountType === CARE_ACCOUNT_TYPE.POSTPAID
  );
}

/** The Vantry postpaid view labels a saved postpaid account by its phone number. */
export function labelsPhoneNumber(savedAccount: SavedAccount | null): boolean {
  return savedAccount?.account_type === CARE_ACCOUNT_TYPE.POSTPAID;
}

/** The number shown in the Vantry postpaid view, after its label (see `labelsPhoneNumber`). */
export function vantryPostpaidNumber(
  savedAccount: SavedAccount | null,
  currentAccount: LinkedAccount | null,
): ShownNumber {
  const savedNumber = savedAccount?.account_number;
  const savedLine = savedAccount?.service_number;
  const choices: (ShownNumber | null)[] = labelsPhoneNumber(savedAccount)
    ? [phone(savedLine, true), plain(savedNumber)]
    : [plain(savedNumber), phone(savedLine, true)];
  return choices.find((choice) => choice !== null) ?? currentAccountNumber(currentAccount, true);
}

/** The number shown beside the account's icon outside the Vantry postpaid view. */
export function summaryNumber(
  savedAccount: SavedAccount | null,
  currentAccount: LinkedAccount | null,
): ShownNumber {
  if (savedAccount?.account_type === CARE_ACCOUNT_TYPE.HOME && savedAccount.account_number) {
    return plain(savedAccount.account_number) as ShownNumber;
  }
  return (
    phone(savedAccount?.service_number, true) ??
    plain(savedAccount?.account_number) ??
    currentAccountNumber(currentAccount, false)
  );
}

/** The current account's line when it has one, else its id. */
function currentAccountNumber(account: LinkedAccount | null, dropFirstWord: boolean): ShownNumber {
  const line = account?.serviceNum;
  if (typeof line === 'string' && line !== '' && line !== NO_SERVICE_NUMBER) {
    return { text: line, phone: true, dropFirstWord };
  }
  return { text: account?.accountId ?? '', phone: false, dropFirstWord: false };
}

function phone(text: string | undefined, dropFirstWord: boolean): ShownNumber | null {
  return text ? { text, phone: true, dropFirstWord } : null;
}

function plain(text: string | undefined): ShownNumber | null {
  return text ? { text, phone: false, dropFirstWord: false } : null;
}
