import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { PaymentState } from './payment.state';

export const selectPaymentState = createFeatureSelector<PaymentState>(
  'payment' satisfies keyof AppState,
);
export const selectPaymentHistory = createSelector(selectPaymentState, (state) => state.history);
export const selectEvertecSessionId = createSelector(
  selectPaymentState,
  (state) => state.evertecSessionId,
);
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
export const selectPayThirdpartyBillStep = createSelector(
  selectPayThirdpartyBill,
  (record) => record?.step ?? null,
);
export const selectPaymentAriaResponse = createSelector(
  selectPaymentState,
  (state) => state.paymentAriaResponse,
);
