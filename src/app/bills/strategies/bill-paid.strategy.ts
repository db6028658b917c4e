/* eslint-disable @typescript-eslint/class-literal-property-style -- each status overrides these values in its own getters */
import { Injectable } from '@angular/core';

import { SUCCESS_COLOR_CLASS } from '../../shared/app-constants/layout-constants';
import { StatusType } from '../../shared/common-lib/enums/status-type';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillStatusStrategy } from './bill-status.strategy';

/**
 * A translation path, not the wording itself: `payBillButtonText`, `payBtnText` and
 * `bottomContainerText` pass it to `text()` when they are read, so a new key here rewords all
 * three together.
 */
const PAY_IN_ADVANCE = 'payTotalAmountStrategies.payInAdvanceTxt';

/** Nothing (less than one unit of currency) is owed. */
@Injectable({ providedIn: 'root' })
export class BillPaidStrategy extends BillStatusStrategy {
  get currentStatus(): BILL_PAYMENT_STATES {
    return BILL_PAYMENT_STATES.PAID;
  }
  get pillColor(): string {
    return SUCCESS_COLOR_CLASS;
  }
  get pillText(): string {
    return this.text('shared.paidTxt');
  }
  get pillIcon(): string {
    return 'icon-checkmark-circle-outline';
  }
  /**
   * The inherited `modalDescription` looks up this same key, so the due line and the explanation
   * dialog read alike for a paid bill.
   */
  get dueWarningText(): string {
    return this.text('payTotalAmountStrategies.upToDateTxt');
  }
  override get billHistoryPillIcon(): string {
    return 'checkmark-outline';
  }
  override get warningText(): string {
    return this.text('payTotalAmountStrategies.billIsUptoDateTxt');
  }
  override get payBillButtonText(): string {
    return this.text(PAY_IN_ADVANCE);
  }
  override get payBtnText(): string {
    return this.text(PAY_IN_ADVANCE);
  }
  /**
   * Blanks the inherited pay-total-amount title; without this override a paid bill would show that
   * title again.
   */
  override get topContainerTitle(): string {
    return '';
  }
  override get bottomContainerText(): string {
    return this.text(PAY_IN_ADVANCE);
  }
  override get bottomContainerBackgroundColor(): string {
    return 'success-100';
  }
  override get bottomContainerActionable(): boolean {
    return false;
  }
  override get customAmountHintColor(): string {
    return 'neutral-800';
  }
  /**
   * Shares its key with `warningText`. The base class gives undefined for the title, body and
   * status of this alert, so the three getters from here on are overridden together to describe
   * one whole alert.
   */
  override get alertTitleLatestBill(): string {
    return this.text('payTotalAmountStrategies.billIsUptoDateTxt');
  }
  override get alertBodyLatestBill(): string {
    return this.text('payTotalAmountStrategies.noPendingBillsTxt');
  }
  override get alertStatusLatestBill(): StatusType {
    return StatusType.success;
  }
}
