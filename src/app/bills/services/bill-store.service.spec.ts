/*
 * Drives the bill-history facade against a real store: writes go through `BillStoreService`, and
 * the results are read from the raw slice state or from the values its observables gave. The first
 * suite gets a new effects test bed for each test, so no bill carries over. The second builds a
 * bare store of its own, because it has to watch effect registration before the service is
 * constructed.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectSources, provideEffects } from '@ngrx/effects';
import { provideStore } from '@ngrx/store';
import { STORE_MIRROR } from '../../core/store/root/start-state';
import { memoryMirror } from '../../core/store/testing/app-store-testing';
import { BillHistoryEffects } from '../../core/store/effects/bill-history.effects';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { BillHistoryActions } from '../../core/store/bill-history/bill-history.actions';
import { BillStoreService } from './bill-store.service';

describe('BillStoreService', () => {
  let bed: EffectsTestBed;
  let billStore: BillStoreService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    billStore = TestBed.inject(BillStoreService);
  });

  it('clears the latest bill and the history and keeps the selection', () => {
    const bill = { key: 'B-1' };
    billStore.setCurrentBillHistorySelected({ currentBill: bill });
    // Puts a latest bill in the slice without a request, so the null expected later comes from the
    // clear and not from the initial state.
    bed.dispatch(
      BillHistoryActions.fetchBillHistorySuccess({
        payload: { currentBill: { amount: 5, date: null, billNumber: 'B-1', tax: 0 } },
      }),
    );
    const currentBill = collect(billStore.retrieveCurrentBill());

    billStore.clearCurrentBill();

    expect(currentBill.values.at(-1)).toBeNull();
    expect(bed.state().billHistory.billHistory).toBeNull();
    // `toBe` asks for the same instance: the clear reuses the fetch-success action with null
    // fields, which must leave the selection alone.
    expect(bed.state().billHistory.billHistorySelected).toBe(bill);
    // The selection above was given no previous bill, and the service turns that into null.
    expect(bed.state().billHistory.previousBillHistorySelected).toBeNull();
  });

  it('keeps the picked bill with the one before it and its outstanding amount', () => {
    const current = { key: 'B-2' };
    const previous = { key: 'B-1' };
    const selected = collect(billStore.retrieveBillHistorySelected());
    const before = collect(billStore.retrievePreviousBillHistorySelected());
    const outstanding = collect(billStore.retrieveBillHistoryOutStandingAmountSelected());

    billStore.setCurrentBillHistorySelected({ currentBill: current, previousBill: previous });
    billStore.setCurrentBillHistoryOutStandingAmountSelected(12);

    // Collecting began before the writes, so null comes first. The later outstanding-amount write
    // adds no third value, as a selector emits only on change.
    expect(selected.values).toEqual([null, current]);
    expect(before.values).toEqual([null, previous]);
    expect(outstanding.values).toEqual([null, 12]);
    // Undefined means that no answer has come yet; after a clear it would be null.
    expect(collect(billStore.retrieveBillHistory()).values).toEqual([undefined]);
  });
});

describe('BillStoreService and its effects', () => {
  it('starts the bill-history effects when it is made', () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore(),
        provideEffects(),
        { provide: STORE_MIRROR, useValue: memoryMirror() },
      ],
    });
    // The spy must be in place before the service is injected, since its constructor starts the
    // effects.
    const added = vi.spyOn(TestBed.inject(EffectSources), 'addEffects');

    TestBed.inject(BillStoreService);

    expect(added).toHaveBeenCalledWith(TestBed.inject(BillHistoryEffects));
  });
});
