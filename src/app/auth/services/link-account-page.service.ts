import { Injectable, inject } from '@angular/core';
import { filter, take, timer } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { SIGN_IN_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SplashService } from '../../core/navigation/splash.service';
import { backButtonScript } from '../../core/platform/in-app-browser/back-button-script';
import { InAppBrowserWindow } from '../../core/platform/in-app-browser/in-app-browser';
import { isWebAddress } from '../../core/platform/web-address';
import { ConfigService } from '../../core/start-up/config.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { LoginPageType } from '../../shared/common-lib/enums/login-page-type';
import { LOAD_ERROR_LOG_MESSAGE } from '../../shared/common-lib/utils/common-constants';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import { CHANGE_LANGUAGE_PATH } from '../../shared/constants/outside-page-markers';
import { LINK_ACCOUNT_CONFIG } from './in-app-browser-configs';
import { InAppBrowserWindows } from './in-app-browser-windows.service';

/** After a finished link the accounts are read again this much later, once the portal has them. */
export const LINKED_ACCOUNTS_RELOAD_DELAY_MS = 5000;

/** The identity portal's account-linking page, behind `InAppBrowserService.onLinkAccount`. */
@Injectable({ providedIn: 'root' })
export class LinkAccountPageService {
  private readonly windows = inject(InAppBrowserWindows);
  private readonly configService = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly splash = inject(SplashService);
  private readonly accounts = injectLazyService(SIGN_IN_ACCOUNTS);

  /**
   * Opens `LINK_ACCOUNT_URL`, followed as the sign-in platform's entry of `LINK_ACCOUNT_CONFIG`
   * says. A page that fails to load is reported to the back end's health log and, once the log
   * has answered, opens the connection error page.
   */
  open(goToAccounts = false): void {
    const config = this.configService.readConfig();
    const address = config?.LINK_ACCOUNT_URL ?? '';
    if (!isWebAddress(address)) {
      console.error('The account-linking address is not a web address');
      return;
    }
    const window = this.windows.getBrowser(
      address,
      this.windows.checkTargetForwebView(),
      IN_APP_BROWSER_OPTIONS,
    );
    if (!window) {
      return;
    }
    LINK_ACCOUNT_CONFIG[config?.LOGIN_PAGE as LoginPageType]?.(this, goToAccounts, window);
    window.loadError$.pipe(take(1)).subscribe(() => {
      const connectionError = () => this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
      this.http
        .callBFF({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.ORVANE.LOG,
          param: { message: LOAD_ERROR_LOG_MESSAGE, logLevel: 'error' },
        })
        .subscribe({ next: connectionError, error: connectionError });
    });
  }

  /**
   * Follows MiVantry's linking page: a page that starts loading elsewhere (but for the portal's
   * language switch) closes the window; each time the linking page has loaded, its back button
   * is made to lead to the portal; the first other page that finishes loading (the linking
   * page's result) closes the window and, a little later, the accounts are read again and, with
   * `goToAccounts`, the user's record is read and the accounts overview opens.
   */
  linkAccountMiVantry(goToAccounts: boolean, window: InAppBrowserWindow): void {
    const config = this.configService.readConfig();
    const linkAddress = config?.LINK_ACCOUNT_URL ?? '';
    const portal = config?.MIVANTRYPR_BASE_URL ?? '';
    window.loadStart$.subscribe(({ url }) => {
      if (url && url !== linkAddress && !url.includes(CHANGE_LANGUAGE_PATH)) {
        window.close();
      }
    });
    window.loadStop$.pipe(filter(({ url }) => url === linkAddress)).subscribe(() => {
      if (isWebAddress(portal)) {
        window
          .executeScript(backButtonScript(`${portal}/`))
          .catch((error: unknown) => console.error('The back button cannot be set', error));
      }
    });
    window.loadStop$
      .pipe(
        filter(({ url }) => Boolean(url) && url !== linkAddress),
        take(1),
      )
      .subscribe(() => {
        window.close();
        timer(LINKED_ACCOUNTS_RELOAD_DELAY_MS).subscribe(() => this.reloadAccounts(goToAccounts));
      });
  }

  private reloadAccounts(goToAccounts: boolean): void {
    this.accounts
      .use((accounts) => accounts.initLoadAccounts())
      .pipe(take(1))
      .subscribe({ error: (error: unknown) => console.error('No accounts', error) });
    if (goToAccounts) {
      this.splash.redirectToAccountPage();
    }
  }
}
