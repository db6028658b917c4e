import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectSources, provideEffects } from '@ngrx/effects';
import { provideStore } from '@ngrx/store';
import { STORE_MIRROR } from '../../core/store/root/start-state';
import { memoryMirror } from '../../core/store/testing/app-store-testing';
import { LoanEffects } from '../../core/store/effects/loan.effects';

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

describe('LoanStoreService and its effects', () => {
  it('starts the loan effects when it is made', () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore(),
        provideEffects(),
        { provide: STORE_MIRROR, useValue: memoryMirror() },
      ],
    });
    const added = vi.spyOn(TestBed.inject(EffectSources), 'addEffects');

    TestBed.inject(LoanStoreService);

    expect(added).toHaveBeenCalledWith(TestBed.inject(LoanEffects));
  });
});
