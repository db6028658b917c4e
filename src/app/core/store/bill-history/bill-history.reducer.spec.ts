/*
 * Checks the bill-history reducer on its own, without a store. Each test builds a reducer over a
 * fresh memory mirror, takes the start state from an init action and then reduces one or more
 * slice actions, so no test sees what another one stored.
 */
import { memoryMirror } from '../testing/app-store-testing';
import { BillHistoryActions } from './bill-history.actions';
import { createBillHistoryReducer } from './bill-history.reducer';

/**
 * No handler answers this type, so reducing it from `undefined` gives the start state.
 */
const INIT = { type: '@ngrx/store/init' };
const LATEST = { amount: 80, date: '2024-03-05', billNumber: 'B2', tax: 4 };
const BILLS = { B2: { key: 'B2', date: '2024-03-05', currentStatus: 'paid' as const } };

describe('bill-history reducer', () => {
  it('merges the answer at the top level: its fields replace, the others stay, extras join', () => {
    const mirror = memoryMirror();
    const reducer = createBillHistoryReducer(mirror);
    let state = reducer(undefined, INIT);
    state = reducer(state, BillHistoryActions.setOutstandingAmount({ payload: 30 }));
    state = reducer(
      state,
      BillHistoryActions.fetchBillHistorySuccess({
        payload: { currentBill: LATEST, billHistory: BILLS, lastPaymentDate: '2024-02-01' },
      }),
    );
    // The amount 30 was set before the answer and is not part of it, so it must survive the merge,
    // while `lastPaymentDate`, which the initial state lacks, must be added.
    expect(state).toMatchObject({
      currentBill: LATEST,
      billHistory: BILLS,
      outStandingAmount: 30,
      lastPaymentDate: '2024-02-01',
    });
  });

  it('empties the latest bill and the history when the bill pages ask', () => {
    const reducer = createBillHistoryReducer(memoryMirror());
    const state = reducer(
      reducer(undefined, INIT),
      BillHistoryActions.fetchBillHistorySuccess({
        payload: { currentBill: null, billHistory: null },
      }),
    );
    // A field present with null overwrites, whereas an absent field leaves the old value.
    expect(state.currentBill).toBeNull();
    expect(state.billHistory).toBeNull();
  });

  it('changes no value without a payload, but still rewrites its stored fields', () => {
    const mirror = memoryMirror();
    const reducer = createBillHistoryReducer(mirror);
    const before = reducer(undefined, INIT);
    const after = reducer(before, BillHistoryActions.fetchBillHistorySuccess({ payload: null }));
    expect(after).toEqual(before);
    // The start state's bill is already in storage after this action although no value changed, so
    // the write does not depend on a difference.
    expect(mirror.local.getItem('kzoCurrentBill')).toBe(JSON.stringify(before.currentBill));
  });

  it('keeps the chosen bill and the one before it', () => {
    const reducer = createBillHistoryReducer(memoryMirror());
    const [currentBill, previousBill] = [
      { key: 'B3', date: '2024-03' },
      { key: 'B2', date: '2024-02' },
    ];
    const state = reducer(
      reducer(undefined, INIT),
      BillHistoryActions.setBillHistorySelected({ payload: { currentBill, previousBill } }),
    );
    expect(state.billHistorySelected).toBe(currentBill);
    expect(state.previousBillHistorySelected).toBe(previousBill);
  });
});
