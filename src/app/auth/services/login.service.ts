import { Injectable, inject } from '@angular/core';
import { Observable, catchError, combineLatest, finalize, map, take, throwError } from 'rxjs';

import { BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { ConfigService } from '../../core/start-up/config.service';
import { AdminStoreService } from '../../core/store/facades/admin-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { DeviceService } from '../../shared/services/device.service';
import { LoginInfo, LoginResult } from '../models/login-answer';
import { StoredCredentials } from '../../core/store/user/stored-credentials';
import { BiometricDeviceService } from './biometric-device.service';
import { isEmailName } from './sign-in-name';

export { isEmailName } from './sign-in-name';
import { loginErrorPageOf } from './login-error-pages';

/** Failure message of the administrators' sign-in that means wrong credentials. */
const UNAUTHORIZED_MESSAGE = 'Unauthorized';

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  let binary = '';
  new TextEncoder().encode(text).forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

/** The refusal code of a sign-in answer: in `data` for Vantry, in the envelope otherwise. */
function refusalCodeOf(answer: BffResponse<LoginInfo | null>, brand: string): number | undefined {
  const code = brand === CareBrandsEnum.VANTRY ? answer.data?.errorCode : answer.errorCode;
  const number = Number(code);
  return code === null || code === undefined || code === '' || !number ? undefined : number;
}

function statusOf(error: unknown): number | undefined {
  return (error as { status?: number } | null)?.status;
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Every password sign-in: the request, the tokens it brings, the hand-over to the start page,
 * the error page of each refusal by brand, the credentials kept for biometric re-login, the
 * password confirmation before biometric sign-in is turned on, and the administrators' sign-in.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly appShell = inject(AppShell);
  private readonly careStore = inject(CareStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly adminStore = inject(AdminStoreService);
  private readonly biometric = inject(BiometricDeviceService);
  private readonly device = inject(DeviceService);
  private readonly configService = inject(ConfigService);

  /**
   * Signs in with the password (as typed) and an e-mail or a composed phone number. On success
   * the tokens are stored, the should-login flag is set and the start page opens to finish the
   * sign-in; a refusal opens its error page and yields {success: false}. A transport failure
   * opens the connection or system error page and fails. The loader shows the text meanwhile.
   */
  callLogin(
    password: string,
    loaderText: string,
    brand: string,
    email: string,
    phoneNumber: string,
    biometric = false,
  ): Observable<LoginResult> {
    this.careStore.setLoaderState({ showLoader: true, loaderText });
    if (biometric) {
      this.userStore.setIsUserLoginWithBiometric(true);
    }
    const body: Record<string, string> = { password: base64OfUtf8(password) };
    if (email) {
      body['loginID'] = email;
    }
    if (phoneNumber) {
      body['phoneNumber'] = phoneNumber;
    }
    return this.http
      .callBFF<LoginInfo | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.VTQR_LOGIN,
        param: body,
      })
      .pipe(
        take(1),
        map((answer) =>
          this.takeLoginAnswer(answer, brand, password, isEmailName(email) ? email : phoneNumber),
        ),
        catchError((error: unknown) => this.failWithErrorPage(error)),
        finalize(() => this.careStore.setLoaderState({ showLoader: false, loaderText: '' })),
      );
  }

  /** Opens the error page of a Vantry refusal code. */
  checkErrorCodesVantry(code: number): void {
    this.openErrorPage(loginErrorPageOf(CareBrandsEnum.VANTRY, code));
  }

  /** Opens the error page of a refusal code of every other brand. */
  checkErrorCodesQarlo(code: number): void {
    this.openErrorPage(loginErrorPageOf(CareBrandsEnum.QARLO, code));
  }

  /**
   * The enrolment identity check; once it passes, the sign-in is also kept, enciphered, in the
   * device's credential store. Nothing waits for it.
   */
  setBioMetricIdentity(userName: string, password: string): void {
    void this.biometric.setBiometricIdentity().then((passed) => {
      if (passed) {
        void this.setBiometricForLogin(userName, password);
      }
    });
  }

  /**
   * Keeps the sign-in in the device's credential store, the password enciphered under the care
   * parameters' secret and this device's identifier. A device that cannot keep it keeps none.
   */
  async setBiometricForLogin(userName: string, password: string): Promise<void> {
    const key = this.configService.readConfig()?.BIO_METRIC_SECRET_KEY ?? '';
    try {
      const deviceId = await this.device.getDeviceId();
      await this.biometric.setCredential(userName, password, deviceId, key);
    } catch (error: unknown) {
      console.error('The sign-in could not be kept for biometric re-login', messageOf(error));
    }
  }

  /**
   * Confirms the password (as typed) before biometric sign-in is turned on: true when the back
   * end accepts it. A refusal opens the biometric error page, turns both biometric flags off and
   * yields false; a transport failure opens the connection or system error page and fails.
   */
  validateLoginCrdentials(userName: string, password: string): Observable<boolean> {
    this.careStore.setLoaderState({ showLoader: true });
    const body: Record<string, string> = { password };
    body[isEmailName(userName) ? 'loginID' : 'phoneNumber'] = userName;
    return this.http
      .callBFF({ method: HttpMethod.POST, url: API_ENDPOINTS.VTQR_LOGIN_CONFIRM, param: body })
      .pipe(
        take(1),
        map((answer) => {
          if (answer.errorCode) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.BIO_METRIC_LOGIN, undefined, true);
            this.userStore.setUserEnabledBiometric(false);
            this.userStore.setUserEnabledBiometricInnerApp(false);
            return false;
          }
          if (this.isPhoneApp()) {
            this.careStore.setLoaderState({
              showLoader: true,
              disableLoaderIcon: true,
              background: 'blur-50',
            });
            void this.biometric.checkBioMetricIdentity('settings').then((passed) => {
              if (passed) {
                this.userStore.setUserEnabledBiometric(true);
                this.userStore.setUserEnabledBiometricInnerApp(true);
              }
            });
          }
          return answer.success;
        }),
        catchError((error: unknown) => this.failWithErrorPage(error)),
        finalize(() => this.careStore.setLoaderState({ showLoader: false })),
      );
  }

  /**
   * Signs an administrator in to the admin back end. Only an answer carrying an access token
   * succeeds (the token is kept); any other answer opens the login-invalid error page. A
   * refused request ("Unauthorized") opens the login-invalid page, any other failure the error
   * page's default, and fails.
   */
  callAdminLogin(
    password: string,
    _brand: string,
    username: string,
  ): Observable<{ success: boolean }> {
    this.careStore.setLoaderState({ showLoader: true });
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ADMIN.AUTH_LOGIN,
        param: { password, username },
        isAdmin: true,
      })
      .pipe(
        take(1),
        map((answer) => {
          const token = (answer as { access_token?: unknown }).access_token;
          if (typeof token !== 'string' || !token) {
            this.openErrorPage(ERROR_PAGES.LOGIN_INVALID);
            return { success: false };
          }
          this.adminStore.setAdminAccessToken(token);
          return { success: true };
        }),
        catchError((error: unknown) => {
          this.openErrorPage(
            messageOf(error) === UNAUTHORIZED_MESSAGE || statusOf(error) === 401
              ? ERROR_PAGES.LOGIN_INVALID
              : undefined,
          );
          return throwError(() => error);
        }),
        finalize(() => this.careStore.setLoaderState({ showLoader: false })),
      );
  }

  private takeLoginAnswer(
    answer: BffResponse<LoginInfo | null>,
    brand: string,
    password: string,
    userName: string,
  ): LoginResult {
    const data = answer.data ?? undefined;
    const code = refusalCodeOf(answer, brand);
    if (code === ApiErrorCode.VERIFICATION_PENDING) {
      // The complete-registration page needs the name and the user id of this sign-in.
      this.userStore.setUserPassword({
        password: '',
        loggedInUserName: data?.profile?.email || data?.profile?.phoneNumber || '',
        uid: data?.UID ?? '',
      });
    }
    if (code !== undefined) {
      this.openErrorPage(loginErrorPageOf(brand, code));
      return { success: false };
    }
    // Only an answer that says so and brings a token signs in; anything else is a refusal
    // without a code of its own.
    if (answer.success !== true || !data?.access_token) {
      this.openErrorPage(undefined);
      return { success: false };
    }
    this.keepCredentials(brand, password, userName);
    this.userStore.setUserUid(data.UID ?? null);
    this.userStore.setAccessToken(data.access_token);
    this.userStore.setIdToken(data.id_token ?? null);
    this.userStore.setUserCreated(data.created ?? null);
    this.careStore.setShouldLogin(true);
    this.navigation.navigateForwardAction(ROUTES_ENUM.SPLASH);
    return { success: true, loginInfo: data };
  }

  /**
   * Inside the phone app, Qarlo keeps the password for biometric re-login and, when biometric
   * sign-in was asked for and never confirmed, starts the enrolment check.
   */
  private keepCredentials(brand: string, password: string, userName: string): void {
    if (!this.isPhoneApp() || brand !== CareBrandsEnum.QARLO) {
      return;
    }
    const credentials: StoredCredentials = { password, loggedInUserName: userName, uid: '' };
    this.userStore.setUserPassword(credentials);
    combineLatest([
      this.userStore.retrieveUserEnabledBiometric(),
      this.userStore.retrieveUserEnabledBiometricInnerApp(),
    ])
      .pipe(take(1))
      .subscribe(([enabled, confirmed]) => {
        if (enabled === true && confirmed === null) {
          this.setBioMetricIdentity(userName, password);
        }
      });
  }

  private isPhoneApp(): boolean {
    return this.appShell.isNativeApp() && this.appShell.isAndroidOrIos();
  }

  /**
   * The error page of a sign-in, on top of the signed-out page's stack; it stays an error page
   * without a sign-in too. No type: the error page's default.
   */
  private openErrorPage(type: ERROR_PAGES | undefined): void {
    if (type) {
      this.navigation.redirectToErrorPage(type, undefined, true, undefined, true);
    } else {
      this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, undefined, undefined, true);
    }
  }

  private failWithErrorPage(error: unknown): Observable<never> {
    this.openErrorPage(statusOf(error) === 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM);
    return throwError(() => new Error(messageOf(error)));
  }
}
