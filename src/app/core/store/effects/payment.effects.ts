/*
 * Answers a request for payment history with one back-end read for the account that is current
 * when the request arrives, then passes the result on as a success action. The request carries no
 * account of its own, and with no current account it ends silently. Reads run one at a time, in
 * the order requested. A failed read ends only its own inner stream, so later requests are still
 * served.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, filter, map } from 'rxjs';

import { LinkedAccount } from '../accounts/linked-account';
import { AccountStoreService } from '../facades/account-store.service';
import { PaymentActions } from '../payment/payment.actions';
import { CORE_PAYMENTS } from '../../lazy/core-tokens';
import { injectLazyService } from '../../deferred/lazy-service';
import { concatLatestFrom } from '@ngrx/operators';

/** Loads the current account's payment history into the payment slice. */
@Injectable({ providedIn: 'root' })
export class PaymentEffects {
  /**
   * Stands above the effect because `createEffect` runs its factory at once, while the fields are
   * initialised in order.
   */
  private readonly actions$ = inject(Actions);
  /**
   * Reached through `use`, since the service's code loads with the first call.
   */
  private readonly paymentService = injectLazyService(CORE_PAYMENTS);
  private readonly accountStore = inject(AccountStoreService);

  /** The history of the current account, or none after a refusal. */
  readonly callPaymentHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PaymentActions.fetchPaymentHistory),
      concatLatestFrom(() => [this.accountStore.retrieveCurrentAccount()]),
      map(([, account]) => account),
      filter((account): account is LinkedAccount => Boolean(account)),
      concatMap((account) =>
        this.paymentService
          .use((service) =>
            service.history({
              accountId: account.accountId,
              countryCode: account.countryCode,
              accountType: account.accountType,
              sourceBSS: account.sourceBSS,
            }),
          )
          .pipe(
            map((history) => PaymentActions.fetchPaymentHistorySuccess({ payload: history })),
            catchError(() => EMPTY),
          ),
      ),
    ),
  );
}
