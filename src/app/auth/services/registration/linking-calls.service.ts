import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  filter,
  finalize,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { textAt } from '../../../core/care/bill-tooltips';
import { BffResponse } from '../../../core/http/bff.models';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { API_ENDPOINTS } from '../../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { linkCodeErrorType, linkErrorPage, refusalCodeOf } from './registration-error-pages';
import { AccountToUnlink, LinkCodeResult, ReleasedAccount } from './registration.models';
import { SignedOutRequestsService } from './signed-out-requests.service';
import { SPENT_CODE_FIELDS } from '../login-portal-steps';

/** The account whose removal `unlinkAccount` asks for. */
export interface CurrentAccountRef {
  accountId: string;
}

/**
 * Linking and unlinking: the release of an account or line that another login holds, the code
 * that links a mobile line, the removal of a linked account and the unlinking of the current
 * one.
 */
@Injectable({ providedIn: 'root' })
export class LinkingCallsService {
  private readonly requests = inject(SignedOutRequestsService);
  private readonly careStore = inject(CareStoreService);

  /**
   * Checks the code that links a mobile line to the signed-in login. Yields {success: true}, or
   * {error} with the refusal's type (none for codes without one). The loader goes on and is
   * left on for the caller, except after a failed request. An unknown failure (99999) and a
   * failed request close the open dialogs and open the system or connection page.
   */
  submitVerificationCd(
    code: string,
    vToken: string,
    uid: string,
    region: string,
    mobileNumber: string,
  ): Observable<LinkCodeResult> {
    this.requests.loaderOn();
    const body = { code, vToken, uid, businessId: region, mobileNumber };
    return this.requests.post(API_ENDPOINTS.ORVANE.SUBMIT_VERIFICATION_CODE, body).pipe(
      map((answer): LinkCodeResult => {
        if (answer.success === true) {
          return { success: true };
        }
        const refusal = refusalCodeOf(answer);
        if (refusal === ApiErrorCode.UNKNOWN_ERROR) {
          this.requests.closeOverlays();
          this.requests.openError(ERROR_PAGES.SYSTEM, ROUTES_ENUM.ACCOUNT, true);
        }
        return { error: linkCodeErrorType(refusal) };
      }),
      catchError((error: unknown) => {
        this.requests.loaderOff();
        return this.requests.fail(error, {
          returnPage: ROUTES_ENUM.ACCOUNT,
          skip: true,
          closeOverlays: true,
        });
      }),
    );
  }

  /**
   * The ownership check that releases a home account another login holds, by its e-mail or its
   * latest bill (an absent one is sent empty). The record takes the answer's `data.email`;
   * yields the whole answer (`data.accountNo` when released, else `errorCode`).
   */
  validateAccountandMail(
    email: string | null | undefined,
    accountNo: string,
    region: string,
    lastBillAmount: string | number | null | undefined,
  ): Observable<BffResponse<ReleasedAccount | null>> {
    const body = {
      accountNo,
      email: email ?? '',
      lastBillAmount: lastBillAmount ?? '',
      businessId: region,
    };
    return this.requests.post<ReleasedAccount | null>(API_ENDPOINTS.UNLINK_FIXED, body).pipe(
      map((answer) => {
        this.requests.write({ email: answer.data?.email ?? null });
        this.requests.loaderOff();
        return answer;
      }),
      catchError((error: unknown) =>
        this.requests.fail(error, { returnPage: ROUTES_ENUM.REGISTER, skip: true }),
      ),
    );
  }

  /**
   * Releases a line another login holds with the unlink code sent to it. The caller switches
   * the loader on; any answer switches it off. Yields the whole answer.
   */
  verifyAndUnlinkMobileAccount(
    code: string,
    vToken: string,
    region: string,
    phoneNumber: string,
  ): Observable<BffResponse<{ accountId?: string } | null>> {
    const body = { code, vToken, businessId: region, phoneNumber };
    return this.requests
      .post<{ accountId?: string } | null>(API_ENDPOINTS.VERIFY_UNLINK_MOBILE, body)
      .pipe(
        map((answer) => {
          this.requests.loaderOff();
          if (answer.success === true) {
            this.requests.write(SPENT_CODE_FIELDS);
          }
          return answer;
        }),
        catchError((error: unknown) =>
          this.requests.fail(error, {
            returnPage: ROUTES_ENUM.REGISTER,
            skip: true,
            closeOverlays: true,
          }),
        ),
      );
  }

  /**
   * Removes a linked account from the signed-in login. The caller switches the loader on. A
   * success yields the whole answer and leaves the loader on for the caller; a refusal switches
   * it off and yields nothing; a failed request switches it off and fails, without an error page.
   */
  unlinkAccountService(account: AccountToUnlink): Observable<BffResponse> {
    const body = { accountType: account.accountType, accountId: account.accountId };
    return this.requests.post(API_ENDPOINTS.ORVANE.UNLINK_LINKED_ACCOUNT, body).pipe(
      switchMap((answer) => {
        if (answer.success === true) {
          return of(answer);
        }
        this.requests.loaderOff();
        return EMPTY;
      }),
      catchError((error: unknown) => {
        this.requests.loaderOff();
        return throwError(() => error);
      }),
    );
  }

  /**
   * Unlinks the current account from the login, confirmed by the password of the form's
   * values (the account's id is added to them). Posts once per call, with the loader text of
   * the current translations; yields the answer's data when successful, else false. Without an
   * account it fails at once, sending nothing.
   */
  unlinkAccount(
    account: CurrentAccountRef | null | undefined,
    values: { password: string; accountId?: string },
  ): Observable<unknown> {
    if (!account) {
      return throwError(() => new Error('No account to unlink'));
    }
    values.accountId = account.accountId;
    return this.careStore.retrieveMarketTranslationsState().pipe(
      filter((label): label is MarketTranslations => Boolean(label)),
      // Once: a later change of language must not send the unlink again.
      take(1),
      switchMap((label) => {
        this.requests.loaderOn(textAt(label, 'loaderContent.unlinkAccountLoaderTxt') ?? '');
        return this.requests.post(API_ENDPOINTS.ORVANE.UNLINK_ACCOUNT, values).pipe(
          map((answer) => (answer.success === true ? answer.data : false)),
          catchError((error: unknown) =>
            this.requests.fail(error, { returnPage: ROUTES_ENUM.ACCOUNT, skip: true }),
          ),
          finalize(() => this.requests.loaderOff()),
        );
      }),
    );
  }

  /** The link-error table: the error type of a refused home-account release code. */
  parseErrorResponse(code: number | undefined): ERROR_PAGES {
    return linkErrorPage(code);
  }
}
