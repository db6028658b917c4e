import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subscription, filter, switchMap, take, withLatestFrom } from 'rxjs';

import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { SplashService } from '../../../core/navigation/splash.service';
import { AppInfoPlatform } from '../../../core/platform/app-info/app-info-platform';
import { InAppBrowserWindow } from '../../../core/platform/in-app-browser/in-app-browser';
import { SecureStorage } from '../../../core/platform/secure-storage/secure-storage';
import { isWebAddress } from '../../../core/platform/web-address';
import { ConfigService } from '../../../core/start-up/config.service';
import { UserInfo } from '../../../core/store/user/user.state';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { APP_CONSTANTS } from '../../../shared/app-constants/app-constants';
import { TAG_LOGGED } from '../../../shared/analytics/tag-values';
import { CommonUtils } from '../../../shared/common-lib/utils/common-utils';
import { YesNo } from '../../../shared/common-lib/enums/yes-no';
import { IN_APP_BROWSER_OPTIONS } from '../../../shared/constants/in-app-browser.constants';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { CODE_QUERY_PREFIX } from '../../../shared/app-constants/account-display-constants';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { returnedCode } from '../../services/sign-in-addresses';
import { SignInWindowService } from '../../services/sign-in-window.service';
import { ACCOUNTS_SKELETON, SIGN_IN_ACCOUNTS } from '../../lazy-services';
import { injectLazyService, loadedType } from '../../../core/deferred/lazy-service';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { LoadedComponentDirective } from '../../../shared/lazy/loaded-component.directive';

/** The version of the user-info tag on the web. */
const WEB_VERSION = '-';

/**
 * The start page: on every launch, every password sign-in and the logouts that end here it
 * decides where the user goes (the accounts overview with a stored token, else the login page
 * or the outside sign-in), finishes a sign-in by exchanging its code or token, or sends every
 * user to a fixed outside page. It shows the accounts' skeleton while a fresh sign-in loads them.
 */
