import { Injectable, Injector, inject } from '@angular/core';
import { Observable, combineLatest, defer, finalize, map, switchMap, take, timer } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import {
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserTarget,
  InAppBrowserWindow,
} from '../../core/platform/in-app-browser/in-app-browser';
import { SecureStorage } from '../../core/platform/secure-storage/secure-storage';
import { isWebAddress } from '../../core/platform/web-address';
import { ConfigService } from '../../core/start-up/config.service';
import {
  languageShortCodeOf,
  translationLanguageTag,
} from '../../core/start-up/translation-language';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { APP_CONSTANTS } from '../../shared/app-constants/app-constants';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { YesNo } from '../../shared/common-lib/enums/yes-no';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import {
  STAY_LOGGED_IN_STORAGE_KEY,
  USER_BIOMETRIC_ENABLED_STORAGE_KEY,
  USER_PASSWORD_STORAGE_KEY,
} from '../../shared/constants/storage-keys';
import type { EvertecPayer } from '../../payments/models/evertec-session';
import { StoredCredentials } from '../../core/store/user/stored-credentials';
import { IdleTimeoutService } from './idle-timeout.service';
import { InAppBrowserPlatformQueries } from './in-app-browser-platform-queries';

/** A bottom sheet that an outside page's failure closes. */
export interface ClosableSheet {
  closeDialog(): void;
}

/** A health record of the care back end's log. */
export interface HealthLog {
  message: string;
  logLevel: string;
}

/** The care back end's logout, sent with the bare access token. */
const LOGOUT_PATH = 'logout';

/** The portal's logout page is opened this long after its window closed. */
const PORTAL_LOGOUT_SPLASH_DELAY_MS = 100;

