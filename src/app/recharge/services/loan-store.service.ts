import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { LOAN_SLICE } from '../../core/store/loan/loan.reducer';
import { startState } from '../../core/store/root/start-state';
import { LoanActions } from '../../core/store/loan/loan.actions';
import { selectLoanState } from '../../core/store/loan/loan.selectors';
import { LoanState } from '../../core/store/loan/loan.state';
import { LoanEffects } from '../../core/store/effects/loan.effects';
import { startEffects } from '../../core/store/effects/start-effects';

/** The loan slice, reached only through the loan service. */
@Injectable({ providedIn: 'root' })
export class LoanStoreService {
  private readonly store = inject(Store);

  constructor() {
    startState(LOAN_SLICE);
    startEffects(LoanEffects);
  }

  /** Asks the loan effect to load the loan history of the current account. */
  fetchLoanHistory(): void {
    this.store.dispatch(LoanActions.initLoadLoanHistory());
  }

  /** The whole loan slice ({`loanConfig`}): its current value at once, then every change. */
  retrieveLoanHistory(): Observable<LoanState> {
    return this.store.select(selectLoanState);
  }
}
