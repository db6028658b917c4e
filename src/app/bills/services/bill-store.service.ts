import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { BILL_HISTORY_SLICE } from '../../core/store/bill-history/bill-history.reducer';
import { startState } from '../../core/store/root/start-state';
import { BillHistoryActions } from '../../core/store/bill-history/bill-history.actions';
import {
  selectBillHistory,
  selectBillHistorySelected,
  selectCurrentBill,
  selectOutStandingAmount,
  selectPreviousBillHistorySelected,
} from '../../core/store/bill-history/bill-history.selectors';
import { BillHistoryState } from '../../core/store/bill-history/bill-history.state';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { BillHistoryEffects } from '../../core/store/effects/bill-history.effects';
import { startEffects } from '../../core/store/effects/start-effects';

/**
 * The bill-history slice: the latest bill, the bill history and the bill the user picked. Reads
 * emit the current value at once, then each time it becomes another value or instance; writes
 * dispatch exactly one action.
 */
@Injectable({ providedIn: 'root' })
export class BillStoreService {
  private readonly store = inject(Store);

  constructor() {
    startState(BILL_HISTORY_SLICE);
    startEffects(BillHistoryEffects);
  }

  /** Starts the load of the current account's bill history. */
  fetchBillHistory(): void {
    this.store.dispatch(BillHistoryActions.fetchBillHistory());
  }

  /** Empties the latest bill and the bill history, before a page fetches them again. */
  clearCurrentBill(): void {
    this.store.dispatch(
      BillHistoryActions.fetchBillHistorySuccess({
        payload: { currentBill: null, billHistory: null },
      }),
    );
  }

  /** Keeps the bill the user picked and the bill before it (none for the first one). */
  setCurrentBillHistorySelected(selection: {
    currentBill: BillRecord | null;
    previousBill?: BillRecord | null;
  }): void {
    this.store.dispatch(
      BillHistoryActions.setBillHistorySelected({
        payload: {
          currentBill: selection.currentBill,
          previousBill: selection.previousBill ?? null,
        },
      }),
    );
  }

  /** Keeps the outstanding-amount entry of the picked bill. */
  setCurrentBillHistoryOutStandingAmountSelected(
    outStandingAmount: BillHistoryState['outStandingAmount'],
  ): void {
    this.store.dispatch(BillHistoryActions.setOutstandingAmount({ payload: outStandingAmount }));
  }

  /** The latest bill of the current account. */
  retrieveCurrentBill(): Observable<BillHistoryState['currentBill']> {
    return this.store.select(selectCurrentBill);
  }

  /** The bills of the last answer; none after a clear, absent before the first answer. */
  retrieveBillHistory(): Observable<BillHistoryState['billHistory']> {
    return this.store.select(selectBillHistory);
  }

  /** The bill the user picked on the bill history page. */
  retrieveBillHistorySelected(): Observable<BillRecord | null> {
    return this.store.select(selectBillHistorySelected);
  }

  /** The bill before the picked one. */
  retrievePreviousBillHistorySelected(): Observable<BillRecord | null> {
    return this.store.select(selectPreviousBillHistorySelected);
  }

  /** The outstanding-amount entry of the picked bill. */
  retrieveBillHistoryOutStandingAmountSelected(): Observable<
    BillHistoryState['outStandingAmount']
  > {
    return this.store.select(selectOutStandingAmount);
  }
}
