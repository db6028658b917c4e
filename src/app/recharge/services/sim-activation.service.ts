import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, finalize, of, switchMap, take, throwError } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { BFF_EMPTY_RESPONSE } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { SimActivationData } from '../../core/store/recharge/recharge.state';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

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
   */
  activateSim(): Observable<unknown> {
    this.careService.setLoaderState({ showLoader: true });
    return this.retrieveSimActivationData().pipe(
      take(1),
      switchMap(({ phoneNumber, simNumber }) =>
        this.http.callBFF<unknown>({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.SIM_ACTIVATION,
          param: { phoneNumber, simNumber },
        }),
      ),
      switchMap((answer) => {
        if (answer === BFF_EMPTY_RESPONSE) return EMPTY;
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
