import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  finalize,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { BffResponse, isSettledByClient } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { SimActivationData } from '../../core/store/recharge/recharge.state';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { LineStatus } from '../../shared/app-constants/line-status';

/** What the back end answers for a line whose card is active already. */
const ACTIVE_ALREADY: BffResponse = { success: false, data: null, errorCode: 409 };

/**
 * The SIM activation: the line's number and the card's number, kept in memory in the recharge
 * slice, and the activation call with its error pages, which all lead back to the journey.
 */
@Injectable({ providedIn: 'root' })
export class SimActivationService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careService = inject(CareService);
  private readonly rechargeStore = inject(RechargePortalStoreService);
  /** A guest of the stand-alone portal has no sign-in to return to: error pages stay error pages. */
  private readonly guestPortal = inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;

  /** Lays the given fields over the stored record. */
  setSimActivationFieldValues(fields: Partial<SimActivationData>): void {
    this.rechargeStore.setSimActivationFieldValues(fields);
  }

  /** The stored record: its value at once, then every change. */
  retrieveSimActivationData(): Observable<SimActivationData> {
    return this.rechargeStore.retrieveSimActivationData();
  }

  /**
   * Activates the stored card for the stored line, with the loader on, and yields once: the
   * answer's data for an activated card; false when the back end knows no such pair (both
   * numbers are cleared and the unsuccessful-activation page opens); null when it refused (the
   * system page opens, the numbers stay). A failed request opens the connection or system page
   * and fails with the failure; an expired sign-in has opened the login page and yields nothing.
   * The line's state is read first: when the answer does not come in time, the line active now
   * (and not before) is the card activated; a state that cannot be read leaves the outcome
   * unknown.
   */
  activateSim(): Observable<unknown> {
    this.careService.setLoaderState({ showLoader: true });
    return this.retrieveSimActivationData().pipe(
      take(1),
      switchMap(({ phoneNumber, simNumber }) =>
        this.lineActive(phoneNumber).pipe(
          catchError(() => of(null)),
          switchMap((activeBefore) =>
            this.http.callBFF<unknown>({
              method: HttpMethod.POST,
              url: API_ENDPOINTS.SIM_ACTIVATION,
              param: { phoneNumber, simNumber },
              write: {
                check:
                  activeBefore === null
                    ? undefined
                    : () => this.activationCheck(phoneNumber, activeBefore),
                returnPage: this.guestPortal ? ROUTES_ENUM.RECHARGE_PORTAL : ROUTES_ENUM.ACCOUNTS,
                guest: this.guestPortal,
              },
            }),
          ),
        ),
      ),
      switchMap((answer) => {
        if (isSettledByClient(answer)) return EMPTY;
        if (answer.success && !isEmpty(answer.data)) return of(answer.data);
        if (answer.success) {
          this.setSimActivationFieldValues({ phoneNumber: null, simNumber: null });
          this.openErrorPage(ERROR_PAGES.SIM_ACTIVATION_UNSUCCESFUL);
          return of(false);
        }
        this.openErrorPage(ERROR_PAGES.SYSTEM);
        return of(null);
      }),
      catchError((error: unknown) => {
        const offline = (error as { status?: number } | null)?.status === 0;
        this.openErrorPage(offline ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM);
        return throwError(() => error);
      }),
      finalize(() => this.careService.setLoaderState({ showLoader: false })),
    );
  }

  /** Whether the line is active, by the line check; none when the check tells no state. */
  private lineActive(phoneNumber: string | null): Observable<boolean | null> {
    return this.http
      .checkBFF<{ status?: unknown } | null>({
        method: HttpMethod.GET,
        url: `${API_ENDPOINTS.MULE.VALIDATE_NUMBER}?publicIdentifier=${encodeURIComponent(phoneNumber ?? '')}`,
      })
      .pipe(
        map((answer) => {
          const status = answer.data?.status;
          if (typeof status !== 'string') return null;
          return status.toLowerCase() === LineStatus.ACTIVE.toLowerCase();
        }),
      );
  }

  /**
   * After an activation without an answer: a line active now and not before is the card
   * activated; one active before answers as the back end would have (its card serves already);
   * one still inactive is an activation that did not happen.
   */
  private activationCheck(phoneNumber: string | null, activeBefore: boolean) {
    return this.lineActive(phoneNumber).pipe(
      map((activeNow): BffResponse | null => {
        if (activeNow === null) throw new Error('The line tells no state');
        if (activeBefore) return ACTIVE_ALREADY;
        return activeNow ? { success: true, data: { activated: true } } : null;
      }),
    );
  }

  private openErrorPage(type: ERROR_PAGES): void {
    this.navigation.redirectToErrorPage(
      type,
      undefined,
      true,
      ROUTES_ENUM.SIM_ACTIVATION,
      this.guestPortal,
    );
  }
}

/** No data: nothing, an empty text, an empty list or an empty record. */
function isEmpty(data: unknown): boolean {
  if (data === null || data === undefined || data === '' || data === false) return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}
