import { ActionReducer, on } from '@ngrx/store';

import {
  EVERTEC_SESSION_ID_STORAGE_KEY,
  PAY_THIRD_PARTY_BILL_STORAGE_KEY,
  PAYMENT_ARIA_RESPONSE_STORAGE_KEY,
  PAYMENT_HISTORY_STORAGE_KEY,
} from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { LateSlice } from '../root/start-state';
import { createSyncedReducer } from '../root/synced-reducer';
import { PaymentActions } from './payment.actions';
import { PAYMENT_INITIAL_STATE, PaymentState } from './payment.state';

/** The mirrored fields of the payment slice; the template is not kept. */
export const PAYMENT_STORAGE_PAIRS: readonly StorageSyncPair<PaymentState>[] = [
  { storageKey: PAYMENT_HISTORY_STORAGE_KEY, storeKey: 'history', kinds: ['list'] },
  { storageKey: EVERTEC_SESSION_ID_STORAGE_KEY, storeKey: 'evertecSessionId', kinds: ['text'] },
  {
    storageKey: PAY_THIRD_PARTY_BILL_STORAGE_KEY,
    storeKey: 'payThirdpartyBill',
    kinds: ['record'],
  },
  {
    storageKey: PAYMENT_ARIA_RESPONSE_STORAGE_KEY,
    storeKey: 'paymentAriaResponse',
    kinds: ['record'],
  },
];

/** Builds the payment slice reducer, seeded from storage at this call. */
export function createPaymentReducer(mirror: StoreMirror): ActionReducer<PaymentState> {
  return createSyncedReducer(
    mirror,
    PAYMENT_STORAGE_PAIRS,
    PAYMENT_INITIAL_STATE,
    on(PaymentActions.fetchPaymentHistorySuccess, (state, { payload }): PaymentState => ({
      ...state,
      history: payload,
    })),
    on(PaymentActions.setEvertecSessionId, (state, { payload }): PaymentState => ({
      ...state,
      evertecSessionId: payload,
    })),
    // Each update starts again from the template: a field it does not name goes back to empty.
    on(PaymentActions.setPayThirdPartyBillFields, (state, { payload }): PaymentState => ({
      ...state,
      payThirdpartyBill: { ...state.rechargeThirdParty, ...payload },
    })),
    on(PaymentActions.setPaymentAriaFieldValues, (state, { payload }): PaymentState => ({
      ...state,
      paymentAriaResponse: payload,
    })),
  );
}

/** The payment slice joins the store with its facade (`startState`). */
export const PAYMENT_SLICE: LateSlice<'payment'> = {
  key: 'payment',
  create: createPaymentReducer,
  initial: PAYMENT_INITIAL_STATE,
};
