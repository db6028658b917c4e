import { BillHistory } from '../../core/store/bill-history/bill-history-answer';
import { PaymentRecord } from '../../core/store/payment/payment-record';
import { BILL_CATEGORY_ENUM } from '../../shared/common-lib/enums/bill-category.enum';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { formatCurrency, unFormatCurrency } from '../../shared/utils/care-amounts';
import { dateFormatter, getValidDate } from '../../shared/utils/care-dates';
import { DIVIDER_VISIBILITY, HIGHLIGHT_STYLE, ROW_PADDING } from '../bill-status-constants';
import { DescriptionFormRow } from '../widgets/description-form/description-form-row';
import { billDay } from './bill-dates';

/** A bill in short form, as the pages build it; the latest-bill summary has the same fields. */
export interface ShortBill {
  amount: number | string | null | undefined;
  billNumber: string | null | undefined;
  date: string | null | undefined;
  tax?: number | string | null;
  /** The issue date, for an autopay bill's first row. */
  billDate?: string | null;
  category?: string | null;
}

/** What the rows read of a bill status strategy. */
export interface StatusHolder {
  readonly currentStatus?: BILL_PAYMENT_STATES | null;
}

/** A bill's amounts for its detail rows, each as text. */
export interface OutstandingAmounts {
  total: string;
  /** The previous bill's overdue amount; none when it has none. */
  previousOverdueAmount: string | undefined;
  tax: string;
}

/** How the rows show figures: the currency, the dates' language and the brand's emphasis. */
export interface RowLook {
  currencyCode: string;
  language: string;
  emphasis: HIGHLIGHT_STYLE;
}

/** The labels of the payment rows. */
export interface PaymentRowLabels {
  transactionNumberTxt: string;
  paymentDateTxt: string;
  paidAmountTxt: string;
  totalPaymentsTxt: string;
}

/** The labels of a bill's rows at first sight. */
export interface FirstSightLabels {
  dueDateTxt: string;
  issuedDateTxt: string;
  totalDueTxt: string;
}

/** The labels of a bill's rows in detail. */
export interface DetailLabels {
  dueDateTxt: string;
  totalDueTxt: string;
  outstandingChargesTxt: string;
  totalPaymentsTxt: string;
  pendingAmountTxt: string;
  taxFeeTxt: string;
}

/** The sum of the payments' amounts; 0 for none. */
export function paymentsTotal(payments: readonly PaymentRecord[] | null | undefined): number {
  return (payments ?? []).reduce((sum, payment) => sum + Number(payment.amount?.numeric ?? 0), 0);
}

/** The rows of the payments: one section each, then their total when there are several. */
export function paymentRows(
  payments: readonly PaymentRecord[] | null | undefined,
  labels: PaymentRowLabels,
  look: RowLook,
): DescriptionFormRow[][] {
  if (!payments) {
    return [];
  }
  const { currencyCode, language } = look;
  const several = payments.length > 1;
  const sections = payments.map((payment) => [
    row(labels.transactionNumberTxt, payment.paymentReference ?? '', DIVIDER_VISIBILITY.HIDE),
    row(
      labels.paymentDateTxt,
      dateFormatter(getValidDate(payment.date), DateFormatType.FULL, language),
      DIVIDER_VISIBILITY.HIDE,
    ),
    row(
      labels.paidAmountTxt,
      amountText(payment.amount?.numeric, currencyCode),
      several ? DIVIDER_VISIBILITY.SHOW : DIVIDER_VISIBILITY.HIDE,
    ),
  ]);
  if (several) {
    sections.push([
      {
        ...row(
          labels.totalPaymentsTxt,
          amountText(paymentsTotal(payments), currencyCode),
          DIVIDER_VISIBILITY.HIDE,
        ),
        highlight: look.emphasis,
      },
    ]);
  }
  return sections;
}

/** The rows of a bill at first sight: its due (or, for autopay, issue) date and total due. */
export function firstSightRows(
  strategy: StatusHolder | null | undefined,
  bill: ShortBill,
  labels: FirstSightLabels,
  look: RowLook,
): DescriptionFormRow[][] {
  const autopay =
    strategy?.currentStatus === BILL_PAYMENT_STATES.AUTOPAY ||
    bill.category === BILL_CATEGORY_ENUM.AUTOPAY;
  return [
    [
      row(
        autopay ? labels.issuedDateTxt : labels.dueDateTxt,
        fullDate(autopay ? bill.billDate : bill.date, look.language),
        DIVIDER_VISIBILITY.HIDE,
      ),
      {
        ...row(
          labels.totalDueTxt,
          amountText(bill.amount, look.currencyCode),
          DIVIDER_VISIBILITY.HIDE,
        ),
        highlight: totalDueHighlight([], strategy, look.emphasis),
      },
    ],
  ];
}

/**
 * The rows of a bill in detail: due date, outstanding charges, taxes (where shown), total due,
 * total payments and pending amount, from the payments of its cycle.
 */
