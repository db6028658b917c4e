import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { BRAND_FEATURES } from '../../core/market-configuration/brand-features';
import { BillHistory } from '../../core/store/bill-history/bill-history-answer';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { PaymentStore } from '../../core/store/facades/payment.store';
import { PaymentRecord } from '../../core/store/payment/payment-record';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { getValidDate } from '../../shared/utils/care-dates';
import { HIGHLIGHT_STYLE } from '../bill-status-constants';
import { DescriptionFormRow } from '../widgets/description-form/description-form-row';
import {
  OutstandingAmounts,
  ShortBill,
  StatusHolder,
  billTotalOf,
  detailRows,
  firstSightRows,
  isPending,
  outstandingAmounts,
  paymentRows,
  paymentsTotal,
  totalDueHighlight,
  totalPaymentsHighlight,
} from './bill-card-rows';
import { billDateField, billMoment, billYear, shiftMonth, toLocalIsoText } from './bill-dates';

/** The bill whose billing cycle is meant: a bill of the map, or a bill in short form. */
export type ReferenceBill = Pick<BillRecord, 'key' | 'date' | 'billDate'>;

/** A billing-cycle filter: the payments of the reference bill's cycle. */
type CycleFilter = (
  payments: readonly PaymentRecord[],
  bills: BillHistory | null | undefined,
  reference: ReferenceBill | undefined,
  extendToPresent: boolean,
) => PaymentRecord[];

/** The bill's own amount, from a bill record or a short bill. */
function amountOf(bill: BillRecord | ShortBill): number {
  const amount = bill.amount;
  if (typeof amount === 'object' && amount !== null) {
    return Number(amount.numeric);
  }
  return Number(amount);
}

/**
 * The bill arithmetic of the bill history: which payments belong to a bill's billing cycle (by
 * brand), which bill is the newest, what a bill asked for and what was paid against it; the rows
 * of the bill and payment cards, in the brand's emphasis (drawn by `bill-card-rows`).
 */
@Injectable({ providedIn: 'root' })
export class BillHistoryService {
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  private readonly paymentStore = inject(PaymentStore);

  /** The billing-cycle filter of each brand. */
  readonly PAYMENTS_CYCLE_CONFIG: Readonly<Partial<Record<string, CycleFilter>>> = {
    [CareBrandsEnum.QARLO]: (payments, bills, reference, extend) =>
      this.paymentsInBillingCycleQarlo(payments, bills, reference, extend),
    [CareBrandsEnum.VANTRY]: (payments, _bills, reference) =>
      this.paymentsInBillingCycleVtqr(payments, reference),
  };

  /** The brand's emphasis of amounts. */
  private get emphasis(): HIGHLIGHT_STYLE {
    return BRAND_FEATURES.BILL_AMOUNT_DESCRIPTION[this.brand] ?? HIGHLIGHT_STYLE.NONE;
  }

  /** The brand's date field of bills. */
  private get dateField(): 'date' | 'billDate' {
    return billDateField(this.brand);
  }

  /**
   * For each value of the payment history, the payments of the newest bill's cycle extended to
   * the present; none without bills.
   */
  getPaymentsInBillingCycle(bills: BillHistory | null | undefined): Observable<PaymentRecord[]> {
    return this.paymentStore.retrievePaymentHistory().pipe(
      map((payments) => {
        const newest = this.sortBillHistory(bills)[0];
        return newest ? this.paymentsInBillingCycle(payments, bills, newest, true) : [];
      }),
    );
  }

  /** The payments of the reference bill's billing cycle, by the brand's filter. */
  paymentsInBillingCycle(
    payments: readonly PaymentRecord[] | null | undefined,
    bills: BillHistory | null | undefined,
    reference?: ReferenceBill,
    extendToPresent = false,
  ): PaymentRecord[] {
    if (!payments) {
      return [];
    }
    return (
      this.PAYMENTS_CYCLE_CONFIG[this.brand]?.(payments, bills, reference, extendToPresent) ?? []
    );
  }

