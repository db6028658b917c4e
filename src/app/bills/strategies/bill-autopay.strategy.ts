/*
 * Presents an account on automatic payment by overriding the on-time status. Wording, colour and
 * icon depend on the store's current account, read afresh at each access, so they follow an
 * account switch.
 */
import { Injectable } from '@angular/core';

import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillOnTimeStrategy } from './bill-on-time.strategy';

/** An account paid by automatic payment. */
@Injectable({ providedIn: 'root' })
export class BillAutopayStrategy extends BillOnTimeStrategy {
  /** The current account of the accounts store, kept current. */
  readonly currentAccount = this.storeCurrentAccount;

  override get currentStatus(): BILL_PAYMENT_STATES {
    return BILL_PAYMENT_STATES.AUTOPAY;
  }

  override get pillColor(): string {
    return this.isPostpaidCurrent() ? 'primary-50' : 'info-50';
  }

  override get pillIcon(): string {
    return this.isPostpaidCurrent() ? 'card-outline' : 'refresh-circle-outline';
  }

  override get dueWarningText(): string {
    return this.text('shared.autoPayTxt');
  }

  /**
   * A balance of 12.5 gives the pay-now text, while 0 or -3 gives the pay-in-advance text. Without
   * an account the number is NaN, which is not above 0, so the advance text shows.
   */
  override get payBillButtonText(): string {
    const owed = Number(this.currentAccount()?.outstandingBal);
    return this.text(
      owed > 0 ? 'buttonGroup.payBillNowBtnTxt' : 'payTotalAmountStrategies.payInAdvanceTxt',
    );
  }

  override get showPill(): boolean {
    return false;
  }

  override get secondaryLinkTxt(): string {
    return this.text('buttonGroup.billHistoryBtnTxt');
  }

  /**
   * False while no account is loaded, so the non-postpaid colour and icon apply until then.
   */
  private isPostpaidCurrent(): boolean {
    return this.currentAccount()?.accountType === CARE_ACCOUNT_TYPE.POSTPAID;
  }
}
