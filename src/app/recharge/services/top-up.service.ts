import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  map,
  of,
  switchMap,
  take,
  throwError,
  withLatestFrom,
} from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { TopUpAccount, TopUpPageData } from '../models/top-up-account';
import { BffResponse, isSettledByClient } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { PRIMARY_BALANCE_LABEL } from '../../shared/app-constants/top-up-constants';
import { TOP_UP_ERROR_PAGES } from '../../shared/app-constants/top-up-error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import {
  RedeemVoucherRequest,
  VoucherRedeemResult,
} from '../../core/store/accounts/redeem-voucher';
import { RECHARGE_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';

/** A prepaid line's balance as the balance read gives it. */
interface LineBalance {
  balance: number;
  currencyCode: string;
}

/**
 * The service behind the signed-in prepaid pages: the pickers' list of prepaid numbers, voucher
 * redemption and saving the number. It keeps no state; the journey's lives in the accounts slice.
 */
@Injectable({ providedIn: 'root' })
export class TopUpService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly care = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  // The saved accounts belong to the account journeys, whose service loads when a number is saved.
  private readonly accountsService = injectLazyService(RECHARGE_ACCOUNTS);

  /**
   * The pickers' data: the translations and the prepaid numbers, again whenever the translations
   * or the saved numbers change (the linked lines are read as they are then). A saved-numbers
   * read that fails in transport counts as one without data: the saved-accounts error page.
   */
  getTopUpData(): Observable<TopUpPageData> {
    const saved$ = this.accountsService
      .use((accounts) => accounts.fetchSavedAccounts(SavedAccountsFilter.PREPAID))
      .pipe(
        catchError((error: unknown) =>
          // An expired session has opened the login page already.
          handlingErrorOnlogout(error as { status?: number } | null) ? EMPTY : of(null),
        ),
      );
    return combineLatest([this.care.retrieveMarketTranslations(), saved$]).pipe(
      withLatestFrom(this.accountStore.retrieveAccounts()),
      map(([[label, saved], linked]) => ({
        label,
        accountsTopUp: this.getTopUpAccountsList(linked, saved),
      })),
    );
  }

  /**
   * The linked prepaid lines in their order, then the saved numbers in the answer's order,
   * neither sorted nor merged. Without a saved list opens the saved-accounts error page (fresh
   * stack) and gives none.
   */
  getTopUpAccountsList(
    linkedAccounts: readonly LinkedAccount[] | null | undefined,
    savedAccounts: readonly SavedAccount[] | null | undefined,
  ): TopUpAccount[] | undefined {
    if (!savedAccounts) {
      this.navigation.redirectToErrorPage(ERROR_PAGES.SAVED_ACCOUNTS);
      return undefined;
    }
    const linked = (linkedAccounts ?? [])
      .filter((account) => account.accountType === CARE_ACCOUNT_TYPE.PREPAID)
      .map((account): TopUpAccount => ({
        aliasName: account.displayName,
        phoneNumber: account.serviceNum,
        accountId: account.accountId,
        accountType: account.accountType,
      }));
    const saved = savedAccounts.map((account): TopUpAccount => ({
      aliasName: account.account_alias,
      phoneNumber: account.service_number,
      accountType: account.account_type,
    }));
    return [...linked, ...saved];
  }

  /** Starts a voucher redemption for the number; the accounts effect calls `callRedeemVoucher`. */
  redeemVoucher(request: { serviceNumber: string; voucherCode: string }): void {
    this.accountStore.redeemVoucher(request);
  }

  /**
   * Redeems a voucher. On success opens the voucher success page, saves the number when asked
   * (not waiting) and gives the answer's data; a refusal opens the error page of its code
   * (stack kept) and gives null; a transport failure opens the connection or system error page,
   * whose button returns to the code, and fails. For one of the user's own lines the balance is
   * read first: when the answer does not come in time, a raised balance shows the redemption
   * done; for any other number its outcome is not known (the client's page says so).
   */
  callRedeemVoucher(request: RedeemVoucherRequest): Observable<VoucherRedeemResult | null> {
    return this.ownLineBalance(request).pipe(
      switchMap((before) =>
        this.http.callBFF<VoucherRedeemResult | null>({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.REDEEM_VOUCHER_PATH,
          param: {
            countryCode: request.countryCode,
            accountId: request.accountId,
            recipient: request.recipient,
            voucherCode: request.voucherCode,
          },
          write: {
            check: before ? () => this.redemptionCheck(request, before) : undefined,
          },
        }),
      ),
      map((answer) => {
        if (isSettledByClient(answer)) {
          return null;
        }
        if (!answer.success) {
          const type = TOP_UP_ERROR_PAGES[Number(answer.errorCode)] ?? ERROR_PAGES.SYSTEM;
          this.navigation.redirectToErrorPage(type, undefined, true);
          return null;
        }
        this.navigation.navigateForwardAction(ROUTES_ENUM.TOP_UP_VOUCHER_SUCCESS);
        if (request.shouldSaveAccount && request.savedAccount) {
          this.createSavedAccount(request.savedAccount);
        }
        return answer.data ?? null;
      }),
      catchError((error: unknown) => {
        this.navigation.redirectToFailurePage(error, ROUTES_ENUM.INPUT_VOUCHER);
        return throwError(() => error);
      }),
    );
  }

  /**
   * The balance of the number when it is one of the user's own prepaid lines, read afresh;
   * none for any other number, or when it cannot be read.
   */
  private ownLineBalance(request: RedeemVoucherRequest): Observable<LineBalance | null> {
    return this.accountStore.retrieveAccounts().pipe(
      take(1),
      switchMap((accounts) => {
        const own = (accounts ?? []).some(
          (account) =>
            account.accountType === CARE_ACCOUNT_TYPE.PREPAID &&
            String(account.serviceNum ?? '').replace(/\D/g, '') === String(request.recipient),
        );
        return own ? this.readBalance(request).pipe(catchError(() => of(null))) : of(null);
      }),
    );
  }

  private readBalance(request: RedeemVoucherRequest): Observable<LineBalance | null> {
    return this.http
      .checkBFF<{ prepaidBalance?: unknown; currencyCode?: unknown } | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.PREPAID_BALANCE,
        param: { phoneNumber: String(request.recipient), countryCode: request.countryCode },
      })
      .pipe(
        map((answer) => {
          const balance = Number(answer.success ? answer.data?.prepaidBalance : Number.NaN);
          if (!Number.isFinite(balance)) return null;
          const currency = answer.success ? answer.data?.currencyCode : undefined;
          return { balance, currencyCode: typeof currency === 'string' ? currency : '' };
        }),
      );
  }

  /**
   * After a redemption without an answer: a balance above the one before is the voucher's
   * value gone to the line (the answer the back end would have given, from the balance); the
   * same balance is a redemption that did not happen. A balance that cannot be read tells
   * nothing.
   */
  private redemptionCheck(
    request: RedeemVoucherRequest,
    before: LineBalance,
  ): Observable<BffResponse<VoucherRedeemResult> | null> {
    return this.readBalance(request).pipe(
      map((after) => {
        if (!after) throw new Error('The balance could not be read');
        if (after.balance <= before.balance) return null;
        const money = (amount: number) =>
          amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
        return {
          success: true,
          data: {
            voucherValue: money(after.balance - before.balance),
            balances: [
              {
                label: PRIMARY_BALANCE_LABEL,
                text: `${after.currencyCode} ${money(after.balance)}`.trim(),
              },
            ],
          },
        };
      }),
    );
  }

  /** Saves the number as a saved account in the background; a failure is not reported. */
  createSavedAccount(savedAccount: SavedAccount): void {
    this.accountsService
      .use((accounts) => accounts.createSavedAccount(savedAccount))
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }
}
