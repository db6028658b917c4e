import { createAction, props } from '@ngrx/store';

import { PaymentRecord } from './payment-record';
import { PaymentAriaResponse } from './payment-aria-response';
import { PaymentActionTypes } from '../../../shared/store-types/payment-action-types';
import { ThirdPartyBillData } from './payment.state';

/** Action creators of the payment slice. */
export const PaymentActions = {
  /** Starts the load of the current account's payment history. */
  fetchPaymentHistory: createAction(PaymentActionTypes.FETCH_PAYMENT_HISTORY),
  fetchPaymentHistorySuccess: createAction(
    PaymentActionTypes.FETCH_PAYMENT_HISTORY_SUCCESS,
    props<{ payload: PaymentRecord[] | null }>(),
  ),
  setEvertecSessionId: createAction(
    PaymentActionTypes.SET_EVERTEC_SESSION_ID,
    props<{ payload: string | null }>(),
  ),
  /** Lays the given fields over the template, not over the current record. */
  setPayThirdPartyBillFields: createAction(
    PaymentActionTypes.SET_PAY_THIRD_PARTY_BILL_FIELDS,
    props<{ payload: Partial<ThirdPartyBillData> }>(),
  ),
  setPaymentAriaFieldValues: createAction(
    PaymentActionTypes.SET_PAYMENT_ARIA_FIELD_VALUES,
    props<{ payload: PaymentAriaResponse | null }>(),
  ),
};