  /**
   * A Qarlo cycle: from the reference's date a month earlier (the day after it, see `isInRange`)
   * up to the date of its map entry, or to the present. Without a reference, the first overdue
   * entry of the map.
   */
  paymentsInBillingCycleQarlo(
    payments: readonly PaymentRecord[],
    bills: BillHistory | null | undefined,
    reference: ReferenceBill | undefined,
    extendToPresent: boolean,
  ): PaymentRecord[] {
    const entries = Object.values(bills ?? {});
    const bill = reference ?? entries.find((entry) => entry.overdue === true);
    if (!bill?.date) {
      return [];
    }
    const entry = bills?.[bill.key] ?? bill;
    const start = this.getToDate(bill.date, false);
    const end = extendToPresent ? toLocalIsoText(new Date()) : (entry.date ?? '');
    return payments.filter((payment) => this.isInRange(start, end, payment.date));
  }

  /** A Vantry cycle: from the reference's issue date to a month later. */
  paymentsInBillingCycleVtqr(
    payments: readonly PaymentRecord[],
    reference: ReferenceBill | undefined,
  ): PaymentRecord[] {
    if (!reference?.billDate) {
      return [];
    }
    const start = reference.billDate;
    const end = this.getToDate(start);
    return payments.filter((payment) => this.isInRange(start, end, payment.date));
  }

  /**
   * Whether a payment lies in the window that opens one calendar day after the start (same
   * time of day) and closes at the end, both ends included. Payment dates are ISO 8601 or
   * day/month/year.
   */
  isInRange(
    startDate: string | null | undefined,
    endDate: string | null | undefined,
    paymentDate: string | null | undefined,
  ): boolean {
    const opens = billMoment(startDate);
    opens.setDate(opens.getDate() + 1);
    const closes = billMoment(endDate).getTime();
    const paid = getValidDate(paymentDate).getTime();
    return paid >= opens.getTime() && paid <= closes;
  }

  /**
   * The date one calendar month later (or earlier), the day cut to the end of a shorter month,
   * as ISO 8601 with the local offset; "" for a date that cannot be read.
   */
  getToDate(date: string | null | undefined, later = true): string {
    const moment = billMoment(date);
    if (Number.isNaN(moment.getTime())) {
      return '';
    }
    return toLocalIsoText(shiftMonth(moment, later ? 1 : -1));
  }

  /**
   * The bills of the map (no outstanding-amount entries), newest first: by the year of the
   * brand's date field; bills of one year, or without a year, come in reverse map order.
   */
  sortBillHistory(bills: BillHistory | null | undefined): BillRecord[] {
    const field = this.dateField;
    const year = (bill: BillRecord) => Number(billYear(bill[field]));
    return Object.entries(bills ?? {})
      .filter(([key]) => !key.includes('-'))
      .map(([, bill]) => bill)
      .sort((a, b) => {
        const [ya, yb] = [year(a), year(b)];
        return Number.isNaN(ya) || Number.isNaN(yb) ? 0 : ya - yb;
      })
      .reverse();
  }

  /** The sum of the payments' amounts; 0 for none. */
  totalOfPayments(payments: readonly PaymentRecord[] | null | undefined): number {
    return paymentsTotal(payments);
  }

  /** Whether the payments of the reference's cycle, extended to the present, cover the bill. */
  computeBillPaidOrNot(
    bill: ShortBill,
    bills: BillHistory | null | undefined,
    payments: readonly PaymentRecord[] | null | undefined,
    reference: ReferenceBill | undefined,
  ): boolean {
    const paid = this.totalOfPayments(
      this.paymentsInBillingCycle(payments, bills, reference, true),
    );
    return paid >= amountOf(bill);
  }

