import { Injectable, inject } from '@angular/core';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { BillStatusChannelService } from './bill-status-channel.service';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { BILL_CATEGORY_ENUM } from '../../shared/common-lib/enums/bill-category.enum';
import { unFormatCurrency } from '../../shared/utils/care-amounts';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import {
  PAYMENT_TOAST_CONFIG,
  PAYMENT_TOAST_TYPE,
  PaymentToastConfig,
} from '../bill-status-constants';
import { BillStatusStrategyClass } from '../strategies/bill-status-strategies';
import { BillAutopayStrategy } from '../strategies/bill-autopay.strategy';
import { BillDueDateStrategy } from '../strategies/bill-due-date.strategy';
import { BillOnTimeStrategy } from '../strategies/bill-on-time.strategy';
import { BillOverdueStrategy } from '../strategies/bill-overdue.strategy';
import { BillOverpaidStrategy } from '../strategies/bill-overpaid.strategy';
import { BillPaidStrategy } from '../strategies/bill-paid.strategy';
import { BillPendingStrategy } from '../strategies/bill-pending.strategy';
import { daysLeftOf } from '../strategies/days-left';
import { BillHistory } from '../../core/store/bill-history/bill-history-answer';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { PaymentRecord } from '../../core/store/payment/payment-record';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { formatCurrency } from '../../shared/utils/care-amounts';
import { dateFormatter } from '../../shared/utils/care-dates';
import { billDateField, billDay, billMoment, billYear } from './bill-dates';
import { BillHistoryService } from './bill-history.service';

/** The flags of one past bill that decide its status. */
export interface BillStatusFlags {
  overdue?: boolean | null;
  overpaid?: boolean | null;
}

/**
 * The status picker of the bill status model: the strategy class that fits an account or a
 * past bill, and the toast that a typed or paid amount deserves. The caller takes the
 * application-wide instance of the class it gets.
 */
