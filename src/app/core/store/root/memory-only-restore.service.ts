import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map, of, switchMap, take } from 'rxjs';

import { AccountsErrorCode } from '../../../shared/common-lib/enums/accounts-error-code';
import type { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { HttpMethod } from '../../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../../shared/constants/api-endpoints';
import { BffResponse } from '../../http/bff.models';
import { HttpService } from '../../http/http.service';
import { LinkedAccountsData } from '../accounts/accounts-with-current';
import { AccountsActions } from '../accounts/accounts.actions';
import { ACCOUNT_MEMORY_ONLY_FIELDS } from '../accounts/accounts.reducer';
import { selectAccounts, selectCurrentAccount } from '../accounts/accounts.selectors';
import { LinkedAccount } from '../accounts/linked-account';
import { AppState } from './app-state';

/** The codes of a list refused for leaving the user no account to show. */
const ACCOUNTS_ERROR_CODES: readonly number[] = Object.values(AccountsErrorCode);

/**
 * The account with the fields that storage never keeps laid over it from the fresh list's entry
 * of the same account; everything else stays as stored (the overview's figures, the alias). An
 * account the fresh list no longer holds stays as it is.
 */
export function withMemoryOnlyFields<A extends LinkedAccount>(
  account: A,
  fresh: readonly LinkedAccount[],
): A {
  const entry = fresh.find(
    (candidate) => String(candidate.accountId) === String(account.accountId),
  );
  if (!entry) {
    return account;
  }
  const fields = Object.fromEntries(
    ACCOUNT_MEMORY_ONLY_FIELDS.filter((field) => entry[field] !== undefined).map((field) => [
      field,
      entry[field],
    ]),
  );
  return { ...account, ...fields };
}

/**
 * Fetches again what the accounts slice keeps in memory only, for `MemoryOnlyStateService`,
 * which loads this code only when a start lacks it. It reads and writes the slice through the
 * store itself, with the actions and selectors of the accounts facade, which waits for it.
 */
@Injectable({ providedIn: 'root' })
export class MemoryOnlyRestoreService {
  private readonly http = inject(HttpService);
  private readonly store = inject<Store<AppState>>(Store);

  /**
   * Reads the account list again and lays its memory-only fields over the stored list and the
   * current account; emits once when done. A list refused for no linked or no active account,
   * or an empty one, stores its code, by which the route guard holds the user on its error
   * page, as after the first load; any other refusal leaves the stored state as it is. A
   * transport failure fails (an expired sign-in has been handled by the HTTP client).
   */
  reloadAccountFields(): Observable<void> {
    return this.http
      .callBFF<LinkedAccountsData>({
        method: HttpMethod.GET,
        url: API_ENDPOINTS.ORVANE.FETCH_LINKED_ACCOUNTS,
        forceRefresh: true,
      })
      .pipe(switchMap((answer) => this.takeAnswer(answer)));
  }

  private takeAnswer(answer: BffResponse<LinkedAccountsData>): Observable<void> {
    if (!answer.success) {
      if (ACCOUNTS_ERROR_CODES.includes(Number(answer.errorCode))) {
        this.setErrorCode(Number(answer.errorCode) as ApiErrorCode);
      }
      return of(undefined);
    }
    const fresh = answer.data?.accounts ?? [];
    if (fresh.length === 0) {
      this.setErrorCode(AccountsErrorCode.NO_LINKED_ACCOUNT);
      return of(undefined);
    }
    return this.store.select(selectAccounts).pipe(
      take(1),
      switchMap((stored) => {
        const payload = stored.map((account) => withMemoryOnlyFields(account, fresh));
        this.store.dispatch(AccountsActions.setAccounts({ payload }));
        return this.store.select(selectCurrentAccount).pipe(take(1));
      }),
      map((current) => {
        if (current) {
          const payload = withMemoryOnlyFields(current, fresh);
          this.store.dispatch(AccountsActions.setCurrentAccount({ payload }));
        }
      }),
    );
  }

  private setErrorCode(code: ApiErrorCode): void {
    this.store.dispatch(AccountsActions.setAccountsErrorCode({ payload: code }));
  }
}
