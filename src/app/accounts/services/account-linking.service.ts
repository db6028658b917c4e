import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  finalize,
  map,
  of,
  switchMap,
  take,
  throwError,
  timer,
} from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { languageShortCodeOf } from '../../core/start-up/translation-language';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { RegistrationResultCode } from '../../shared/common-lib/enums/registration-result-code';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { LinkedAccountsData } from '../../core/store/accounts/accounts-with-current';
import {
  CodeSent,
  LinkAccountData,
  LinkRefusal,
  LinkSuccess,
  SheetError,
} from '../models/link-account-data';
import { ACCOUNT_VALIDATION_FAILURE_VALUE } from '../../shared/common-lib/utils/common-constants';
import { AccountListService } from './account-list.service';
import {
  MOBILE_RELINK_ERROR_TYPES,
  codeRequestErrorType,
  fixedRelinkErrorType,
  linkErrorType,
} from './link-error-types';

/** The link modes of `linkAccountWrapper`. */
export type LinkMode = 'add' | 'delete';

const SECOND_MS = 1000;

/** Too many codes asked for: the resend's and the unlink code's reading. */
const TOO_MANY_CODES: readonly number[] = [
  ApiErrorCode.INCORRECT_CODE_MANY_ATTEMPTS,
  ApiErrorCode.TOO_MANY_CODE_SEND_ATTEMPTS,
];

function statusOf(error: unknown): number | undefined {
  return typeof error === 'object' && error !== null
    ? (error as { status?: number }).status
    : undefined;
}

function failureType(error: unknown): ERROR_PAGES {
  return statusOf(error) === 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM;
}

/**
 * The calls of the add-account sheet: linking by account number and proof or by phone number
 * and code, the codes, moving an account from another login, forgetting the failed attempts,
 * and the reload after a link. `AccountsService` hands them out under the same names.
 */
