import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, filter, map } from 'rxjs';

import { LinkedAccount } from '../accounts/linked-account';
import { LOAN_DISPLAY_DEFAULT } from '../../../shared/app-constants/loan-constants';
import { AccountStoreService } from '../facades/account-store.service';
import { LoanActions } from '../loan/loan.actions';
import { CORE_LOANS } from '../../lazy/core-tokens';
import { injectLazyService } from '../../deferred/lazy-service';
import { concatLatestFrom } from '@ngrx/operators';

/** Loads the current prepaid line's loan history into the loan slice. */
@Injectable({ providedIn: 'root' })
export class LoanEffects {
  private readonly actions$ = inject(Actions);
  private readonly loanService = injectLazyService(CORE_LOANS);
  private readonly accountStore = inject(AccountStoreService);

  /** The line's loan record; the empty default when the answer has none, none after a refusal. */
  readonly fetchLoanHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LoanActions.initLoadLoanHistory),
      concatLatestFrom(() => [this.accountStore.retrieveCurrentAccount()]),
      map(([, account]) => account),
      filter((account): account is LinkedAccount => Boolean(account)),
      concatMap((account) =>
        this.loanService
          .use((service) =>
            service.fetchLoanHistory(String(account.serviceNum), account.countryCode),
          )
          .pipe(
            map((loanConfig) =>
              LoanActions.fetchLoanHistory({
                // A copy, so that the stored record never shares the shared default.
                payload:
                  loanConfig === null
                    ? structuredClone(LOAN_DISPLAY_DEFAULT.loanConfig)
                    : (loanConfig ?? null),
              }),
            ),
            catchError(() => EMPTY),
          ),
      ),
    ),
  );
}
