import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { LoanActions } from '../../core/store/loan/loan.actions';
import { LOAN_DISPLAY_DEFAULT } from '../../shared/app-constants/loan-constants';
import { LoanStoreService } from './loan-store.service';

describe('LoanStoreService', () => {
  it('streams the whole loan slice', () => {
    const bed = setUpEffectsTestBed();
    const loan = collect(TestBed.inject(LoanStoreService).retrieveLoanHistory());
    bed.dispatch(
      LoanActions.fetchLoanHistory({ payload: structuredClone(LOAN_DISPLAY_DEFAULT.loanConfig) }),
    );

    expect(loan.values).toEqual([
      { loanConfig: null },
      { loanConfig: LOAN_DISPLAY_DEFAULT.loanConfig },
    ]);
  });
});