@Injectable({ providedIn: 'root' })
export class AccountLinkingService {
  private readonly http = inject(HttpService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly navigation = inject(NavigationService);
  private readonly overlays = inject(OverlayService);
  private readonly careStore = inject(CareStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly accountList = inject(AccountListService);

  /** Adds the user's language and uid and links ("add") or forgets the attempts ("delete"). */
  linkAccountWrapper(data: LinkAccountData, mode: LinkMode): Observable<LinkSuccess | LinkRefusal> {
    return combineLatest([this.userStore.retrieveUserSettings(), this.userStore.retrieveUserUid()])
      .pipe(take(1))
      .pipe(
        switchMap(([settings, uid]) => {
          const lang =
            languageShortCodeOf(settings?.language) ??
            languageShortCodeOf(this.environment.LANGUAGE) ??
            'en';
          const withLang = { ...data, lang };
          return mode === 'delete'
            ? this.deleteLinkAccountAttemptHistory(withLang, uid)
            : this.linkAccount(withLang, uid);
        }),
      );
  }

  /** Links an account: by its proof when an e-mail or amount is given, else by its line. */
  linkAccount(data: LinkAccountData, uid: string | null): Observable<LinkSuccess | LinkRefusal> {
    const url =
      data.email || data.amount
        ? API_ENDPOINTS.ORVANE.LINK_ACCOUNT_FIXED
        : API_ENDPOINTS.ORVANE.LINK_ACCOUNT;
    const body = this.getParams(data, uid);
    return this.post<{ statusCode?: number; UID?: string }>(url, body).pipe(
      map((answer) => {
        if (this.linked(answer)) return { UID: answer.data!.UID! };
        this.loader(false);
        const error =
          answer.data?.statusCode === RegistrationResultCode.ACCOUNT_ALREADY_LINKED
            ? ERROR_PAGES.EXISTING_EMAIL_ERROR
            : this.parseErrorResponse(answer.errorCode, body);
        return { success: answer.success, error };
      }),
      catchError((error: unknown) => this.closeOnFailure(error)),
    );
  }

  /** Asks the back end to forget the failed attempts of this link. */
  deleteLinkAccountAttemptHistory(
    data: LinkAccountData,
    uid: string | null,
  ): Observable<LinkSuccess | LinkRefusal> {
    const url = API_ENDPOINTS.ORVANE.LINK_ACCOUNT_FIXED_DELETE_ATTEMPTS;
    return this.post<{ statusCode?: number; UID?: string }>(url, this.getParams(data, uid)).pipe(
      map((answer) =>
        this.linked(answer) ? { UID: answer.data!.UID! } : { success: answer.success },
      ),
      catchError((error: unknown) => this.closeOnFailure(error)),
    );
  }

  /** Asks for the SMS code of a line: the answer's data, or the whole refused answer. */
  getMobileVerificationCode(
    mobileNumber: string,
    businessId: string,
  ): Observable<CodeSent | BffResponse> {
    this.loader(true);
    return this.post<CodeSent>(API_ENDPOINTS.ORVANE.GET_VERIFICATION_CODE, {
      mobileNumber,
      businessId,
    }).pipe(
      map((answer) => (answer.success && answer.data ? answer.data : answer)),
      catchError((error: unknown) => this.codeFailure(error, ROUTES_ENUM.ACCOUNT, true)),
      finalize(() => this.loader(false)),
    );
  }

  /** The same request, read into the sheet's error type. */
  getVerificationCode(mobileNumber: string, businessId: string): Observable<CodeSent | SheetError> {
    return this.getMobileVerificationCode(mobileNumber, businessId).pipe(
      map((answer) =>
        'vToken' in answer && answer.vToken
          ? (answer as CodeSent)
          : { error: codeRequestErrorType((answer as BffResponse).errorCode) },
      ),
    );
  }

  /** Sends a new code to the line. */
  resendVerificationCode(serviceNum: string): Observable<CodeSent | SheetError> {
    return this.post<CodeSent>(API_ENDPOINTS.ORVANE.ACCOUNT_SEND_VERIFICATION_CODE, {
      serviceNum,
    }).pipe(
      map((answer) => {
        if (answer.success && answer.data) return answer.data;
        return this.codeRefusal(answer.errorCode);
      }),
      catchError((error: unknown) => this.codeFailure(error, ROUTES_ENUM.REGISTER, false)),
    );
  }

  /** Proves a line by its code and moves it from the other login to this one. */
  verifyCodetoUnlinkAdndLinkMobileAccount(
    code: string,
    vToken: string | undefined,
    businessId: string | undefined,
    phoneNumber: string | undefined,
  ): Observable<BffResponse | SheetError> {
    return this.post(API_ENDPOINTS.VERIFY_UNLINK_LINK_MOBILE, {
      code,
      vToken,
      businessId,
      phoneNumber,
    }).pipe(
      map((answer) => {
        if (answer.success) return answer;
        this.loader(false);
        return { error: MOBILE_RELINK_ERROR_TYPES[answer.errorCode ?? NaN] };
      }),
      catchError((error: unknown) => this.codeFailure(error, ROUTES_ENUM.REGISTER, false)),
    );
  }

  /** Proves a fixed account by its e-mail or bill and moves it from the other login. */
  unlinkAndLinkFixedAccount(
    data: LinkAccountData,
  ): Observable<{ accountNo: string } | LinkRefusal> {
    return this.post<{ accountNo?: string }>(API_ENDPOINTS.UNLINK_LINK_FIXED, {
      accountNo: data.accountNo,
      email: data.email,
      lastBillAmount: data.amount,
      businessId: data.businessId,
    }).pipe(
      map((answer) => {
        if (answer.success && answer.data?.accountNo) return { accountNo: answer.data.accountNo };
        this.loader(false);
        return { success: answer.success, error: fixedRelinkErrorType(answer.errorCode) };
      }),
      catchError((error: unknown) => this.closeOnFailure(error)),
    );
  }

  /**
   * Whether another customer's account number exists; nothing when it does not. A refusal (such
   * as the checks of the hour being spent) opens the system page over the form, whose button
   * leads back to it.
   */
  getAccountValidation(accountId: string, businessId: string): Observable<true> {
    this.loader(true);
    return this.post(API_ENDPOINTS.ORVANE.VALIDATE_ACCOUNT_NUMBERS, { accountId, businessId }).pipe(
      switchMap((answer): Observable<true> => {
        if (!answer.success) {
          // An expired sign-in has opened the login page already.
          if (answer !== BFF_EMPTY_RESPONSE) this.refusedCheckPage();
          return EMPTY;
        }
        if (answer.data === ACCOUNT_VALIDATION_FAILURE_VALUE) {
          this.invalidAccountPage();
          return EMPTY;
        }
        return of(true);
      }),
      catchError((error: unknown) => {
        if (!handlingErrorOnlogout({ status: statusOf(error) })) this.invalidAccountPage();
        return throwError(() => error);
      }),
      finalize(() => this.loader(false)),
    );
  }

  /** Reloads the account list after the market's refresh delay; stores nothing. */
  loadAccountsAfterDelay(): Observable<LinkedAccountsData | null> {
    return this.careStore.retrieveMarketConfigState().pipe(
      take(1),
      switchMap((config) => {
        const seconds = Number(
          (config?.['accounts'] as { accountsRefreshDelay?: unknown })?.accountsRefreshDelay ?? 0,
        );
        return timer(Number.isFinite(seconds) ? seconds * SECOND_MS : 0).pipe(
          switchMap(() => this.accountList.loadAccounts()),
        );
      }),
    );
  }

  /** The sheet's error type of a link refusal. */
  parseErrorResponse(code: number | null | undefined, body: { accountType?: string }): ERROR_PAGES {
    return linkErrorType(code, body.accountType, this.isVantry());
  }

  /** The link body: language and path always, every other field only when given. */
  getParams(data: LinkAccountData, uid: string | null | undefined): Record<string, string> {
    const optional: Record<string, string | null | undefined> = {
      accountNo: data.accountNo,
      mobileNumber: data.mobileNumber,
      ssn: data.ssn,
      pin: data.pin,
      email: data.email,
      lastBillAmount: data.amount,
      uid,
      businessId: data.businessId,
    };
    const given = Object.entries(optional).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    );
    return {
      lang: data.lang ?? '',
      accountType: data.pathType ?? '',
      ...Object.fromEntries(given),
    };
  }

  private post<T = unknown>(url: string, param: Record<string, unknown>) {
    return this.http.callBFF<T>({ method: HttpMethod.POST, url, param });
  }

  private linked(answer: BffResponse<{ statusCode?: number; UID?: string }>): boolean {
    return answer.success === true && answer.data?.statusCode === RegistrationResultCode.OK;
  }

  private codeRefusal(code: number | undefined): SheetError {
    if (code !== undefined && TOO_MANY_CODES.includes(code)) {
      return { error: ERROR_PAGES.TOO_MANY_REQUESTS };
    }
    if (code === ApiErrorCode.UNKNOWN_ERROR) {
      this.overlays.closeDialogs();
      this.overlays.dismissBottomSheet();
      this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM, undefined, true, ROUTES_ENUM.ACCOUNT);
    }
    return {};
  }

