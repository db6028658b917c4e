import { currencySymbol } from '../../shared/common-lib/utils/currency-symbol';
import { toGroupedFixed } from '../../shared/common-lib/utils/grouped-fixed';
import { ShopReceipt } from '../../core/store/fac/shop-receipt';

/** What a shop receipt was for. */
export const RECEIPT_KIND = { LOAN: 'loan', PLAN: 'plan', TOP_UP: 'topup' } as const;
export type ReceiptKind = (typeof RECEIPT_KIND)[keyof typeof RECEIPT_KIND];

/** Card types that name an image of ours; anything else from the shop shows no image. */
const CARD_TYPE = /^[a-z0-9-]{1,32}$/;

/** What the top-up receipt page shows of a shop receipt. */
export interface TopUpReceiptView {
  kind: ReceiptKind;
  ok: boolean;
  /** The order's currency and one blank, before the order amount. */
  currencyCodeCustom: string;
  /** The total's currency and one blank, before the total. */
  totalCurrencyCodeCustom: string;
  /** The loan amounts' currency, without a blank. */
  loanCurrencyCodeCustom: string;
  /** The card's image, or empty for a card type we have no image for. */
  creditCardPath: string;
  paddedCardNumber: string;
  /** The amount of the line row: the order, or the loan. */
  lineAmount: string;
  /** The total row's label key, or empty when the row has no label. */
  totalLabel: string;
  /** The total row's value: the total, or the loan to repay. */
  totalAmount: string;
  /** Whether the rule above the total and the total row show. */
  showRule: boolean;
  showTotal: boolean;
  /** The amount heading's key. */
  amountHeading: string;
}

const AMOUNT_HEADING: Readonly<Record<ReceiptKind, string>> = {
  [RECEIPT_KIND.LOAN]: 'pages.topUp.loanReceiptAmountTxt',
  [RECEIPT_KIND.PLAN]: 'pages.topUp.topUpPlanReceiptTxt',
  [RECEIPT_KIND.TOP_UP]: 'shared.amountTxt',
};

/** A loan, whatever else it names; else a plan unless `planName` is null (a missing one counts). */
export function receiptKind(receipt: ShopReceipt): ReceiptKind {
  if (receipt.loan) return RECEIPT_KIND.LOAN;
  return receipt.planName !== null ? RECEIPT_KIND.PLAN : RECEIPT_KIND.TOP_UP;
}

/** An amount after its currency text, grouped, with two decimals: "USD 1,234.50". */
function codedAmount(prefix: string, value: unknown): string {
  return `${prefix}${toGroupedFixed(Math.abs(Number(value) || 0), 2)}`;
}

/** A loan amount as a currency: its symbol where the locale has one ("$"), else its code. */
export function loanAmountText(value: unknown, currency: string | undefined): string {
  const code = currency ?? '';
  const symbol = code ? currencySymbol(code, 'symbol') : '';
  return codedAmount(symbol, value);
}

/** The receipt's kind, amounts, currency texts and card as the page shows them. */
export function topUpReceiptView(receipt: ShopReceipt): TopUpReceiptView {
  const kind = receiptKind(receipt);
  const ok = receipt.ok === true;
  const loan = kind === RECEIPT_KIND.LOAN;
  const currencyCodeCustom = `${receipt.orderCurrency ?? ''} `;
  const totalCurrencyCodeCustom = `${receipt.totalCurrency ?? ''} `;
  const loanCurrencyCodeCustom = receipt.currency ?? '';
  const cardType = String(receipt.creditCardType ?? '').toLowerCase();
  const hasTotal = Number(receipt.totalAmount) > 0;
  const hasRepay = Number(receipt.repayLoanAmount) > 0;
  // A failed loan shows neither the rule nor the total row.
  const failedLoan = loan && !ok;
  return {
    kind,
    ok,
    currencyCodeCustom,
    totalCurrencyCodeCustom,
    loanCurrencyCodeCustom,
    // The type comes from outside and goes into an address: only plain names make one.
    creditCardPath: CARD_TYPE.test(cardType) ? `assets/icon/cards/${cardType}.svg` : '',
    paddedCardNumber: `••${receipt.creditCardNum ?? ''}`,
    lineAmount: loan
      ? loanAmountText(receipt.loanAmount, loanCurrencyCodeCustom)
      : codedAmount(currencyCodeCustom, receipt.orderAmount),
    totalLabel: loan
      ? 'pages.topUp.loanReceiptAmountRepayTxt'
      : hasTotal
        ? 'shared.totalAmountTxt'
        : '',
    totalAmount: loan
      ? loanAmountText(receipt.repayLoanAmount, loanCurrencyCodeCustom)
      : codedAmount(totalCurrencyCodeCustom, receipt.totalAmount),
    showRule: !failedLoan && (hasTotal || hasRepay),
    showTotal: !failedLoan,
    amountHeading: AMOUNT_HEADING[kind],
  };
}