/** The parsed JSON of a stored value, or null when absent or not JSON. */
function readStored(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Opens outside pages in the in-app browser (or, in a browser, in a window) and performs the
 * logouts of the application.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService extends InAppBrowserPlatformQueries {
  private readonly configService = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly userStore = inject(UserStoreService);
  private readonly careStore = inject(CareStoreService);
  private readonly loginPortalStore = inject(UserLoginPortalStoreService);
  private readonly secureStorage = inject(SecureStorage);
  // The idle watch logs out through this service, so it is reached only when used.
  private readonly injector = inject(Injector);

  /**
   * Opens the address. On iOS outside the phone app the application's page is replaced by it
   * and nothing is returned; otherwise it opens in the target ("_system": the system's browser)
   * with the options, and its window is returned. Throws for an address that is not http(s).
   */
  getBrowser(
    url: string,
    target: string,
    options: InAppBrowserOptions,
  ): InAppBrowserWindow | undefined {
    if (this.appShell.isIos() && !this.appShell.isNativeApp()) {
      this.inAppBrowser.open(url, InAppBrowserTarget.SELF, options);
      return undefined;
    }
    return this.inAppBrowser.open(url, target, options);
  }

  /** Opens the address in a new browser window; only web addresses open. */
  openBrowserWindow(address: string): void {
    if (!isWebAddress(address)) {
      console.error('Only web addresses open in a new window');
      return;
    }
    void this.inAppBrowser.openSystemBrowser(address);
  }

  /**
   * Sends a health record to the care back end's log; gives the answer's data. The endpoint
   * table loads with the first record: the first load carries only its start-up part.
   */
  logHealthCheck(record: HealthLog): Observable<unknown> {
    return defer(() => import('../../shared/constants/api-endpoints')).pipe(
      switchMap(({ API_ENDPOINTS }) =>
        this.http.callBFF({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.ORVANE.LOG,
          param: { ...record },
        }),
      ),
      map((answer) => answer.data),
    );
  }

  /**
   * Opens the configured sign-in page (target of `checkTargetForwebView`), its cache cleared or
   * kept as asked; resolves to its window (none where the page replaces the application). A
   * sign-in page that cannot be built leaves nothing open.
   */
  async getLoginBrowser(clearCache: YesNo = YesNo.NO): Promise<InAppBrowserWindow | undefined> {
    // Only the start page opens it: the code that builds its address loads with it.
    const { SignInWindowService } = await import('./sign-in-window.service');
    const address = await this.injector.get(SignInWindowService).loginAddress();
    if (!address || !isWebAddress(address)) {
      return undefined;
    }
    return this.getBrowser(address, this.checkTargetForwebView(), {
      ...IN_APP_BROWSER_OPTIONS,
      clearcache: clearCache,
    });
  }

  /**
   * Opens a guest-payment page of the login page's lobby and follows it: its success page opens
   * the success page, its error page the information error page, its end closes it; a page that
   * fails to load closes the sheet and opens the connection error page.
   */
  navigateInAppForGuestPayment(link: string | undefined, sheet?: ClosableSheet): void {
    if (!link || !isWebAddress(link)) {
      return;
    }
    const window = this.getBrowser(
      link,
      this.checkTargetForOpenBlankwebView(),
      IN_APP_BROWSER_OPTIONS,
    );
    if (!window) {
      return;
    }
    // The window opens within the tap; the code that follows it loads meanwhile.
    import('./guest-payment-pages')
      .then(({ followGuestPayment }) => followGuestPayment(window, this.navigation, sheet))
      .catch((error: unknown) => console.error('The guest page cannot be followed', error));
  }

  /**
   * Opens the shop page of a prepaid action for the line, signed in with a fresh id token (the
   * access token under the outside sign-in): the loan page without a type, the shop's entry of
   * the type otherwise; inside the phone app the page is followed to its end. Its code loads
   * with the first use: only signed-in menus offer it.
   */
  onPrepaidAction(serviceNumber: string, type = ''): void {
    import('./prepaid-shop.service')
      .then(({ PrepaidShopService }) =>
        this.injector.get(PrepaidShopService).open(serviceNumber, type),
      )
      .catch((error: unknown) => console.error('The shop page cannot be opened', error));
  }

  /**
   * Opens the outside account-linking page (`LINK_ACCOUNT_URL`); a page that fails to load is
   * logged and opens the connection error page. Its code loads with the first use: only the
   * error pages of signed-in users offer it.
   */
  onLinkAccount(): void {
    import('./link-account-page.service')
      .then(({ LinkAccountPageService }) => this.injector.get(LinkAccountPageService).open())
      .catch((error: unknown) => console.error('The linking page cannot be opened', error));
  }

  /**
   * The logout of a sign-in that cannot go on, without a back-end call: the store's logout,
   * the response cache and all persisted state emptied, then the login page.
   */
  unautorizedLogout(): void {
    this.userStore.setLogoutAction();
    this.http.clear();
    localStorage.clear();
    this.secureStorage.clear();
    this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN);
  }

  /**
   * Opens the shop's top-up page for a prepaid number (the user's own unless told otherwise,
   * someone else's with its own tracking source) and follows it to its end. Its code loads with
   * the first use.
   */
  onTopUp(serviceNumber: string, ownNumber = true, someoneElse = false): void {
    import('./prepaid-shop.service')
      .then(({ PrepaidShopService }) =>
        this.injector.get(PrepaidShopService).topUp(serviceNumber, ownNumber, someoneElse),
      )
      .catch((error: unknown) => console.error('The shop page cannot be opened', error));
  }

  /**
   * Creates an Evertec checkout session with the six values as given and opens its page,
   * followed to the transaction summary or the receipt. Its code loads with the first use.
   */
  continueToEvertecPage(
    reference: string,
    description: string,
    currencyCode: string,
    totalAmount: string,
    locale: string | undefined,
    account: EvertecPayer | null | undefined,
  ): void {
    import('../../payments/services/evertec-checkout.service')
      .then(({ EvertecCheckoutService }) =>
        this.injector
          .get(EvertecCheckoutService)
          .open(reference, description, currencyCode, totalAmount, locale, account),
      )
      .catch((error: unknown) => console.error('The checkout cannot be opened', error));
  }

  /** The user slice's access token, read once; empty without one. */
  accessToken(): string {
    return this.currentAccessToken() ?? '';
  }

  /**
   * At the start of a web session: logs the user out unless the application runs inside the
   * phone app, the browser session was marked "stayLoggedIn", or sign-in runs on the outside
   * identity page of Qarlo. A session that starts without an access token (the tokens went with
   * the last browser session) forgets the last user's data all the same.
   */
  logoutOnInitDesktop(): void {
    if (
      this.appShell.hasAppObject() ||
      sessionStorage.getItem(STAY_LOGGED_IN_STORAGE_KEY) !== null ||
      this.isQarloThirdPartyLogin()
    ) {
      return;
    }
    if (this.currentAccessToken()) {
      this.logoutUser();
    } else {
      this.forgetLastUser();
    }
  }

  /** The logout that fits the brand and the kind of sign-in. */
  logoutUser(): void {
    if (this.isQarloThirdPartyLogin()) {
      this.logoutFromQarlo3rdParty();
    } else {
      this.logoutFromCare();
    }
  }

  /**
   * With an access token: the local logout, the back end's logout and the start page; a
   * transport failure opens the error page instead. Without a token nothing happens.
   */
  logoutFromCare(): void {
    const token = this.currentAccessToken();
    if (!token) {
      return;
    }
    this.logoutSideEffects(true);
    // The store holds no token any more, so the client adds no "Bearer" header of its own.
    this.http
      .callBFF({ method: HttpMethod.GET, url: LOGOUT_PATH, headers: { Authorization: token } })
      .pipe(finalize(() => this.careStore.setLoaderState({ showLoader: false })))
      .subscribe({
        next: () => this.navigation.navigateForwardAction(ROUTES_ENUM.SPLASH),
        error: (error: unknown) => {
          const status = (error as { status?: number } | null)?.status;
          this.navigation.redirectToErrorPage(
            status === 0 ? START_ERROR_PAGES.CONNECTION : START_ERROR_PAGES.SYSTEM,
            undefined,
            false,
            ROUTES_ENUM.SPLASH,
          );
        },
      });
  }

  /**
   * The local part of a logout: store reset, response cache emptied, idle watch stopped, all
   * persisted state cleared except the credentials of biometric re-login (without user id) and
   * the biometric flag; the loader is left shown or hidden as asked.
   */
  logoutSideEffects(showLoader = true): void {
    this.http.clear();
    this.forgetSession(showLoader);
  }

  /** The local part of a logout but the response cache. */
  private forgetSession(showLoader: boolean): void {
    this.userStore.setLogoutAction();
    this.injector.get(IdleTimeoutService).stopIdleCheck();
    const credentials = readStored(
      this.secureStorage.getItem(USER_PASSWORD_STORAGE_KEY),
    ) as Partial<StoredCredentials> | null;
    const biometric = readStored(localStorage.getItem(USER_BIOMETRIC_ENABLED_STORAGE_KEY));
    localStorage.clear();
    this.secureStorage.clear();
    this.userStore.setUserPassword(
      credentials
        ? {
            password: credentials.password ?? '',
            loggedInUserName: credentials.loggedInUserName ?? '',
            uid: '',
          }
        : null,
    );
    this.userStore.setUserEnabledBiometric(typeof biometric === 'boolean' ? biometric : null);
    this.userStore.setUserEnabledBiometricInnerApp(false);
    this.careStore.setShouldLogin(this.configService.readConfig()?.LOGIN_3RD_PARTY === 'true');
    this.careStore.setLoaderState({ showLoader });
  }

  /**
   * The local part of a logout with the loader hidden, when a biometric identity check failed:
   * no back-end call, no navigation.
   */
  logoutClick(): void {
    this.logoutSideEffects(false);
  }

  /**
   * The logout of the outside identity provider's sign-in: store reset, idle watch stopped,
   * persisted state and response cache cleared, then the portal's logout page, in the in-app
   * browser or in place of the application.
   */
  logoutFromQarlo3rdParty(): void {
    const linkAccountUrl = this.configService.readConfig()?.LINK_ACCOUNT_URL ?? '';
    const address = linkAccountUrl.replace('/link-account', '/login');
    // Inside the app the next user must not inherit the slices, nor the watch reopen the logout.
    this.userStore.setLogoutAction();
    this.injector.get(IdleTimeoutService).stopIdleCheck();
    localStorage.clear();
    this.secureStorage.clear();
    this.http.clear();
    // The address comes from the care parameters: only a web page may replace the application.
    if (!isWebAddress(address)) {
      console.error('The portal logout address is not a web address');
      return;
    }
    if (this.appShell.isNativeApp()) {
      this.logoutApp(address);
    } else {
      this.document.defaultView?.location.replace(address);
    }
  }

  /**
   * Shows the portal's logout page in the in-app browser; when the window closes the start page
   * opens, which then starts the outside sign-in again.
   */
  logoutApp(address: string): void {
    this.careStore.setMenuState(false);
    this.careStore.setShouldLogin(true);
    const window = this.getBrowser(address, this.checkTargetForwebView(), IN_APP_BROWSER_OPTIONS);
    if (!window) {
      return;
    }
    window.loadStop$.subscribe(({ url }) => {
      if (!url.includes(APP_CONSTANTS.LOGOUT)) {
        window.close();
      }
    });
    window.exit$.subscribe(() => {
      timer(PORTAL_LOGOUT_SPLASH_DELAY_MS).subscribe(() =>
        this.navigation.navigateForwardAction(ROUTES_ENUM.SPLASH),
      );
    });
    window.loadError$.subscribe(() => {
      this.navigation.redirectToErrorPage(START_ERROR_PAGES.CONNECTION);
      window.close();
    });
  }

  /**
   * Clears what a signed-in visit left in local storage as a logout does, without a back-end
   * call (there is no sign-in to end). The language the pages were loaded in stays, as the
   * sign-in pages' language.
   */
  private forgetLastUser(): void {
    const language = this.languageInUse();
    // The response cache holds only this start's answers, all made without a sign-in: the root
    // component's "parameters" is answered from it instead of going out again.
    this.forgetSession(false);
    if (language) {
      this.loginPortalStore.setUserLoginPortalFieldValues({ currentLanguage: language });
    }
  }

  /** The language tag of the loaded translations, when it is one the application knows. */
  private languageInUse(): string | undefined {
    let tag: string | null | undefined;
    combineLatest([
      this.userStore.retrieveUserSettings(),
      this.loginPortalStore.retrieveUserLoginPortalData(),
    ])
      .pipe(take(1))
      .subscribe(([settings, portal]) => (tag = translationLanguageTag(settings, portal)));
    return languageShortCodeOf(tag) ? (tag ?? undefined) : undefined;
  }

  /** The user slice's access token, read once. */
  private currentAccessToken(): string | null {
    let token: string | null = null;
    this.userStore
      .retrieveAccessToken()
      .pipe(take(1))
      .subscribe((value) => (token = value));
    return token;
  }

  /** Sign-in runs on Qarlo's outside identity page. */
  private isQarloThirdPartyLogin(): boolean {
    const config = this.configService.readConfig();
    return config?.BRAND === CareBrandsEnum.QARLO && config.LOGIN_3RD_PARTY === 'true';
  }
}