  /** The rows of the payments: one section each, then their total when there are several. */
  buildPaymentsFormDetails(
    payments: readonly PaymentRecord[] | null | undefined,
    transactionNumberTxt: string,
    paymentDateTxt: string,
    paidAmountTxt: string,
    totalPaymentsTxt: string,
    currencyCode: string,
    language: string,
  ): DescriptionFormRow[][] {
    const labels = { transactionNumberTxt, paymentDateTxt, paidAmountTxt, totalPaymentsTxt };
    return paymentRows(payments, labels, { currencyCode, language, emphasis: this.emphasis });
  }

  /** The rows of a bill at first sight: its due (or, for autopay, issue) date and total due. */
  buildPaymentsFormInitial(
    strategy: StatusHolder | null | undefined,
    bill: ShortBill,
    dueDateTxt: string,
    issuedDateTxt: string,
    totalDueTxt: string,
    currencyCode: string,
    language: string,
  ): DescriptionFormRow[][] {
    const labels = { dueDateTxt, issuedDateTxt, totalDueTxt };
    return firstSightRows(strategy, bill, labels, {
      currencyCode,
      language,
      emphasis: this.emphasis,
    });
  }

  /**
   * The rows of a bill in detail: due date, outstanding charges, taxes (Vantry), total due,
   * total payments and pending amount, from the payments of the reference bill's cycle.
   */
  buildBillMoreDetailsBasic(
    payments: readonly PaymentRecord[] | null | undefined,
    bills: BillHistory | null | undefined,
    strategy: StatusHolder | null | undefined,
    bill: ShortBill,
    extendToPresent = false,
    reference: ReferenceBill | undefined,
    dueDateTxt: string,
    totalDueTxt: string,
    outstandingChargesTxt: string,
    totalPaymentsTxt: string,
    pendingAmountTxt: string,
    currencyCode: string,
    language: string,
    taxFeeTxt: string,
  ): DescriptionFormRow[][] {
    const cycle = this.paymentsInBillingCycle(payments, bills, reference, extendToPresent);
    const labels = {
      dueDateTxt,
      totalDueTxt,
      outstandingChargesTxt,
      totalPaymentsTxt,
      pendingAmountTxt,
      taxFeeTxt,
    };
    return detailRows(strategy, bill, bills, cycle, labels, {
      currencyCode,
      language,
      emphasis: this.emphasis,
      showTax: this.brand === CareBrandsEnum.VANTRY,
    });
  }

  /** The total due's emphasis: the brand's, bold, or normal once payments were made. */
  highlightTotalDueValue(
    cyclePayments: readonly PaymentRecord[] | null | undefined,
    strategy: StatusHolder | null | undefined,
  ): HIGHLIGHT_STYLE {
    return totalDueHighlight(cyclePayments, strategy, this.emphasis);
  }

  /** The total payments' emphasis: the brand's when settled, else blue with payments. */
  highlightTotalPayments(
    strategy: StatusHolder | null | undefined,
    cyclePayments: readonly PaymentRecord[] | null | undefined,
    pending = false,
  ): HIGHLIGHT_STYLE {
    return totalPaymentsHighlight(strategy, cyclePayments, pending, this.emphasis);
  }

  /** Whether something is still to be paid: not overpaid, and the total above the payments. */
  checkIsPendingStatus(
    strategy: StatusHolder | null | undefined,
    billTotal: number | string,
    paymentsTotal: number,
  ): boolean {
    return isPending(strategy, billTotal, paymentsTotal);
  }

  /** The bill amount less the previous bill's overdue amount; an absent amount counts as 0. */
  computeBillTotal(
    previousOverdueAmount: string | null | undefined,
    billAmount: string | null | undefined,
    currencyCode: string,
  ): number {
    return billTotalOf(previousOverdueAmount, billAmount, currencyCode);
  }

  /**
   * The bill's amount and tax, and the overdue amount of the entry just before the bill in the
   * map's order (none for the first entry or a bill not in the map).
   */
  extractOutStandingAmount(
    bill: ShortBill,
    bills: BillHistory | null | undefined,
  ): OutstandingAmounts {
    return outstandingAmounts(bill, bills);
  }
}