  /** A failed link call: the sheet closes on the error page of a fresh stack. */
  private closeOnFailure(error: unknown): Observable<never> {
    this.loader(false);
    this.closeAll();
    this.navigation.redirectToErrorPage(failureType(error), undefined, false, undefined, true);
    return throwError(() => error);
  }

  /** A failed code call: the sheet closes on the error page over the stack. */
  private codeFailure(error: unknown, returnPage: string, skipLoginCheck: boolean) {
    this.closeAll();
    if (!handlingErrorOnlogout({ status: statusOf(error) })) {
      this.navigation.redirectToErrorPage(
        failureType(error),
        undefined,
        true,
        returnPage,
        skipLoginCheck,
      );
    }
    return throwError(() => error);
  }

  private closeAll(): void {
    this.overlays.closeDialogs();
    this.overlays.dismissBottomSheet();
  }

  private refusedCheckPage(): void {
    this.navigation.redirectToErrorPage(
      ERROR_PAGES.SYSTEM,
      undefined,
      true,
      ROUTES_ENUM.OTHERS_BILL_PAYMENT,
      true,
    );
  }

  private invalidAccountPage(): void {
    this.navigation.redirectToErrorPage(
      ERROR_PAGES.INVALID_ACCOUNT_NUMBER_ERROR,
      undefined,
      true,
      ROUTES_ENUM.OTHERS_BILL_PAYMENT,
      true,
    );
  }

  private loader(showLoader: boolean): void {
    this.careStore.setLoaderState({ showLoader });
  }

  private isVantry(): boolean {
    return this.environment.BRAND.toLowerCase() === CareBrandsEnum.VANTRY.toLowerCase();
  }
}
