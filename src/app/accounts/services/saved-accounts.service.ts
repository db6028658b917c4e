import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, finalize, map, of, switchMap, throwError } from 'rxjs';

import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { failureOf } from './account-failures';

/** How far back a successful rename goes: to the page two steps before the edit page. */
export const EDIT_SAVED_BACK_DEPTH = 3;

/** The saved accounts of other customers at the back end: reads, counts and writes. */
@Injectable({ providedIn: 'root' })
export class SavedAccountsService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly userStore = inject(UserStoreService);
  private readonly careStore = inject(CareStoreService);

  /** The number of saved accounts of a type of the user, as the back end answers it. */
  countSavedAccounts(userId: string, accountType: string): Observable<number | null> {
    return this.http
      .callBFF<number | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.COUNT_SAVED_ACCOUNTS,
        param: { user_id: userId, account_type: accountType },
      })
      .pipe(map((answer) => answer.data));
  }

  /**
   * The number of saved accounts of a type of the signed-in user, read again for every user
   * record the store gives; null while no user is stored.
   */
  getSavedAccountsNumber(accountType: string): Observable<number | null> {
    return this.userStore
      .retrieveUserInfo()
      .pipe(
        switchMap((user) =>
          user?.user_id ? this.countSavedAccounts(String(user.user_id), accountType) : of(null),
        ),
      );
  }

  /** Reads the saved accounts of a user; gives the answer's list as it came. */
  callSavedAccounts(
    filter: SavedAccountsFilter = SavedAccountsFilter.ALL,
    forceRefresh = false,
    userId?: string,
  ): Observable<SavedAccount[] | null | undefined> {
    return this.http
      .callBFF<SavedAccount[] | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.FETCH_SAVED_ACCOUNTS,
        param: { user_id: userId, account_type: filter },
        forceRefresh,
      })
      .pipe(map((answer) => answer.data));
  }

  /**
   * The saved accounts of the signed-in user, asked again whenever the user's record changes;
   * the answer's list as it came.
   */
  fetchSavedAccounts(
    filter: SavedAccountsFilter = SavedAccountsFilter.ALL,
    forceRefresh = false,
  ): Observable<SavedAccount[] | null | undefined> {
    return this.userStore
      .retrieveUserInfo()
      .pipe(
        switchMap((user) =>
          user ? this.callSavedAccounts(filter, forceRefresh, user.user_id) : EMPTY,
        ),
      );
  }

  /** Stores a saved account at the back end (Home accounts under the postpaid path). */
  createSavedAccount(savedAccount: SavedAccount): Observable<unknown> {
    const typePath =
      savedAccount.account_type === CARE_ACCOUNT_TYPE.HOME
        ? CARE_ACCOUNT_TYPE.POSTPAID.toLowerCase()
        : savedAccount.account_type.toLowerCase();
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: `${API_ENDPOINTS.CREATE_SAVED_ACCOUNT}/${typePath}`,
        param: { ...savedAccount },
      })
      .pipe(map((answer) => answer.data));
  }

  /**
   * Sends the renamed saved account. Gives true after a successful answer (then goes back to
   * the page before the edit journey); a refusal or a transport failure opens the saved-accounts
   * error page and gives false. The loader covers the page while the rename is on its way.
   */
  callEditSavedAccount(savedAccount: SavedAccount): Observable<boolean> {
    this.careStore.setLoaderState({ showLoader: true });
    return this.postByType(API_ENDPOINTS.CREATE_SAVED_ACCOUNT, savedAccount).pipe(
      finalize(() => this.careStore.setLoaderState({ showLoader: false })),
      map((answer) => {
        if (answer.success) {
          this.navigation.navigateBack(undefined, EDIT_SAVED_BACK_DEPTH);
          return true;
        }
        this.savedAccountsRefused(answer);
        return false;
      }),
      catchError((error: unknown) => {
        this.savedAccountsFailed(error);
        return of(false);
      }),
    );
  }

  /**
   * Deletes a saved account. After a successful answer opens the account page over the accounts
   * overview and gives one empty value; a refusal opens the saved-accounts error page and ends
   * without a value; a transport failure opens that page and fails.
   */
  callDeleteSavedAccount(savedAccount: SavedAccount): Observable<void> {
    return this.postByType(API_ENDPOINTS.DELETE_SAVED_ACCOUNT, savedAccount).pipe(
      switchMap((answer) => {
        if (!answer.success) {
          this.savedAccountsRefused(answer);
          return EMPTY;
        }
        this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNT, [ROUTES_ENUM.ACCOUNTS]);
        return of(undefined);
      }),
      catchError((error: unknown) => {
        this.savedAccountsFailed(error);
        return throwError(() => error);
      }),
    );
  }

  /** Posts a saved account to a path followed by its type in lower case. */
  private postByType(path: string, savedAccount: SavedAccount): Observable<BffResponse> {
    return this.http.callBFF({
      method: HttpMethod.POST,
      url: `${path}/${savedAccount.account_type.toLowerCase()}`,
      param: { ...savedAccount },
    });
  }

  /**
   * A refused saved-account write: the saved-accounts error page, unless the session expired
   * (the HTTP client has opened the login page then).
   */
  private savedAccountsRefused(answer: BffResponse): void {
    if (answer !== BFF_EMPTY_RESPONSE) {
      this.navigation.redirectToErrorPage(ERROR_PAGES.SAVED_ACCOUNTS);
    }
  }

  /** A saved-account write that did not arrive: the saved-accounts error page, as above. */
  private savedAccountsFailed(error: unknown): void {
    if (!handlingErrorOnlogout(failureOf(error))) {
      this.navigation.redirectToErrorPage(ERROR_PAGES.SAVED_ACCOUNTS);
    }
  }

  /**
   * Sends a saved account with its new alias, the rename's request without its navigation:
   * the answer's success, or false after a failure.
   */
  setAliasName(savedAccount: SavedAccount): Observable<boolean> {
    return this.postByType(API_ENDPOINTS.CREATE_SAVED_ACCOUNT, savedAccount).pipe(
      map((answer) => answer.success),
      catchError(() => of(false)),
    );
  }

  /** Opens the saved-accounts error page over a fresh stack; the stream fails with the error. */
  navigateToSavedAccountsError(error: unknown): Observable<never> {
    this.navigation.redirectToErrorPage(ERROR_PAGES.SAVED_ACCOUNTS);
    return throwError(() => error);
  }
}
