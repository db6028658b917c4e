/*
 * Checks the start state of the recharge reducer and how its two records take updates. Unlike the
 * other-customer bill of the payment slice, both records accumulate: an update changes the fields
 * it names and leaves the rest. The mirror is inspected as well, since only the portal record is
 * stored.
 */
import { memoryMirror } from '../testing/app-store-testing';
import { RechargeActions } from './recharge.actions';
import { createRechargeReducer } from './recharge.reducer';

const INIT = { type: '@ngrx/store/init' };

describe('recharge reducer', () => {
  it('starts the portal at the phone step with every other field empty', () => {
    const state = createRechargeReducer(memoryMirror())(undefined, INIT);
    expect(state.rechargePortal.step).toBe('phone');
    expect(state.simActivation).toEqual({ phoneNumber: null, simNumber: null });
  });

  it('lays portal and SIM updates over their current records', () => {
    // Held in a variable so that the keys the reducer wrote can be read at the end.
    const mirror = memoryMirror();
    const reducer = createRechargeReducer(mirror);
    let state = reducer(undefined, INIT);
    state = reducer(
      state,
      RechargeActions.setFieldValues({ payload: { phoneNumber: '8095551234' } }),
    );
    state = reducer(
      state,
      RechargeActions.setFieldValues({ payload: { step: 'amount', countryCode: 'DO' } }),
    );
    state = reducer(state, RechargeActions.setSimFieldValues({ payload: { simNumber: '8901' } }));
    state = reducer(
      state,
      RechargeActions.setSimFieldValues({ payload: { phoneNumber: '8095550000' } }),
    );

    // The phone number comes from the first update and outlives the second, which does not name
    // it; `countryCode` is not in the initial record and appears with the update that names it.
    expect(state.rechargePortal).toMatchObject({
      phoneNumber: '8095551234',
      step: 'amount',
      countryCode: 'DO',
    });
    // The SIM number was set first and the phone number after it, so both being there proves the
    // merge.
    expect(state.simActivation).toEqual({ phoneNumber: '8095550000', simNumber: '8901' });
    // SIM activation is not kept across restarts.
    expect([...mirror.local.values.keys()]).toEqual(['kzoRechargePortal']);
  });
});
