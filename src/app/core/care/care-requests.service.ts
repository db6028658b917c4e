import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, from, map, switchMap, tap, throwError } from 'rxjs';

import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { START_API_ENDPOINTS } from '../../shared/constants/start-api-endpoints';
import { BffEnvelope, BffRequest, BffResponse } from '../http/bff.models';
import { HttpService } from '../http/http.service';
import { ConnectionPageOpener } from '../navigation/connection-page';
import { NavigationService } from '../navigation/navigation.service';
import { CareStoreService } from '../store/facades/care-store.service';
import { startNow } from './start-now';
import { WifiSettings } from './wifi-settings';

/**
 * The care service's back-end calls: pre-order forms, the flexible-form store and the modem
 * calls. Each request goes out when the call is made and its loader and error-page handling runs
 * once, whether or not the result is read.
 */
@Injectable({ providedIn: 'root' })
export class CareRequestsService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly connectionPage = inject(ConnectionPageOpener);

  /**
   * The pre-order form definition with the id: the answer's data when successful, else nothing.
   * The loader is on during the call.
   */
  getFormsData<T = unknown>(id: string | number): Observable<T | undefined> {
    this.loader(true);
    const url = `${START_API_ENDPOINTS.FLEXIBLE_FORMS_DATA}?id=${encodeURIComponent(id)}`;
    return startNow(
      this.http.callBFF<T>({ method: HttpMethod.GET, url }).pipe(
        map((answer) => (answer.success ? answer.data : undefined)),
        catchError((error: unknown) => this.connectionError(error)),
        finalize(() => this.loader(false)),
      ),
    );
  }

  /** Saves a filled flexible form; the loader stays on for the caller's next steps. */
  saveUserDataAuroraDb<T = unknown>(record: Record<string, unknown>): Observable<BffResponse<T>> {
    this.loader(true);
    const request: BffRequest = {
      method: HttpMethod.POST,
      url: START_API_ENDPOINTS.SAVE_USER_DATA,
      param: record,
    };
    return startNow(
      this.http
        .callBFF<T>(request)
        .pipe(catchError((error: unknown) => this.connectionError(error))),
    );
  }

  /**
   * Posts the body to the path. A successful answer is given whole with the loader left on; an
   * unsuccessful one switches the loader off, opens the system error page and gives nothing.
   * With `quietRefusal` an unsuccessful answer gives nothing and changes neither loader nor page,
   * for a caller that goes on without it.
   */
  callPost<T = unknown>(
    body: object,
    path: string,
    quietRefusal = false,
  ): Observable<BffEnvelope<T> | undefined> {
    this.loader(true);
    return startNow(
      this.http
        .callBFF<T>({ method: HttpMethod.POST, url: path, param: body as Record<string, unknown> })
        .pipe(
          map((answer) => {
            if (answer.success) {
              return answer;
            }
            if (!quietRefusal) {
              this.loader(false);
              this.navigation.redirectToErrorPage(START_ERROR_PAGES.SYSTEM);
            }
            return undefined;
          }),
          catchError((error: unknown) => this.connectionError(error)),
        ),
    );
  }

  /** The modem's MAC address of the account. */
  getMacAddress<T = unknown>(accountId: string, countryCode: string): Observable<BffResponse<T>> {
    return this.modemCall<T>(START_API_ENDPOINTS.GET_MAC, { accountId, countryCode });
  }

  /** A token of the modem-management service. */
  getDzstoken<T = unknown>(): Observable<BffResponse<T>> {
    return this.modemCall<T>(START_API_ENDPOINTS.DZS_TOKEN);
  }

  /** Whether the modem with the MAC address supports remote management. */
  getCheckSupportModemStatus<T = unknown>(
    token: string,
    macAddress: string,
  ): Observable<BffResponse<T>> {
    return this.modemCall<T>(START_API_ENDPOINTS.CHECK_SUPPORT_MODEM, { token, macAddress });
  }

  /**
   * Sets the modem's Wi-Fi name and password. When the answer does not come in time, the modem
   * is read again: holding the new name and password, the change was made.
   */
  changeWifiPassword<T = unknown>(
    token: string,
    settings: WifiSettings,
    macAddress: string,
  ): Observable<BffResponse<T>> {
    const { ssid, password } = settings;
    return this.modemCall<T>(
      START_API_ENDPOINTS.CHANGE_SSID_PASSWORD,
      { token, ssid, password, macAddress },
      { check: () => this.wifiChangeCheck(token, settings, macAddress) },
    );
  }

  /**
   * The change's answer when the modem holds the new Wi-Fi, none when it holds another; the
   * check's code loads with the first change whose answer is late.
   */
  private wifiChangeCheck(
    token: string,
    settings: WifiSettings,
    macAddress: string,
  ): Observable<BffResponse | null> {
    return from(import('./wifi-change-check')).pipe(
      switchMap(({ wifiChangeCheck }) => wifiChangeCheck(this.http, token, settings, macAddress)),
    );
  }

  /**
   * A modem call: loader on during the call, the whole answer; a failure opens the connection
   * page over the page, whose button leads back to it.
   */
  private modemCall<T>(
    url: string,
    param?: BffRequest['param'],
    write?: BffRequest['write'],
  ): Observable<BffResponse<T>> {
    this.loader(true);
    return startNow(
      this.http.callBFF<T>({ method: HttpMethod.POST, url, param, write }).pipe(
        tap({ next: () => this.loader(false), error: () => this.loader(false) }),
        catchError((error: unknown) => {
          this.connectionPage.open();
          return throwError(() => error);
        }),
      ),
    );
  }

  /** Opens the connection error page and passes the failure on. */
  private connectionError(error: unknown): Observable<never> {
    return this.navigation.redirectToErrorPage(START_ERROR_PAGES.CONNECTION, error);
  }

  private loader(showLoader: boolean): void {
    this.careStore.setLoaderState({ showLoader });
  }
}
