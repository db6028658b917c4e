import { Injectable, inject } from '@angular/core';
import { Observable, switchMap, take } from 'rxjs';

import { LinkedAccount } from '../store/accounts/linked-account';
import {
  AUTHORIZE_URL_FRAGMENTS,
  LOGIN_URL_FRAGMENTS,
} from '../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { CORE_USER } from '../lazy/core-tokens';
import { injectLazyService } from '../deferred/lazy-service';
import { AccountStoreService } from '../store/facades/account-store.service';
import { UserStoreService } from '../store/facades/user-store.service';
import { UserInfo, UserSettings } from '../store/user/user.state';
import { NavigationService } from './navigation.service';

/** Address pieces of the identity provider's pages, which leave the outside sign-in open. */
const SIGN_IN_URL_FRAGMENTS = [...AUTHORIZE_URL_FRAGMENTS, ...LOGIN_URL_FRAGMENTS];

/** The splash page's way to the user's session and accounts. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  private readonly userStore = inject(UserStoreService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly userService = injectLazyService(CORE_USER);

  /** Keeps the signed-in user's record. */
  setUserInfo(info: UserInfo): void {
    this.userStore.setUserInfo(info);
  }

  /** Asks for the user's settings to be read; they arrive on `retrieveUserSettings`. */
  initUserSettings(): void {
    this.userStore.fetchUserSettings();
  }

  /** The signed-in user's record. */
  retrieveUserInfo(): Observable<UserInfo | null> {
    return this.userStore.retrieveUserInfo();
  }

  /** The user's settings. */
  retrieveUserSettings(): Observable<UserSettings | null> {
    return this.userStore.retrieveUserSettings();
  }

  /** Keeps the access token of the care back end. */
  setAccessToken(token: string | null): void {
    this.userStore.setAccessToken(token);
  }

  /** The access token of the care back end; none when signed out. */
  retrieveAccessToken(): Observable<string | null> {
    return this.userStore.retrieveAccessToken();
  }

  /**
   * The user's record for the token, as the user service reads it (an expired session ends
   * without a record and without an error page). Its code loads with the first call.
   */
  userInfo(token: string | null): Observable<UserInfo> {
    return this.userService.use((service) => service.userInfo(token));
  }

  /** The account the pages show. */
  retrieveCurrentAccount(): Observable<LinkedAccount | null> {
    return this.accountStore.retrieveCurrentAccount();
  }

  /**
   * Reads the user's record for the current token, keeps it and opens the accounts overview. A
   * failure leaves the error page that `userInfo` opened.
   */
  redirectToAccountPage(): void {
    this.retrieveAccessToken()
      .pipe(
        take(1),
        switchMap((token) => this.userInfo(token)),
      )
      .subscribe({
        next: (info) => {
          this.setUserInfo(info);
          this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
        },
        // The error page is already open.
        error: () => undefined,
      });
  }

  /** True when the address is none of the identity provider's sign-in pages. */
  validateUrls(url: string): boolean {
    return !SIGN_IN_URL_FRAGMENTS.some((fragment) => url.includes(fragment));
  }
}
