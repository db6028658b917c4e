import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, finalize, map, mergeMap, of } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { BFF_OUTCOME_UNKNOWN } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { RechargePortalData } from '../../core/store/recharge/recharge.state';
import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';
import { RECHARGE_PORTAL_STEPS } from '../../shared/app-constants/recharge-portal-steps';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { StatusType } from '../../shared/common-lib/enums/status-type';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PaymentApprovalStatus } from '../../shared/enums/payment-approval-status';
import {
  BraintreeClientToken,
  TopupPaymentRequest,
  TopupPaymentResult,
} from '../models/topup-payment';

/** The legends of the portal's progress bar (`pages.rechargePortal.progressBar`). */
export interface RechargeProgressLegends {
  readonly amount?: string;
  readonly summary?: string;
  readonly payment?: string;
}

interface TaxesData {
  readonly taxes?: number | null;
}

interface ClientTokenData {
  readonly clientToken?: string;
}

/** A refused payment's data or a failed request's body: what tells a decline from a failure. */
interface PaymentRefusal {
  readonly status?: string;
  readonly message?: string;
  readonly errorMsg?: string;
  readonly statusCode?: number;
}

/**
 * The recharge journey's record, which every page of the journey reaches through this service,
 * and the journey's back-end calls, whose failures open their error pages here.
 */
