import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, filter, map, switchMap, tap } from 'rxjs';

import { VoucherRedeemResult } from '../accounts/redeem-voucher';
import { PRIMARY_BALANCE_LABEL } from '../../../shared/app-constants/top-up-constants';
import { AccountsActions } from '../accounts/accounts.actions';
import { TopUpVoucherSuccess } from '../accounts/accounts.state';
import { MarketConfiguration, MarketCountry } from '../care/care.models';
import { AccountStoreService } from '../facades/account-store.service';
import { CareStoreService } from '../facades/care-store.service';
import { UserStoreService } from '../facades/user-store.service';
import { CORE_ACCOUNTS, CORE_TOP_UP } from '../../lazy/core-tokens';
import { injectLazyService } from '../../deferred/lazy-service';
import { concatLatestFrom } from '@ngrx/operators';

/** Loads and refreshes the linked accounts, writes saved accounts and redeems vouchers. */
@Injectable()
export class AccountsEffects {
  private readonly actions$ = inject(Actions);
  private readonly accountsService = injectLazyService(CORE_ACCOUNTS);
  private readonly topUpService = injectLazyService(CORE_TOP_UP);
  private readonly accountStore = inject(AccountStoreService);
  private readonly careStore = inject(CareStoreService);
  private readonly userStore = inject(UserStoreService);

  /** The linked accounts of the signed-in user, stored with the overview not yet ready. */
  readonly fetchAllAccounts$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AccountsActions.initLoadAccounts),
        concatLatestFrom(() => this.careStore.retrieveMarketConfigState()),
        concatMap(([, marketConfig]) =>
          this.accountsService
            .use((service) =>
              service
                .loadAccounts()
                .pipe(
                  tap((result) => service.storeAccounts(result, countriesOf(marketConfig), false)),
                ),
            )
            // The service has shown the error page; later loads must still be served.
            .pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  /** The given account's overview merged into it and into the list, stored as ready. */
  readonly updateCurrentAccount$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AccountsActions.updateCurrentAccount),
        filter(({ payload }) => !!payload),
        concatLatestFrom(() => [
          this.accountStore.retrieveAccounts(),
          this.careStore.retrieveMarketConfigState(),
        ]),
        concatMap(([{ payload }, accounts, marketConfig]) =>
          this.accountsService
            .use((service) =>
              service.fetchAccountOverviewWithActions({ currentAccount: payload, accounts }).pipe(
                // A sign-in that ended meanwhile (a 401 answer resets the store) keeps nothing of
                // the accounts it had: the answer is not stored again.
                concatLatestFrom(() => this.userStore.retrieveAccessToken()),
                filter(([, accessToken]) => !!accessToken),
                tap(([result]) => service.storeAccounts(result, countriesOf(marketConfig), true)),
              ),
            )
            .pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  /** A renamed saved account becomes the current one only once the back end has stored it. */
  readonly editSavedAccounts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccountsActions.editSaved),
      switchMap(({ payload }) =>
        this.accountsService
          .use((service) => service.callEditSavedAccount(payload))
          .pipe(
            filter((stored) => stored),
            map(() => AccountsActions.editSavedSuccess({ payload })),
            catchError(() => EMPTY),
          ),
      ),
    ),
  );

  /** A deleted saved account stops being the current one once the back end has deleted it. */
  readonly deleteSavedAccounts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccountsActions.deleteSaved),
      switchMap(({ payload }) =>
        this.accountsService
          .use((service) => service.callDeleteSavedAccount(payload))
          .pipe(
            map(() => AccountsActions.deleteSavedSuccess()),
            catchError(() => EMPTY),
          ),
      ),
    ),
  );

  /** Redeems a voucher for the given number and stores its result; the newest request wins. */
  readonly topUpAccounts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AccountsActions.fetchRedeemVoucher),
      concatLatestFrom(() => [
        this.accountStore.retrieveCurrentAccount(),
        this.accountStore.retrieveCurrentSavedAccount(),
        this.accountStore.retrieveShouldSaveAccount(),
      ]),
      switchMap(([{ payload }, account, savedAccount, shouldSaveAccount]) =>
        this.topUpService
          .use((service) =>
            service.callRedeemVoucher({
              countryCode: account?.countryCode ?? '',
              recipient: Number(payload.serviceNumber),
              voucherCode: payload.voucherCode,
              accountId: String(account?.accountId ?? ''),
              savedAccount,
              shouldSaveAccount,
            }),
          )
          .pipe(
            map((result) =>
              AccountsActions.setTopUpVoucherSuccess({
                payload: result ? voucherSuccess(payload, result, account?.currencyCode) : null,
              }),
            ),
            catchError(() => EMPTY),
          ),
      ),
    ),
  );
}

function countriesOf(marketConfig: MarketConfiguration | null): readonly MarketCountry[] {
  return marketConfig?.countries ?? [];
}

/**
 * The voucher result for the success page. It names the line the voucher was for, which need
 * not be the current account (a saved or typed number can be topped up).
 */
function voucherSuccess(
  request: { serviceNumber: string; voucherCode: string },
  result: VoucherRedeemResult,
  accountCurrency: string | null | undefined,
): TopUpVoucherSuccess {
  const voucherValue = result.voucherValue ?? '';
  const primary = result.balances?.find((entry) => entry.label === PRIMARY_BALANCE_LABEL);
  const figure = String(primary?.text ?? '').replace(/[^0-9.-]/g, '');
  // The line's own currency: the code the balance is written in ("JMD 585.50"), else the one
  // the answer names, else the current account's.
  const balanceCurrency = /\b[A-Z]{3}\b/.exec(String(primary?.text ?? ''))?.[0];
  return {
    voucherCode: request.voucherCode,
    voucherValue,
    balance: figure || voucherValue,
    currencyCode: balanceCurrency || result.currencyCode || accountCurrency || undefined,
    serviceNum: request.serviceNumber,
    date: new Date().toDateString(),
  };
}