export function detailRows(
  strategy: StatusHolder | null | undefined,
  bill: ShortBill,
  bills: BillHistory | null | undefined,
  cycle: readonly PaymentRecord[],
  labels: DetailLabels,
  look: RowLook & { showTax: boolean },
): DescriptionFormRow[][] {
  const { currencyCode, language } = look;
  const { total, previousOverdueAmount, tax } = outstandingAmounts(bill, bills);
  const paid = paymentsTotal(cycle);
  const billTotal = billTotalOf(previousOverdueAmount, total, currencyCode);
  const pending = isPending(strategy, billTotal, paid);
  const withPayments = cycle.length > 0;
  const previous = unFormatCurrency(previousOverdueAmount, currencyCode);
  return [
    [
      row(labels.dueDateTxt, fullDate(bill.date, language), DIVIDER_VISIBILITY.HIDE),
      row(
        labels.outstandingChargesTxt,
        previousOverdueAmount === undefined ? '' : amountText(previousOverdueAmount, currencyCode),
        DIVIDER_VISIBILITY.HIDE,
        previous !== 0 && !Number.isNaN(previous),
      ),
      row(labels.taxFeeTxt, amountText(tax, currencyCode), DIVIDER_VISIBILITY.SHOW, look.showTax),
      {
        ...row(
          labels.totalDueTxt,
          amountText(total, currencyCode),
          withPayments ? DIVIDER_VISIBILITY.SHOW : DIVIDER_VISIBILITY.HIDE,
        ),
        highlight: totalDueHighlight(cycle, strategy, look.emphasis),
        padding: withPayments ? ROW_PADDING.PADDING : ROW_PADDING.NO_PADDING,
      },
      {
        ...row(
          labels.totalPaymentsTxt,
          amountText(paid, currencyCode),
          cycle.length > 1 || (cycle.length === 1 && pending)
            ? DIVIDER_VISIBILITY.SHOW
            : DIVIDER_VISIBILITY.HIDE,
          withPayments,
        ),
        highlight: totalPaymentsHighlight(strategy, cycle, pending, look.emphasis),
        padding: pending ? ROW_PADDING.PADDING : ROW_PADDING.NO_PADDING,
      },
      {
        ...row(
          labels.pendingAmountTxt,
          amountText(unFormatCurrency(total, currencyCode) - paid, currencyCode),
          DIVIDER_VISIBILITY.HIDE,
          withPayments && pending,
        ),
        highlight: look.emphasis,
      },
    ],
  ];
}

/** The total due's emphasis: the brand's, bold, or normal once payments were made. */
export function totalDueHighlight(
  cyclePayments: readonly PaymentRecord[] | null | undefined,
  strategy: StatusHolder | null | undefined,
  emphasis: HIGHLIGHT_STYLE,
): HIGHLIGHT_STYLE {
  if (cyclePayments?.length) {
    return HIGHLIGHT_STYLE.NORMAL;
  }
  return isPaidLike(strategy) ? HIGHLIGHT_STYLE.BOLD : emphasis;
}

/** The total payments' emphasis: the brand's when settled, else blue with payments. */
export function totalPaymentsHighlight(
  strategy: StatusHolder | null | undefined,
  cyclePayments: readonly PaymentRecord[] | null | undefined,
  pending: boolean,
  emphasis: HIGHLIGHT_STYLE,
): HIGHLIGHT_STYLE {
  const status = strategy?.currentStatus;
  if (
    status === BILL_PAYMENT_STATES.OVERPAID ||
    (status === BILL_PAYMENT_STATES.PAID && !pending)
  ) {
    return emphasis;
  }
  return cyclePayments?.length ? HIGHLIGHT_STYLE.BLUE : HIGHLIGHT_STYLE.NONE;
}

/** Whether something is still to be paid: not overpaid, and the total above the payments. */
export function isPending(
  strategy: StatusHolder | null | undefined,
  billTotal: number | string,
  paidTotal: number,
): boolean {
  return strategy?.currentStatus !== BILL_PAYMENT_STATES.OVERPAID && Number(billTotal) > paidTotal;
}

/** The bill amount less the previous bill's overdue amount; an absent amount counts as 0. */
export function billTotalOf(
  previousOverdueAmount: string | null | undefined,
  billAmount: string | null | undefined,
  currencyCode: string,
): number {
  return (
    unFormatCurrency(billAmount, currencyCode) -
    unFormatCurrency(previousOverdueAmount, currencyCode)
  );
}

/**
 * The bill's amount and tax, and the overdue amount of the entry just before the bill in the
 * map's order (none for the first entry or a bill not in the map).
 */
export function outstandingAmounts(
  bill: ShortBill,
  bills: BillHistory | null | undefined,
): OutstandingAmounts {
  const keys = Object.keys(bills ?? {});
  const index = bill.billNumber ? keys.indexOf(bill.billNumber) : -1;
  const previous = index > 0 ? bills?.[keys[index - 1]] : undefined;
  return {
    total: textOf(bill.amount),
    previousOverdueAmount: previous?.overdueAmount
      ? String(previous.overdueAmount.numeric)
      : undefined,
    tax: textOf(bill.tax),
  };
}

/** A shown row without padding or highlight. */
function row(
  label: string,
  value: string,
  divider: DIVIDER_VISIBILITY,
  showField = true,
): DescriptionFormRow {
  return { label, value, divider, showField };
}

/** Paid or overpaid. */
function isPaidLike(strategy: StatusHolder | null | undefined): boolean {
  const status = strategy?.currentStatus;
  return status === BILL_PAYMENT_STATES.PAID || status === BILL_PAYMENT_STATES.OVERPAID;
}

/** A figure as text; "" for none. */
function textOf(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An amount with the currency code and at least two decimals; zero as "<code> 0.00". */
function amountText(amount: number | string | null | undefined, currencyCode: string): string {
  if (amount === null || amount === undefined || amount === '') {
    return '';
  }
  return unFormatCurrency(String(amount), currencyCode) === 0
    ? `${currencyCode} 0.00`
    : formatCurrency({ amount, currencyCode, addDecimals: true });
}

/** A bill's date, cut to its day, in the full form of the language. */
function fullDate(date: string | null | undefined, language: string): string {
  return date ? dateFormatter(billDay(date), DateFormatType.FULL, language) : '';
}