@Injectable({ providedIn: 'root' })
export class BillPaymentService {
  private readonly statusChannel = inject(BillStatusChannelService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly billHistory = inject(BillHistoryService);

  /**
   * The strategy of an account's bill from its days left (D) and balance (B); later tests
   * replace earlier ones. An on-time test that matches records the account as the strategy
   * account, even when a later test replaces the status.
   */
  getDueDateStatus(
    account: LinkedAccount,
    amountDue?: number | string | null,
  ): BillStatusStrategyClass {
    const days = daysLeftOf(account, this.environment.LANGUAGE);
    const balance = Number(account.outstandingBal);
    const due = Number(amountDue);
    const reference =
      amountDue !== undefined && amountDue !== null && due ? due : Number(account.lastBillAmt);
    const partlyPaid = balance > 0 && balance < reference;
    if (account.billCategory === BILL_CATEGORY_ENUM.AUTOPAY && !(balance < 0)) {
      return BillAutopayStrategy;
    }
    let strategy: BillStatusStrategyClass = BillOnTimeStrategy;
    if ((days === 0 || Number.isNaN(days)) && balance > 0) {
      strategy = BillDueDateStrategy;
    }
    if (days > 0 && !partlyPaid) {
      this.statusChannel.setStrategyAccount(account);
      strategy = BillOnTimeStrategy;
    }
    if (partlyPaid && !Number.isNaN(days) && days !== 0) {
      strategy = BillPendingStrategy;
    }
    if (days < 0 && balance > 0) {
      strategy = BillOverdueStrategy;
    }
    if (balance < 1) {
      strategy = BillPaidStrategy;
    }
    if (balance < 0) {
      strategy = BillOverpaidStrategy;
    }
    return strategy;
  }

  /**
   * The strategy of a bill history with its payments, from its newest bill; later tests replace
   * earlier ones. Any autopay bill makes it autopay.
   */
  getDueDateStatusBasedOnBillHistory(
    bills: BillHistory | null | undefined,
    payments: readonly PaymentRecord[] | null | undefined,
    account: Pick<LinkedAccount, 'outstandingBal'> | null | undefined,
  ): BillStatusStrategyClass {
    const sorted = this.billHistory.sortBillHistory(bills);
    if (sorted.some((bill) => bill.category === BILL_CATEGORY_ENUM.AUTOPAY)) {
      return BillAutopayStrategy;
    }
    const newest = sorted[0] as BillRecord | undefined;
    const now = Date.now();
    const amount = Number(newest?.amount?.numeric);
    let strategy: BillStatusStrategyClass = BillPaidStrategy;
    if (newest && billMoment(newest.date).getTime() > now) {
      strategy = BillOnTimeStrategy;
    }
    if (newest && payments?.length) {
      const paid = this.billHistory.totalOfPayments(
        this.billHistory.paymentsInBillingCycle(payments, bills, newest, false),
      );
      if (paid !== 0 && paid < amount) {
        strategy = BillPendingStrategy;
      }
    }
    const anyOverdue = sorted.find((bill) => bill.overdue === true);
    if (
      newest &&
      !anyOverdue &&
      this.billHistory.computeBillPaidOrNot(
        { amount, billNumber: newest.key, date: newest.date, tax: newest.tax },
        bills,
        payments,
        newest,
      )
    ) {
      strategy = BillPaidStrategy;
    }
    if (Number(account?.outstandingBal) < 0) {
      strategy = BillOverpaidStrategy;
    }
    if (anyOverdue && billMoment(anyOverdue.date).getTime() < now) {
      strategy = BillOverdueStrategy;
    }
    if (newest && billDay(newest.date).getTime() === startOfToday()) {
      strategy = BillDueDateStrategy;
    }
    return strategy;
  }

  /**
   * The past bills of a bill history for display, newest first: the listed bills but the latest,
   * each with its amount text, its short date in the language and whether its own cycle's
   * payments exceed it.
   */
  computeBillsArray(
    bills: BillHistory | null | undefined,
    currencyCode: string,
    payments: readonly PaymentRecord[] | null | undefined,
    _previousBill: unknown,
    language: string,
  ): BillRecord[] {
    const dateOf = (bill: BillRecord) => bill[this.dateField] || bill.date;
    const time = (bill: BillRecord) => {
      const value = billMoment(dateOf(bill)).getTime();
      return Number.isNaN(value) ? -Infinity : value;
    };
    return Object.values(bills ?? {})
      .sort((a, b) => {
        const [ta, tb] = [time(a), time(b)];
        return ta === tb ? 0 : ta < tb ? -1 : 1;
      })
      .reverse()
      .filter((bill) => bill.showInBillHistory === true)
      .slice(1)
      .map((bill) => {
        const amount = Number(bill.amount?.numeric);
        const paid = this.billHistory.totalOfPayments(
          this.billHistory.paymentsInBillingCycle(payments, bills, bill, false),
        );
        const date = dateOf(bill);
        return {
          ...bill,
          amount: {
            ...bill.amount,
            numeric: amount,
            text: formatCurrency({ amount, currencyCode }),
          },
          formattedDate: date ? dateFormatter(billDay(date), DateFormatType.SHORT, language) : '',
          overpaid: paid > amount,
        };
      });
  }

  /** The years of the bills' brand date field, each once, newest first. */
  computeYearsArray(bills: readonly BillRecord[] | null | undefined): string[] {
    const years = new Set<string>();
    for (const bill of bills ?? []) {
      const year = billYear(bill[this.dateField]);
      if (year) {
        years.add(year);
      }
    }
    return [...years].sort((a, b) => Number(b) - Number(a));
  }

  /** The strategy of one past bill: overdue, else overpaid, else paid. */
  computeStatus(bill: BillStatusFlags): BillStatusStrategyClass {
    if (bill.overdue === true) {
      return BillOverdueStrategy;
    }
    return bill.overpaid === true ? BillOverpaidStrategy : BillPaidStrategy;
  }

  /**
   * The toast of an amount against the amount due: up to date for a paid or overpaid bill,
   * more than required, less than required, or none for an equal or unreadable amount. With
   * `success`, the more-than-required toast is a success.
   */
  getToastMessage(
    amount: string | null | undefined,
    amountDue: number | string | null | undefined,
    status: string,
    currencyCode: string,
    success = false,
  ): PaymentToastConfig | undefined {
    if (status === BILL_PAYMENT_STATES.PAID || status === BILL_PAYMENT_STATES.OVERPAID) {
      return PAYMENT_TOAST_CONFIG[PAYMENT_TOAST_TYPE.UPTODATE];
    }
    const paid = unFormatCurrency(amount, currencyCode);
    const due = Number(amountDue);
    if (paid > due) {
      if (!(due > 0)) {
        return PAYMENT_TOAST_CONFIG[PAYMENT_TOAST_TYPE.UPTODATE];
      }
      const exceeds = PAYMENT_TOAST_CONFIG[PAYMENT_TOAST_TYPE.EXCEEDS];
      // A copy: the table's entry stays as it is for the next call.
      return success ? { ...exceeds, status: 'success' } : exceeds;
    }
    if (paid < due) {
      return PAYMENT_TOAST_CONFIG[PAYMENT_TOAST_TYPE.LESS];
    }
    return undefined;
  }

  /** The brand's date field of bills. */
  private get dateField(): 'date' | 'billDate' {
    return billDateField(this.environment.BRAND);
  }
}

/** Local midnight of today, in milliseconds. */
function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}
