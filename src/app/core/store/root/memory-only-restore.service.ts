import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, take } from 'rxjs';

import { AccountsErrorCode } from '../../../shared/common-lib/enums/accounts-error-code';
import type { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { HttpMethod } from '../../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../../shared/constants/api-endpoints';
import { BffResponse } from '../../http/bff.models';
import { HttpService } from '../../http/http.service';
import { LinkedAccountsData } from '../accounts/accounts-with-current';
import { ACCOUNT_MEMORY_ONLY_FIELDS } from '../accounts/accounts.reducer';
import { LinkedAccount } from '../accounts/linked-account';
import { AccountStoreService } from '../facades/account-store.service';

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
 * which loads this code only when a start lacks it.
 */
@Injectable({ providedIn: 'root' })
export class MemoryOnlyRestoreService {
  private readonly http = inject(HttpService);
  private readonly accountStore = inject(AccountStoreService);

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
        this.accountStore.setAccountErrorCode(Number(answer.errorCode) as ApiErrorCode);
      }
      return of(undefined);
    }
    const fresh = answer.data?.accounts ?? [];
    if (fresh.length === 0) {
      this.accountStore.setAccountErrorCode(AccountsErrorCode.NO_LINKED_ACCOUNT);
      return of(undefined);
    }
    return this.accountStore.retrieveAccounts().pipe(
      take(1),
      switchMap((stored) => {
        this.accountStore.setAccounts(
          stored.map((account) => withMemoryOnlyFields(account, fresh)),
        );
        return this.accountStore.retrieveCurrentAccount().pipe(take(1));
      }),
      map((current) => {
        if (current) {
          this.accountStore.setCurrentAccount(withMemoryOnlyFields(current, fresh));
        }
      }),
    );
  }
}
