import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, firstValueFrom, map, of, throwError } from 'rxjs';

import { BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { PrepaidBalanceData, SubscriptionDetails, UsageGroup } from '../models/usage';

/** The promotions carousel of the content service, read through the care back end. */
export const CAROUSEL_DATA_PATH = 'cms/get-carousel-data';

/** An active package as the back end names it: a text per language tag. */
export interface ActiveProductAnswerPackage {
  name: Record<string, string>;
  children?: { name: Record<string, string>; logo: string }[];
}

/** One slide of the promotions carousel. */
export interface CarouselItem {
  image: string;
  label_en_US: string;
  /** An outside address or a route of the app. */
  url: string;
}

/** The language of the unlink code's body, whatever the user's. */
const UNLINK_CODE_LANGUAGE = 'en';

/** A sent unlink code's token, or the refusal's error type (none for codes without one). */
export type UnlinkCodeResult = { vToken?: string } | { error: ERROR_PAGES | undefined };

/** The error type of a refused unlink-code request; none for codes without one of their own. */
export function unlinkCodeErrorType(code: number | undefined): ERROR_PAGES | undefined {
  switch (code) {
    case ApiErrorCode.INCORRECT_CODE_MANY_ATTEMPTS:
    case ApiErrorCode.TOO_MANY_CODE_SEND_ATTEMPTS:
      return ERROR_PAGES.TOO_MANY_REQUESTS;
    case ApiErrorCode.PHONE_NUMBER_INCORRECT:
    case ApiErrorCode.PHONE_NUMBER_INVALID:
      return ERROR_PAGES.INCORRECT_PHONE_NUMBER;
    default:
      return undefined;
  }
}

/** The HTTP status of a failure, if it carries one. */
function statusOf(error: unknown): number | undefined {
  return (error as { status?: number } | null)?.status;
}

/**
 * The single calls that pages make about one account: outage, overdue and automatic-payment
 * status, billing address, carousel, plan name and active packages. Reached through
 * `AccountsService`.
 */
@Injectable({ providedIn: 'root' })
export class AccountRequestsService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly overlays = inject(OverlayService);

  /** The account's outage record when the back end has one; false otherwise and on failure. */
  getOutageInformation(accountId: string, businessUnit: string): Observable<unknown> {
    const query = new URLSearchParams({ businessUnit: businessUnit ?? '' });
    return this.http
      .callBFF({
        method: HttpMethod.GET,
        url: `${API_ENDPOINTS.ORVANE.ACCOUNTS_OUTAGE}/${encodeURIComponent(accountId)}?${query}`,
      })
      .pipe(
        map((answer) => (answer.success ? answer.data : false)),
        catchError(() => of(false)),
      );
  }

  /**
   * The overdue status of an account, as the whole answer, with the loader on meanwhile. A
   * failure opens its error page over the troubleshooting page, and fails.
   */
  getAccountStatus(accountId: string, countryCode: string): Observable<BffResponse> {
    this.careStore.setLoaderState({ showLoader: true });
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ACCOUNT_OVERDUE,
        param: { accountId, countryCode },
      })
      .pipe(
        finalize(() => this.careStore.setLoaderState({ showLoader: false })),
        catchError((error: unknown) => this.failure(error, ROUTES_ENUM.TROUBLESHOOT)),
      );
  }

  /** The automatic-payment status of an account; rejects when the request fails. */
  getAutopayStatus(accountId: string, countryCode: string): Promise<unknown> {
    return firstValueFrom(
      this.http
        .callBFF({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.GET_AUTOPAY_STATUS,
          param: { accountId, countryCode },
        })
        .pipe(map((answer) => answer.data)),
    );
  }

  /**
   * The billing address of an account, sent with its billing-system credentials. A refusal
   * opens the system error page over the settings, giving nothing; a failure opens the
   * connection error page over the start, and fails.
   */
  getBillingAddressForAccount(
    accountType: string,
    accountId: string,
    opaqueDataInfo: unknown,
    authToken: string | undefined,
  ): Observable<unknown> {
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.BILLING_ADDRESS,
        param: { authToken, accountId, opaqueDataInfo, accountType },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            return answer.data;
          }
          this.careStore.setLoaderState({ showLoader: false });
          this.navigation.navigateForwardAction(
            ROUTES_ENUM.ERROR,
            [ROUTES_ENUM.APP_SETTINGS, ROUTES_ENUM.ERROR],
            { queryParams: { type: ERROR_PAGES.SYSTEM, returnPage: ROUTES_ENUM.APP_SETTINGS } },
          );
          return undefined;
        }),
        catchError((error: unknown) => {
          this.careStore.setLoaderState({ showLoader: false, loaderText: '' });
          if (!handlingErrorOnlogout({ status: statusOf(error) })) {
            this.navigation.redirectToErrorPage(
              ERROR_PAGES.CONNECTION,
              undefined,
              false,
              ROUTES_ENUM.SPLASH,
            );
          }
          return throwError(() => error);
        }),
      );
  }

  /**
   * The promotions of an account: the list when successful, else null. A failure opens its
   * error page over the accounts overview, and fails.
   */
  getCarouselData(
    accountId: string,
    countryCode: string,
    accountType: string,
  ): Observable<CarouselItem[] | null> {
    return this.http
      .callBFF<CarouselItem[]>({
        method: HttpMethod.POST,
        url: CAROUSEL_DATA_PATH,
        param: { accountId, countryCode, accountType },
      })
      .pipe(
        map((answer) => (answer.success ? answer.data : null)),
        catchError((error: unknown) => this.failure(error, ROUTES_ENUM.ACCOUNTS)),
      );
  }

  /**
   * The priced plan of an account, as the whole answer (`data.planName`), with the loader on
   * meanwhile. A failure opens its error page over the account menu, and fails.
   */
  getPlanNameDetails(
    accountNumber: string,
    phoneNumber: string,
    countryCode: string,
    accountType: string,
    relationshipType: string,
  ): Observable<BffResponse<{ planName?: string } | null>> {
    this.careStore.setLoaderState({ showLoader: true });
    return this.http
      .callBFF<{ planName?: string } | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.PLAN_NAME,
        param: { accountNumber, phoneNumber, countryCode, accountType, relationshipType },
      })
      .pipe(
        finalize(() => this.careStore.setLoaderState({ showLoader: false })),
        catchError((error: unknown) => this.failure(error, ROUTES_ENUM.APP_ACCOUNT)),
      );
  }

  /**
   * The active packages of an account when successful, else null. A failure opens its error
   * page over the accounts overview, and fails.
   */
  getActiveProduct(
    accountId: string,
    accountType: string,
    serviceNum: string,
  ): Observable<ActiveProductAnswerPackage[] | null> {
    return this.http
      .callBFF<{ packages?: ActiveProductAnswerPackage[] | null } | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.ACTIVE_PRODUCT,
        param: { accountId, accountType, serviceNum },
      })
      .pipe(
        map((answer) => (answer.success ? (answer.data?.packages ?? null) : null)),
        catchError((error: unknown) => this.failure(error, ROUTES_ENUM.ACCOUNTS)),
      );
  }

  /**
   * Sends the code that releases a line another login holds (the body's language is always
   * "en"), with the loader on meanwhile: the answer's data ({vToken}) when sent, else {error}
   * with the refusal's type (none for codes without one). An unknown failure (99999) and a
   * failed request close the open dialogs and open the system or connection error page; an
   * expired sign-in opens nothing more.
   */
  getVerificationCodeUnlink(phoneNumber: string): Observable<UnlinkCodeResult> {
    this.careStore.setLoaderState({ showLoader: true });
    return this.http
      .callBFF<{ vToken?: string } | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.REGISTER_MOBILE_PHONE_SEND_OTP,
        param: { phone_number: phoneNumber, lang: UNLINK_CODE_LANGUAGE },
      })
      .pipe(
        map((answer): UnlinkCodeResult => {
          if (answer.success === true && answer.data) {
            return answer.data;
          }
          const code = Number(answer.errorCode ?? undefined);
          if (code === ApiErrorCode.UNKNOWN_ERROR) {
            this.overlays.closeDialogs();
            this.overlays.dismissBottomSheet();
            this.navigation.redirectToErrorPage(
              ERROR_PAGES.SYSTEM,
              undefined,
              true,
              ROUTES_ENUM.ACCOUNT,
            );
          }
          return { error: unlinkCodeErrorType(code) };
        }),
        catchError((error: unknown) => {
          this.overlays.closeDialogs();
          this.overlays.dismissBottomSheet();
          const status = statusOf(error);
          if (!handlingErrorOnlogout({ status })) {
            const type = status === 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM;
            this.navigation.redirectToErrorPage(type, undefined, true, ROUTES_ENUM.REGISTER);
          }
          return throwError(() => error);
        }),
        finalize(() => this.careStore.setLoaderState({ showLoader: false })),
      );
  }

  /**
   * The usage summary of a line, as the whole answer whatever its `success`. A failure opens the
   * usage error page over a fresh stack (nothing after a 401), and fails.
   */
  fetchMyUsage(
    accountNumber: string,
    phoneNumber: string,
    accountType: string,
    countryCode: string,
    sourceBSS: string,
  ): Observable<BffResponse<UsageGroup[] | null>> {
    return this.http
      .callBFF<UsageGroup[] | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.FETCH_USAGE_SUMMARY,
        param: { phoneNumber, accountType, countryCode, accountNumber, sourceBSS },
      })
      .pipe(
        catchError((error: unknown) => {
          if (!handlingErrorOnlogout({ status: statusOf(error) })) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.MY_USAGE);
          }
          return throwError(() => error);
        }),
      );
  }

  /** The prepaid balance of a line, as the whole answer; a failure only fails the stream. */
  fmcAccountPrepaidInfo(
    phoneNumber: string,
    countryCode: string,
  ): Observable<BffResponse<PrepaidBalanceData | null>> {
    return this.http.callBFF<PrepaidBalanceData | null>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.PREPAID_BALANCE,
      param: { phoneNumber, countryCode },
    });
  }

  /**
   * The plan details of an account and its lines, as the whole answer, with the loader on
   * meanwhile. A failure opens its error page over the account menu, and fails.
   */
  getSubscriptionDetails(
    accountNumber: string,
    accountType: string,
    countryCode: string,
    phoneNumbers: readonly string[],
  ): Observable<BffResponse<SubscriptionDetails | null>> {
    this.careStore.setLoaderState({ showLoader: true });
    return this.http
      .callBFF<SubscriptionDetails | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.SUBSCRIPTION_SUMMARY,
        param: { accountNumber, accountType, countryCode, phoneNumbers },
      })
      .pipe(
        finalize(() => this.careStore.setLoaderState({ showLoader: false })),
        catchError((error: unknown) => this.failure(error, ROUTES_ENUM.APP_ACCOUNT)),
      );
  }

  /**
   * The connection error page for a failure without an answer (status 0 or below), else the
   * system one, with a fresh stack and the given return page, without the login check; an
   * expired session opens nothing (the login page is already open). Fails with the error.
   */
  private failure(error: unknown, returnPage: string): Observable<never> {
    const status = statusOf(error);
    if (!handlingErrorOnlogout({ status })) {
      const type = (status ?? 0) <= 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM;
      this.navigation.redirectToErrorPage(type, undefined, false, returnPage, true);
    }
    return throwError(() => error);
  }
}
