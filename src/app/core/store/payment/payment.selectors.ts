/*
 * Derives the payment values that readers need in a chain: the slice, then one of its fields, then
 * the step of a bill record. `createSelector` remembers its last result, so a reader gets the same
 * reference until the selected input changes.
 */
import { createSelector } from '@ngrx/store';

import { selectLateSlice } from '../root/start-state';
import { PAYMENT_INITIAL_STATE } from './payment.state';

export const selectPaymentState = selectLateSlice('payment', PAYMENT_INITIAL_STATE);
export const selectPaymentHistory = createSelector(selectPaymentState, (state) => state.history);
export const selectEvertecSessionId = createSelector(
  selectPaymentState,
  (state) => state.evertecSessionId,
);
/**
 * This is the template, not the journey's record: its step stays at SELECT_ACCOUNT_TYPE whatever
 * updates arrive.
 */
export const selectRechargeThirdParty = createSelector(
  selectPaymentState,
  (state) => state.rechargeThirdParty,
);
export const selectRechargeThirdPartyStep = createSelector(
  selectRechargeThirdParty,
  (record) => record.step,
);
/** None until the journey's first update (or a restored record). */
export const selectPayThirdpartyBill = createSelector(
  selectPaymentState,
  (state) => state.payThirdpartyBill ?? null,
);
/**
 * Null means that no journey has begun, which a reader can tell apart from a journey at its first
 * step.
 */
export const selectPayThirdpartyBillStep = createSelector(
  selectPayThirdpartyBill,
  (record) => record?.step ?? null,
);
export const selectPaymentAriaResponse = createSelector(
  selectPaymentState,
  (state) => state.paymentAriaResponse,
);
