/* eslint-disable @typescript-eslint/class-literal-property-style -- each status overrides these values in its own getters */
import { Injectable } from '@angular/core';

import { ERROR_COLOR_CLASS } from '../../shared/app-constants/layout-constants';
import { StatusType } from '../../shared/common-lib/enums/status-type';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillStatusStrategy } from './bill-status.strategy';

/** A balance owed past its due date. */
@Injectable({ providedIn: 'root' })
export class BillOverdueStrategy extends BillStatusStrategy {
  /** White on the error red: dark text falls short of the contrast that text needs there. */
  override readonly pillTextcolor: string = 'neutral-0';

  get currentStatus(): BILL_PAYMENT_STATES {
    return BILL_PAYMENT_STATES.OVERDUE;
  }
  get pillColor(): string {
    return ERROR_COLOR_CLASS;
  }
  get pillText(): string {
    return this.text('shared.overDueTxt');
  }
  get pillIcon(): string {
    return 'icon-alert-circle-outline';
  }
  get dueWarningText(): string {
    return this.text('shared.dueDateTxt');
  }
  override get billHistoryPillIcon(): string {
    return 'warning-outline';
  }
  override get warningText(): string {
    return this.text('payTotalAmountStrategies.billIsOverdueTxt');
  }
  /** Carries "{days}", which the due line fills with the days overdue. */
  override get overDueTxt(): string {
    return this.text('payTotalAmountStrategies.billDueIsTxt');
  }
  override get modalDescription(): string {
    return this.text('payTotalAmountStrategies.overDueBillTxt');
  }
  override get alertTitleLatestBill(): string {
    return this.text('payTotalAmountStrategies.outstandingAmountTxt');
  }
  override get alertBodyLatestBill(): string {
    return this.text('payTotalAmountStrategies.billNotPaidTxt');
  }
  override get alertStatusLatestBill(): StatusType {
    return StatusType.info;
  }
}
