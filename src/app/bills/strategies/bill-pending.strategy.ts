/* eslint-disable @typescript-eslint/class-literal-property-style -- each status overrides these values in its own getters */
import { Injectable, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { UserStoreService } from '../../core/store/facades/user-store.service';
import { WARNING_COLOR_CLASS } from '../../shared/app-constants/layout-constants';
import { StatusType } from '../../shared/common-lib/enums/status-type';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillStatusStrategy } from './bill-status.strategy';
import { dueDateOf } from './days-left';

/** A bill partly paid and not yet due; it describes the account recorded last for strategies. */
@Injectable({ providedIn: 'root' })
export class BillPendingStrategy extends BillStatusStrategy {
  /** The strategy account of the accounts service. */
  readonly currentAccountInfo = toSignal(this.statusChannel.getStrategyAccount(), {
    initialValue: null,
  });
  private readonly userSettings = toSignal(inject(UserStoreService).retrieveUserSettings(), {
    initialValue: null,
  });
  /** The language of the user's settings. */
  readonly userLanguage = computed(() => this.userSettings()?.language ?? undefined);

  get currentStatus(): BILL_PAYMENT_STATES {
    return BILL_PAYMENT_STATES.PENDING;
  }
  get pillColor(): string {
    return WARNING_COLOR_CLASS;
  }
  get pillText(): string {
    return this.text(
      this.dueDate().remainingDays === 0 ? 'shared.dueDateTxt' : 'shared.pendingTxt',
    );
  }
  get pillIcon(): string {
    return 'icon-remove-circle-outline';
  }
  get dueWarningText(): string {
    return this.text('shared.dueDateTxt');
  }
  override get billHistoryPillIcon(): string {
    return 'warning-outline';
  }
  override get warningText(): string {
    return this.text('payTotalAmountStrategies.notFullyPaidTxt');
  }
  /** "Due in 3 days, on 05 Mar", or the due-today wording without days left. */
  override get modalDescription(): string {
    const { dueDateTxt, remainingDays: days } = this.dueDate();
    if (!days) {
      return this.text('payTotalAmountStrategies.billIsDueTxt');
    }
    const unit = this.text(days === 1 ? 'shared.dayTxt' : 'shared.daysTxt');
    return this.text('payTotalAmountStrategies.billIsDueInTxt')
      .replace('{days}', () => `${days} ${unit}`)
      .replace('{date}', () => dueDateTxt);
  }
  override get alertTitleLatestBill(): string {
    return this.text('payTotalAmountStrategies.partiallyPaidTxt');
  }
  override get alertBodyLatestBill(): string {
    return this.text('shared.payByThisDateTxt');
  }
  override get alertStatusLatestBill(): StatusType {
    return StatusType.info;
  }

  private dueDate() {
    return dueDateOf(this.currentAccountInfo(), this.userLanguage());
  }
}
