import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { PAYMENT_SLICE } from '../payment/payment.reducer';
import { startState } from '../root/start-state';
import { PaymentRecord } from '../payment/payment-record';
import { PaymentAriaResponse } from '../payment/payment-aria-response';
import { PAY_THIRD_PARTY_BILL_STEPS } from '../../../shared/enums/pay-third-party-bill-steps';
import { PaymentActions } from '../payment/payment.actions';
import {
  selectEvertecSessionId,
  selectPaymentAriaResponse,
  selectPaymentHistory,
  selectPayThirdpartyBill,
  selectPayThirdpartyBillStep,
  selectRechargeThirdParty,
  selectRechargeThirdPartyStep,
} from '../payment/payment.selectors';
import { ThirdPartyBillData } from '../payment/payment.state';
import { PaymentEffects } from '../effects/payment.effects';
import { startEffects } from '../effects/start-effects';

/**
 * The payment slice: payment history, the Evertec session, the other-customer bill and the
 * card-payment answer. Reads emit the current value at once, then each time it becomes another
 * value or instance; writes are reduced, stored and emitted before they return.
 */
@Injectable({ providedIn: 'root' })
export class PaymentStore {
  private readonly store = inject(Store);

  constructor() {
    startState(PAYMENT_SLICE);
    startEffects(PaymentEffects);
  }

  /** Starts the load of the payment history; the result arrives on `retrievePaymentHistory`. */
  fetchPaymentHistory(): void {
    this.store.dispatch(PaymentActions.fetchPaymentHistory());
  }

  /** Keeps the payment history of the current account. */
  setPaymentHistory(history: PaymentRecord[] | null): void {
    this.store.dispatch(PaymentActions.fetchPaymentHistorySuccess({ payload: history }));
  }

  /** Keeps the request id of the open Evertec checkout session. */
  setEvertecResponse(requestId: string | null): void {
    this.store.dispatch(PaymentActions.setEvertecSessionId({ payload: requestId }));
  }

  /**
   * Sets the other-customer bill record to the template with these fields laid over it; fields
   * not named go back to their template values.
   */
  setRechargeThirdPartyBillFieldValues(fields: Partial<ThirdPartyBillData>): void {
    this.store.dispatch(PaymentActions.setPayThirdPartyBillFields({ payload: fields }));
  }

  /** Keeps the card-payment answer for the receipt. */
  setPaymentAriaResponseData(paymentAriaResponse: PaymentAriaResponse | null): void {
    this.store.dispatch(PaymentActions.setPaymentAriaFieldValues({ payload: paymentAriaResponse }));
  }

  /** The payment history of the current account. */
  retrievePaymentHistory(): Observable<PaymentRecord[] | null> {
    return this.store.select(selectPaymentHistory);
  }

  /** The request id of the open Evertec checkout session. */
  retrieveEvertecResponse(): Observable<string | null> {
    return this.store.select(selectEvertecSessionId);
  }

  /** The template of the other-customer bill record. */
  retrieveRechargeThirdPartyBillFieldValues(): Observable<ThirdPartyBillData> {
    return this.store.select(selectRechargeThirdParty);
  }

  /** The step of the template. */
  retrieveRechargeThirdPartyStep(): Observable<PAY_THIRD_PARTY_BILL_STEPS> {
    return this.store.select(selectRechargeThirdPartyStep);
  }

  /** The record of the pay-another-customer's-bill journey; none before its first update. */
  retrieveThirdPartyBillFieldValues(): Observable<ThirdPartyBillData | null> {
    return this.store.select(selectPayThirdpartyBill);
  }

  /** The journey's step; none while the slice holds no such record. */
  retrieveThirdPartyBillFieldStep(): Observable<PAY_THIRD_PARTY_BILL_STEPS | null> {
    return this.store.select(selectPayThirdpartyBillStep);
  }

  /** The card-payment answer kept for the receipt. */
  retrievePaymentAriaResponseData(): Observable<PaymentAriaResponse | null> {
    return this.store.select(selectPaymentAriaResponse);
  }
}
