/* eslint-disable @typescript-eslint/class-literal-property-style -- each status overrides these values in its own getters */
import { Injectable } from '@angular/core';

import { WARNING_COLOR_CLASS } from '../../shared/app-constants/layout-constants';
import { StatusType } from '../../shared/common-lib/enums/status-type';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillStatusStrategy } from './bill-status.strategy';

/** A balance due today. */
@Injectable({ providedIn: 'root' })
export class BillDueDateStrategy extends BillStatusStrategy {
  get currentStatus(): BILL_PAYMENT_STATES {
    return BILL_PAYMENT_STATES.DUEDATE;
  }
  get pillColor(): string {
    return WARNING_COLOR_CLASS;
  }
  /**
   * The overdue status and the on-time status of lines that are not prepaid use this same key for
   * their due line, so rewording it changes those too.
   */
  get pillText(): string {
    return this.text('shared.dueDateTxt');
  }
  get pillIcon(): string {
    return 'icon-time-outline';
  }
  get dueWarningText(): string {
    return this.text('shared.dueTxt');
  }
  override get billHistoryPillIcon(): string {
    return 'warning-outline';
  }
  /**
   * Shares its key with the latest-bill alert title below; both change together.
   */
  override get warningText(): string {
    return this.text('payTotalAmountStrategies.dueBillTxt');
  }
  override get modalDescription(): string {
    return this.text('payTotalAmountStrategies.billIsDueTxt');
  }
  override get alertTitleLatestBill(): string {
    return this.text('payTotalAmountStrategies.dueBillTxt');
  }
  /**
   * Completes the alert title above: the title says that a bill is due, the body asks for payment
   * today.
   */
  override get alertBodyLatestBill(): string {
    return this.text('payTotalAmountStrategies.payTodayTxt');
  }
  /**
   * The overdue status returns the same level, so the two alerts differ in their texts and not in
   * their status.
   */
  override get alertStatusLatestBill(): StatusType {
    return StatusType.info;
  }
}
