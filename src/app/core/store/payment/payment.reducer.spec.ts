/*
 * Checks how the payment reducer builds the other-customer bill: an update is laid over the fixed
 * template, so nothing carries over from the update before it. The reducer is called directly,
 * without a store, and the tests look at the state it returns.
 */
import { memoryMirror } from '../testing/app-store-testing';
import { PaymentActions } from './payment.actions';
import { createPaymentReducer } from './payment.reducer';
import { PAYMENT_INITIAL_STATE, PaymentState } from './payment.state';

const INIT = { type: '@ngrx/store/init' };

describe('payment reducer: other-customer bill', () => {
  // Seeded once, here, so what one test's updates write to the mirror does not become the start
  // state of the next test.
  const reducer = createPaymentReducer(memoryMirror());

  // Folds the updates, in the order given, over the state that the init action produces.
  function apply(...updates: Parameters<typeof PaymentActions.setPayThirdPartyBillFields>[0][]) {
    return updates.reduce<PaymentState>(
      (state, update) => reducer(state, PaymentActions.setPayThirdPartyBillFields(update)),
      reducer(undefined, INIT),
    );
  }

  it('holds no record before the first update', () => {
    expect(reducer(undefined, INIT).payThirdpartyBill).toBeUndefined();
  });

  it('lays each update over the template, not over the current record', () => {
    const state = apply(
      { payload: { accountType: 'Postpaid', accountId: '42', step: 'payThirdParty' } },
      { payload: { step: 'selectAccountType' } },
    );
    // The second update names only `step`, so the "Postpaid" and "42" of the first one fall back
    // to the template's null.
    expect(state.payThirdpartyBill).toEqual({
      ...PAYMENT_INITIAL_STATE.rechargeThirdParty,
      step: 'selectAccountType',
    });
    expect(state.payThirdpartyBill?.accountType).toBeNull();
  });

  it('never changes the template itself', () => {
    const state = apply({ payload: { accountType: 'Home', amount: 20 } });
    expect(state.payThirdpartyBill).toMatchObject({ accountType: 'Home', amount: 20 });
    // `toBe` compares identity, so even an equal copy put in the template's place would fail.
    expect(state.rechargeThirdParty).toBe(PAYMENT_INITIAL_STATE.rechargeThirdParty);
  });
});
