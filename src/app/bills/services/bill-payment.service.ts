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
}
