import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, map, switchMap, timer } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import {
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from '../../core/platform/in-app-browser/in-app-browser';
import { isWebAddress } from '../../core/platform/web-address';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { APP_CONSTANTS } from '../../shared/app-constants/app-constants';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { YesNo } from '../../shared/common-lib/enums/yes-no';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import {
  SESSION_STARTED_STORAGE_KEY,
  STAY_LOGGED_IN_STORAGE_KEY,
} from '../../shared/constants/storage-keys';
import type { EvertecPayer } from '../../core/store/payment/evertec-payer';
import type { ClosableSheet } from './in-app-browser-configs';
import { InAppBrowserPlatformQueries } from './in-app-browser-platform-queries';
import { InAppBrowserWindows } from './in-app-browser-windows.service';
import { SessionLogoutService } from './session-logout.service';
import { HOSTED_CHECKOUT } from '../lazy-services';

export {
  LINK_ACCOUNT_CONFIG,
  LOGIN_URL_CONFIG,
  type AccountLinkFollower,
  type ClosableSheet,
  type SignInAddressBuilders,
} from './in-app-browser-configs';

/** A health record of the care back end's log. */
export interface HealthLog {
  message: string;
  logLevel: string;
}

/** The portal's logout page is opened this long after its window closed. */
const PORTAL_LOGOUT_SPLASH_DELAY_MS = 100;

/**
 * Opens outside pages in the in-app browser (or, in a browser, in a window) and offers the
 * logouts of the application, whose work the session logout service does.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService extends InAppBrowserPlatformQueries {
  private readonly http = inject(HttpService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly careStore = inject(CareStoreService);
  private readonly session = inject(SessionLogoutService);
  private readonly windows = inject(InAppBrowserWindows);
  // The journeys' outside pages load their code at their first use.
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
    return this.windows.getBrowser(url, target, options);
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
   * Opens the outside account-linking page (`LINK_ACCOUNT_URL`), followed as the sign-in
   * platform's entry of `LINK_ACCOUNT_CONFIG` says; with `goToAccounts` a finished link opens the
   * accounts overview. A page that fails to load is logged and opens the connection error page.
   * Its code loads with the first use: only pages of signed-in users offer it.
   */
  onLinkAccount(goToAccounts = false): void {
    this.linkAccountPages()
      .then((pages) => pages.open(goToAccounts))
      .catch((error: unknown) => console.error('The linking page cannot be opened', error));
  }

  /**
   * The logout of a sign-in that cannot go on, without a back-end call: the store's logout,
   * the response cache and all persisted state emptied, then the login page.
   */
  unautorizedLogout(): void {
    this.session.unautorizedLogout();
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
    this.injector
      .get(HOSTED_CHECKOUT)
      .load()
      .then((type) =>
        this.injector
          .get(type)
          .open(reference, description, currencyCode, totalAmount, locale, account),
      )
      .catch((error: unknown) => console.error('The checkout cannot be opened', error));
  }

  /**
   * At the start of a web session: logs the user out unless the application runs inside the
   * phone app, the browser session was marked "stayLoggedIn", or sign-in runs on the outside
   * identity page of Qarlo. A session that starts without an access token (the tokens went with
   * the last browser session) forgets the last user's data all the same. A start in a browser
   * session that the app started in before (a reload, another address opened in the same tab) is
   * no new session: it keeps the sign-in, whichever pages it passed (the push sender's
   * administrator never passes those that set "stayLoggedIn").
   */
  logoutOnInitDesktop(): void {
    const sameSession = sessionStorage.getItem(SESSION_STARTED_STORAGE_KEY) !== null;
    sessionStorage.setItem(SESSION_STARTED_STORAGE_KEY, 'true');
    if (
      sameSession ||
      this.appShell.hasAppObject() ||
      sessionStorage.getItem(STAY_LOGGED_IN_STORAGE_KEY) !== null ||
      this.session.isQarloThirdPartyLogin()
    ) {
      return;
    }
    if (this.session.currentAccessToken()) {
      this.logoutUser();
    } else {
      this.session.forgetLastUser();
    }
  }

  /** The logout that fits the brand and the kind of sign-in. */
  logoutUser(): void {
    if (this.session.isQarloThirdPartyLogin()) {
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
    this.session.logoutFromCare();
  }

  /**
   * The local part of a logout: store reset, response cache emptied, idle watch stopped, all
   * persisted state cleared except the credentials of biometric re-login (without user id) and
   * the biometric flag; the loader is left shown or hidden as asked.
   */
  logoutSideEffects(showLoader = true): void {
    this.session.logoutSideEffects(showLoader);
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
    this.session.logoutFromQarlo3rdParty((address) => this.logoutApp(address));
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
  /** The outside identity provider's authorize address, with a fresh kept state. */
  async loginUrlSap(): Promise<string> {
    return (await this.signInWindow()).loginUrlSap();
  }

  /** The sign-in page of the MiVantry portal. */
  async loginMiVantry(): Promise<string> {
    return (await this.signInWindow()).loginMiVantry();
  }

  /**
   * Follows MiVantry's linking page: leaving it closes the window, its back button leads to the
   * portal, and a finished link reloads the accounts (and, with `goToAccounts`, opens the
   * accounts overview).
   */
  linkAccountMiVantry(goToAccounts: boolean, window: InAppBrowserWindow): void {
    this.linkAccountPages()
      .then((pages) => pages.linkAccountMiVantry(goToAccounts, window))
      .catch((error: unknown) => console.error('The linking page cannot be followed', error));
  }

  /** Opens the shop's top-up page at the address, signed in with the id token. */
  executeTopUp(address: string, idToken: string, ownNumber = true, someoneElse = false): void {
    this.prepaidShop()
      .then((shop) => shop.executeTopUp(address, idToken, ownNumber, someoneElse))
      .catch((error: unknown) => console.error('The shop page cannot be opened', error));
  }

  /** Follows an address of the shop's top-up page in its window. */
  urlListener(url: string, window: InAppBrowserWindow): void {
    this.prepaidShop()
      .then((shop) => shop.urlListener(url, window))
      .catch((error: unknown) => console.error('The shop page cannot be followed', error));
  }

  /** The shop address of a prepaid action for the line, before its sign-in token. */
  async urlVal(serviceNumber: string, type = ''): Promise<string> {
    return (await this.prepaidShop()).urlVal(serviceNumber, type);
  }

  /** Opens the shop page of a prepaid action at the address, signed in with the id token. */
  executePrepardAction(address: string, idToken: string, type = ''): void {
    this.prepaidShop()
      .then((shop) => shop.executePrepardAction(address, idToken, type))
      .catch((error: unknown) => console.error('The shop page cannot be opened', error));
  }

  // The outside pages' code loads with their first use.
  private signInWindow() {
    return import('./sign-in-window.service').then(({ SignInWindowService }) =>
      this.injector.get(SignInWindowService),
    );
  }

  private linkAccountPages() {
    return import('./link-account-page.service').then(({ LinkAccountPageService }) =>
      this.injector.get(LinkAccountPageService),
    );
  }

  private prepaidShop() {
    return import('./prepaid-shop.service').then(({ PrepaidShopService }) =>
      this.injector.get(PrepaidShopService),
    );
  }
}