@Component({
  selector: 'zva-splash',
  template: `
    @if (showSkeleton() && skeleton(); as skeleton) {
      <ng-container [zvaLoadedComponent]="skeleton" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadedComponentDirective],
})
export class SplashComponent implements OnInit, OnDestroy {
  private readonly configService = inject(ConfigService);
  private readonly careService = inject(CareService);
  private readonly splashService = inject(SplashService);
  // The account journeys' service loads with the first call; the page reads their state itself.
  private readonly accounts = injectLazyService(SIGN_IN_ACCOUNTS);
  private readonly accountStore = inject(AccountStoreService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly signInWindow = inject(SignInWindowService);
  private readonly navigation = inject(NavigationService);
  private readonly secureStorage = inject(SecureStorage);
  private readonly appInfo = inject(AppInfoPlatform);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  protected readonly showSkeleton = signal(false);
  protected readonly skeleton = loadedType(ACCOUNTS_SKELETON);
  private thirdPartyLogin = false;
  /** The page's own subscriptions, ended when it is left. */
  private readonly subscriptions: Subscription[] = [];
  /** Those of the windows it opened, handed over when it is left. */
  private readonly windowSubscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.pageInit();
    this.decideAgainOnReturn();
  }

  /**
   * A later navigation to the start page while it shows reuses it (a failed exchange's way back
   * to it, say): it decides again, as a fresh entry would, instead of staying blank.
   */
  private decideAgainOnReturn(): void {
    this.subscriptions.push(
      this.router.events
        .pipe(
          filter((event) => event instanceof NavigationStart),
          switchMap(() =>
            this.router.events.pipe(
              filter((event): event is NavigationEnd => event instanceof NavigationEnd),
              take(1),
            ),
          ),
          filter((end) => end.urlAfterRedirects.split(/[?#]/)[0] === ROUTES_ENUM.SPLASH),
        )
        .subscribe(() => this.pageInit()),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.careService.storeSubscriptionsFromSplash(this.windowSubscriptions);
  }

  private pageInit(): void {
    const config = this.configService.readConfig();
    if (!config) {
      this.navigation.navigateForwardAction(ROUTES_ENUM.CONNECTION_ERROR);
      return;
    }
    this.thirdPartyLogin = config.LOGIN_3RD_PARTY === 'true';
    let shouldLogin = false;
    this.careService
      .retrieveShouldLogin()
      .pipe(take(1))
      .subscribe((flag) => (shouldLogin = flag));
    if (config.SPLASH_REDIRECT) {
      this.openFixedPage(config.SPLASH_REDIRECT);
      return;
    }
    if (shouldLogin && this.thirdPartyLogin) {
      void this.openSignInWindow(YesNo.YES);
    } else if (shouldLogin) {
      this.loginWithCareLoginPages();
    } else {
      this.tokenCheck();
    }
  }

  /** Every user goes to the fixed outside page; the page stays empty behind it. */
  private openFixedPage(address: string): void {
    if (!isWebAddress(address)) {
      console.error("The start page's fixed address is not a web address");
      return;
    }
    const window = this.inAppBrowser.getBrowser(
      address,
      this.inAppBrowser.checkTargetForwebView(),
      IN_APP_BROWSER_OPTIONS,
    );
    if (window) {
      this.windowSubscriptions.push(
        window.loadError$.subscribe(() => this.closeOnLoadError(window)),
      );
    }
  }

  /** With a stored token the accounts load; without, the login page or the outside sign-in. */
  private tokenCheck(): void {
    this.subscriptions.push(
      this.splashService
        .retrieveAccessToken()
        .pipe(take(1), withLatestFrom(this.splashService.retrieveUserInfo()))
        .subscribe(([token, userInfo]) => {
          this.navigation.setPrevPages([]);
          if (token) {
            this.loadInitAccounts(userInfo);
          } else if (this.thirdPartyLogin) {
            this.getToken();
          } else {
            this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN);
          }
        }),
    );
  }

  /** The accounts of a stored sign-in; at the first current account, the landing page. */
  private loadInitAccounts(userInfo: UserInfo | null): void {
    this.subscriptions.push(
      this.accounts
        .use((accounts) => accounts.initLoadAccounts())
        .pipe(
          filter((account): account is LinkedAccount => Boolean(account)),
          take(1),
          withLatestFrom(this.accountStore.retrieveAccounts()),
        )
        .subscribe(([account, list]) => {
          void this.setUserInfoTagsAndVersion(list, account, userInfo);
          this.navigation.navigateForwardAction(APP_CONSTANTS.LANDING_PAGE, []);
        }),
    );
  }

  /**
   * A web user back from the identity provider: its code is exchanged when it comes with the
   * state the sign-in began with; a return that does not is a failed exchange. Without a code
   * the sign-in page opens.
   */
  private getToken(): void {
    const address = this.document.defaultView?.location.href ?? '';
    if (!new URL(address).searchParams.has('code')) {
      void this.openSignInWindow(YesNo.NO);
      return;
    }
    this.exchangeReturn(address);
  }

  /** After a password sign-in, the token it stored is exchanged like a code. */
  private loginWithCareLoginPages(): void {
    let token: string | null = null;
    this.splashService
      .retrieveAccessToken()
      .pipe(take(1))
      .subscribe((value) => (token = value));
    if (!token) {
      // Nothing to finish: the start acts as one without a sign-in.
      this.tokenCheck();
      return;
    }
    this.fetchAccessToken(token);
  }

  /** Exchanges the code of a return once, and only with the kept state. */
  private exchangeReturn(address: string): void {
    const code = returnedCode(address, this.signInWindow.keptSignInState());
    this.signInWindow.forgetSignInState();
    if (code) {
      this.fetchAccessToken(code);
    } else {
      this.failedExchange();
    }
  }

  private fetchAccessToken(code: string): void {
    this.subscriptions.push(
      this.accounts
        .use((accounts) => accounts.getAccessToken(code))
        .subscribe({
          next: (answer) => {
            const token = answer.success ? answer.data?.access_token : undefined;
            if (!token) {
              this.careService.setShouldLogin(this.thirdPartyLogin);
              return;
            }
            this.splashService.setAccessToken(token);
            this.showSkeleton.set(true);
            this.loadRefreshedAccounts();
          },
          // The connection-error page is open.
          error: () => undefined,
        }),
    );
  }

  /** A refused exchange: the error page (the login page without a stored token). */
  private failedExchange(): void {
    this.careService.setShouldLogin(this.thirdPartyLogin);
    this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, undefined, {
      queryParams: { type: ERROR_PAGES.SYSTEM },
    });
  }

  /** The accounts of a fresh sign-in: the short user info, the tag and the user's settings. */
  private loadRefreshedAccounts(): void {
    this.subscriptions.push(
      this.accounts
        .use((accounts) => accounts.initLoadAccounts())
        .pipe(
          filter((account): account is LinkedAccount => Boolean(account)),
          withLatestFrom(this.accountStore.retrieveAccounts()),
        )
        .subscribe(([account, list]) => {
          const userInfo: UserInfo = {
            picture: '',
            name: account.displayName ?? '',
            user_id: String(account.accountId),
          };
          this.splashService.setUserInfo(userInfo);
          void this.setUserInfoTagsAndVersion(list, account, userInfo);
          // The settings' read ends on the landing page.
          this.splashService.initUserSettings();
        }),
    );
  }

  /**
   * Opens the outside sign-in page, then forgets every stored sign-in. Inside the phone app its
   * addresses are followed until the provider sends the user back.
   */
  private async openSignInWindow(clearCache: YesNo): Promise<void> {
    let window: InAppBrowserWindow | undefined;
    try {
      window = await this.inAppBrowser.getLoginBrowser(clearCache);
    } catch (error: unknown) {
      // No sign-in state: the page stays unopened.
      console.error('The sign-in page cannot be opened', error);
      return;
    }
    localStorage.clear();
    this.secureStorage.clear();
    if (!window) {
      return;
    }
    const opened = window;
    let online = true;
    this.windowSubscriptions.push(
      CommonUtils.checkConnection().subscribe((state) => (online = state)),
      opened.loadStart$.subscribe(({ url }) => this.loginProcessQarlo3rdParty(opened, url, online)),
      opened.loadError$.subscribe(() => this.closeOnLoadError(opened)),
    );
  }

  /** Follows the outside sign-in page: its return with a code, its own pages, anything else. */
  private loginProcessQarlo3rdParty(
    window: InAppBrowserWindow,
    url: string | undefined,
    online: boolean,
  ): void {
    if (!url) {
      return;
    }
    if (url.includes(CODE_QUERY_PREFIX)) {
      this.careService.setShouldLogin(false);
      window.close();
      this.exchangeReturn(url);
    } else if (this.splashService.validateUrls(url)) {
      window.close();
      if (online) {
        this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, undefined, true);
      } else {
        this.navigation.navigateForwardAction(ROUTES_ENUM.CONNECTION_ERROR);
      }
    }
  }

  private closeOnLoadError(window: InAppBrowserWindow): void {
    window.close();
    this.navigation.navigateForwardAction(ROUTES_ENUM.CONNECTION_ERROR);
  }

  /** The user-info tag, with the phone app's version inside it and "-" on the web. */
  private async setUserInfoTagsAndVersion(
    list: readonly LinkedAccount[],
    account: LinkedAccount,
    userInfo: UserInfo | null,
  ): Promise<void> {
    let version = WEB_VERSION;
    if (this.inAppBrowser.isNativeApp()) {
      try {
        version = (await this.appInfo.getInfo()).version || '';
      } catch {
        version = '';
      }
      if (!version) {
        return;
      }
    }
    this.careService.userInfoTagEmit(
      list,
      String(account.email ?? ''),
      String(userInfo?.user_id ?? account.accountId),
      String(account.displayName ?? ''),
      version,
      TAG_LOGGED,
    );
  }
}
