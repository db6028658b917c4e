/*
 * Answers each fetch action by asking the bill service for the history of the account that is
 * current at that moment, then hands the answer to the store in a success action. Account and
 * market configuration are read from the store when the action arrives; without an account nothing
 * is requested, while a missing configuration is accepted. Requests run one after another in the
 * order of their actions. A failure ends only its own inner stream, so later actions are still
 * served.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, filter, map } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../build/build-environment.token';
import { LinkedAccount } from '../accounts/linked-account';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { BillHistoryActions } from '../bill-history/bill-history.actions';
import { MarketConfiguration } from '../care/care.models';
import { AccountStoreService } from '../facades/account-store.service';
import { CareStoreService } from '../facades/care-store.service';
import { CORE_BILLS } from '../../lazy/core-tokens';
import { injectLazyService } from '../../deferred/lazy-service';
import { concatLatestFrom } from '@ngrx/operators';

/** Loads the current account's bill history into the bill-history slice. */
@Injectable({ providedIn: 'root' })
export class BillHistoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly billService = injectLazyService(CORE_BILLS);
  private readonly accountStore = inject(AccountStoreService);
  private readonly careStore = inject(CareStoreService);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;

  /** Vantry postpaid accounts have their own request; a refusal leaves the slice as it was. */
  readonly callBillHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BillHistoryActions.fetchBillHistory),
      concatLatestFrom(() => [
        this.accountStore.retrieveCurrentAccount(),
        this.careStore.retrieveMarketConfigState(),
      ]),
      filter((reads): reads is [(typeof reads)[0], LinkedAccount, MarketConfiguration | null] =>
        Boolean(reads[1]),
      ),
      concatMap(([, account, marketConfig]) =>
        this.billHistory(account, marketConfig).pipe(
          map((answer) =>
            BillHistoryActions.fetchBillHistorySuccess({
              payload: answer,
            }),
          ),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  private billHistory(account: LinkedAccount, marketConfig: MarketConfiguration | null) {
    // Undefined when there is no market configuration or it lacks this entry, and passed on as
    // such; the cast checks nothing at run time.
    const months = marketConfig?.['billHistoryNumberOfMonths'] as number | string | undefined;
    // Both tests must hold, and case is ignored in each: a postpaid account under another brand
    // takes the general request. String() turns a missing account type into "null" or "undefined",
    // which matches nothing, where calling toLowerCase() on it directly would throw.
    const vantryPostpaid =
      String(account.accountType).toLowerCase() === CARE_ACCOUNT_TYPE.POSTPAID.toLowerCase() &&
      this.brand.toLowerCase() === CareBrandsEnum.VANTRY.toLowerCase();
    return this.billService.use((service) =>
      vantryPostpaid
        ? service.callLastBillHistoryVantry(account.accountId, months)
        : service.callLastBillHistory(
            account.accountId,
            months,
            account.accountType,
            account.countryCode,
            account.sourceBSS,
          ),
    );
  }
}
