/*
 * Presents a credit balance as a variant of the paid status, replacing only the reported state and
 * the latest-bill alert's body.
 */
import { Injectable } from '@angular/core';

import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillPaidStrategy } from './bill-paid.strategy';

/** A negative balance: the customer holds a credit. */
@Injectable({ providedIn: 'root' })
export class BillOverpaidStrategy extends BillPaidStrategy {
  override get currentStatus(): BILL_PAYMENT_STATES {
    return BILL_PAYMENT_STATES.OVERPAID;
  }
  /**
   * The alert's other parts come from the paid status.
   */
  override get alertBodyLatestBill(): string {
    return this.text('payTotalAmountStrategies.extraAmountBillTxt');
  }
}