@Injectable({ providedIn: 'root' })
export class RechargePortalService {
  private readonly rechargePortalStore = inject(RechargePortalStoreService);
  private readonly http = inject(HttpService);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);
  // A guest of the stand-alone portal has no token, and a system error must not become login.
  private readonly skipLoginCheck = inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;

  /** Merges the given fields into the journey's record; every other field keeps its value. */
  setRechargePortalFieldValues(fields: Partial<RechargePortalData>): void {
    this.rechargePortalStore.setRechargePortalFieldValues(fields);
  }

  /** The journey's record: the current one at once, then after every change. */
  retrieveRechargePortalData(): Observable<RechargePortalData> {
    return this.rechargePortalStore.retrieveRechargePortalData();
  }

  /** The journey's step: the current one at once, then only when the step changes. */
  retrieveRechargePortalStep(): Observable<RECHARGE_PORTAL_STEPS> {
    return this.rechargePortalStore.retrieveRechargePortalStep();
  }

  /**
   * The taxes of an amount: yields them once, or null after a refusal (the system page is
   * open), or ends without yielding after a transport failure (the connection page is open).
   */
  fetchTaxes(
    amount: number,
    units: string,
    partyAccountId: string,
    partyAccountType: string,
  ): Observable<number | null> {
    return this.withLoader(
      this.http.callBFF<TaxesData | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.MULE.FETCH_TAXES,
        param: { amount, units, partyAccountId, partyAccountType },
      }),
    ).pipe(
      map((answer) => {
        const taxes = answer.data?.taxes;
        if (answer.success === true && typeof taxes === 'number' && Number.isFinite(taxes)) {
          return taxes;
        }
        // A guest of the stand-alone portal has no accounts overview to return to.
        this.openError(
          ERROR_PAGES.SYSTEM,
          this.skipLoginCheck ? ROUTES_ENUM.RECHARGE_PORTAL : ROUTES_ENUM.ACCOUNTS,
        );
        return null;
      }),
      catchError(() => {
        this.openError(ERROR_PAGES.CONNECTION, ROUTES_ENUM.RECHARGE_PORTAL);
        return EMPTY;
      }),
    );
  }

  /** The card-field client token: yields it once, or ends without yielding after any failure. */
  fetchBraintreeToken(): Observable<BraintreeClientToken> {
    return this.withLoader(
      this.http.callBFF<ClientTokenData | null>({
        method: HttpMethod.GET,
        url: API_ENDPOINTS.MULE.BRAINTREE_TOKEN,
      }),
    ).pipe(
      mergeMap((answer) => {
        const clientToken = answer.data?.clientToken;
        if (answer.success === true && typeof clientToken === 'string' && clientToken) {
          return of<BraintreeClientToken>({ clientToken, success: true });
        }
        this.openError(ERROR_PAGES.SYSTEM, ROUTES_ENUM.RECHARGE_PORTAL);
        return EMPTY;
      }),
      catchError(() => {
        this.openError(ERROR_PAGES.CONNECTION, ROUTES_ENUM.RECHARGE_PORTAL);
        return EMPTY;
      }),
    );
  }

  /**
   * Pays a top-up: yields the answer's data once when it is approved; any other outcome opens
   * its error page (declined, transaction error, connection) and ends without yielding. A
   * payment whose answer does not come in time may have charged the card: no read tells, so
   * the client's page says that its outcome is not known, and the journey starts again from
   * its first step, so that nothing offers to pay it a second time.
   */
  topupPayment(request: TopupPaymentRequest): Observable<TopupPaymentResult> {
    return this.withLoader(
      this.http.callBFF<(TopupPaymentResult & PaymentRefusal) | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.MULE.TOPUP_PAYMENT,
        param: { ...request },
        write: { returnPage: ROUTES_ENUM.RECHARGE_PORTAL, guest: this.skipLoginCheck },
      }),
    ).pipe(
      mergeMap((answer) => {
        if (answer === BFF_OUTCOME_UNKNOWN) {
          this.setRechargePortalFieldValues({ step: RECHARGE_PORTAL_STEPS.PHONE });
          return EMPTY;
        }
        const data = answer.data;
        if (!data) {
          // An answer without data is no outcome at all: read as a failed request.
          this.openPaymentFailure({});
          return EMPTY;
        }
        if (data.status === PaymentApprovalStatus.APPROVED) {
          return of<TopupPaymentResult>(data);
        }
        this.openError(
          isDeclined(data) ? ERROR_PAGES.TRANSACTION_DECLINE : ERROR_PAGES.TRANSACTION,
          ROUTES_ENUM.RECHARGE_PORTAL,
        );
        return EMPTY;
      }),
      catchError((error: unknown) => {
        this.openPaymentFailure(failureBody(error));
        return EMPTY;
      }),
    );
  }

  /** The portal's three-step progress bar (amount, summary, payment) for the given step. */
  getProgressBar(
    step: string | null | undefined,
    legends: RechargeProgressLegends | null | undefined,
  ): ProgressStep[] {
    return [
      {
        indicator: 1,
        status: step === RECHARGE_PORTAL_STEPS.AMOUNT ? StatusType.active : StatusType.success,
        legendText: legends?.amount ?? '',
      },
      { indicator: 2, status: this.getStatusForStep2(step), legendText: legends?.summary ?? '' },
      {
        indicator: 3,
        status:
          step === RECHARGE_PORTAL_STEPS.PAYMENT_DETAILS ? StatusType.active : StatusType.disabled,
        legendText: legends?.payment ?? '',
      },
    ];
  }

  /** The status of the progress bar's second entry, the summary, for the given step. */
  getStatusForStep2(step: string | null | undefined): StatusType {
    if (step === RECHARGE_PORTAL_STEPS.TRANSACTION_SUMMARY) {
      return StatusType.active;
    }
    return step === RECHARGE_PORTAL_STEPS.AMOUNT ? StatusType.disabled : StatusType.success;
  }

  /** A failed payment request, read on its body: declined, the connection, or the transaction. */
  private openPaymentFailure(body: PaymentRefusal): void {
    let type: ERROR_PAGES = ERROR_PAGES.TRANSACTION;
    if (isDeclined(body)) {
      type = ERROR_PAGES.TRANSACTION_DECLINE;
    } else if (body.statusCode === 500) {
      type = ERROR_PAGES.CONNECTION;
    }
    this.openError(type, ROUTES_ENUM.RECHARGE_PORTAL);
  }

  private withLoader<T>(call: Observable<T>): Observable<T> {
    return defer(() => {
      this.careService.setLoaderState({ showLoader: true });
      return call.pipe(finalize(() => this.careService.setLoaderState({ showLoader: false })));
    });
  }

  private openError(type: ERROR_PAGES, returnPage: string): void {
    this.navigation.redirectToErrorPage(type, undefined, true, returnPage, this.skipLoginCheck);
  }
}

function isDeclined(refusal: PaymentRefusal): boolean {
  const declined = PaymentApprovalStatus.DECLINED;
  return [refusal.message, refusal.errorMsg].some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(declined),
  );
}

/** The body of a failed request, an HTTP error's `error`. */
function failureBody(error: unknown): PaymentRefusal {
  const body: unknown = (error as { error?: unknown } | null)?.error;
  return body !== null && typeof body === 'object' ? body : {};
}
