import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { combineLatest, finalize, take } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { SecureStorage } from '../../core/platform/secure-storage/secure-storage';
import { isWebAddress } from '../../core/platform/web-address';
import { ConfigService } from '../../core/start-up/config.service';
import {
  languageShortCodeOf,
  translationLanguageTag,
} from '../../core/start-up/translation-language';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import {
  USER_BIOMETRIC_ENABLED_STORAGE_KEY,
  USER_PASSWORD_STORAGE_KEY,
} from '../../shared/constants/storage-keys';
import { StoredCredentials } from '../../core/store/user/stored-credentials';
import { IDLE_CHECK } from '../lazy-services';

/** The care back end's logout, sent with the bare access token. */
const LOGOUT_PATH = 'logout';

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
 * The work of the application's logouts: what each one forgets, the back end's logout and the
 * pages they end on. The in-app browser service offers them to the pages and opens the outside
 * pages that some of them show.
 */
@Injectable({ providedIn: 'root' })
export class SessionLogoutService {
  private readonly configService = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly appShell = inject(AppShell);
  private readonly document = inject(DOCUMENT);
  private readonly userStore = inject(UserStoreService);
  private readonly careStore = inject(CareStoreService);
  private readonly loginPortalStore = inject(UserLoginPortalStoreService);
  private readonly rechargeStore = inject(RechargePortalStoreService);
  private readonly secureStorage = inject(SecureStorage);
  // The idle watch logs out through the in-app browser service, so it is reached only when used.
  private readonly injector = inject(Injector);

  /** See `InAppBrowserService.unautorizedLogout`. */
  unautorizedLogout(): void {
    this.userStore.setLogoutAction();
    this.http.clear();
    localStorage.clear();
    this.secureStorage.clear();
    this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN);
  }

  /** See `InAppBrowserService.logoutFromCare`. */
  logoutFromCare(): void {
    const token = this.currentAccessToken();
    if (!token) {
      return;
    }
    this.logoutSideEffects(true);
    // The store holds no token any more: the client sends the ended session's, bare.
    this.http
      .callBFF({ method: HttpMethod.GET, url: LOGOUT_PATH, endsSession: true })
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

  /** See `InAppBrowserService.logoutSideEffects`. */
  logoutSideEffects(showLoader = true): void {
    this.http.clear();
    this.forgetSession(showLoader);
  }

  /**
   * The local part of the outside identity provider's logout; then its portal's logout page:
   * in the phone app through `openInApp`, in a browser in place of the application.
   */
  logoutFromQarlo3rdParty(openInApp: (address: string) => void): void {
    const linkAccountUrl = this.configService.readConfig()?.LINK_ACCOUNT_URL ?? '';
    const address = linkAccountUrl.replace('/link-account', '/login');
    // Inside the app the next user must not inherit the slices, nor the watch reopen the logout.
    this.userStore.setLogoutAction();
    this.stopIdleCheck();
    localStorage.clear();
    this.secureStorage.clear();
    this.http.clear();
    // The address comes from the care parameters: only a web page may replace the application.
    if (!isWebAddress(address)) {
      console.error('The portal logout address is not a web address');
      return;
    }
    if (this.appShell.isNativeApp()) {
      openInApp(address);
    } else {
      this.document.defaultView?.location.replace(address);
    }
  }

  /**
   * Clears what a signed-in visit left in local storage as a logout does, without a back-end
   * call (there is no sign-in to end). The language the pages were loaded in stays, as the
   * sign-in pages' language.
   */
  forgetLastUser(): void {
    const language = this.languageInUse();
    const rechargeLanguage = this.rechargeLanguage();
    // The response cache holds only this start's answers, all made without a sign-in: the root
    // component's "parameters" is answered from it instead of going out again.
    this.forgetSession(false);
    if (language) {
      this.loginPortalStore.setUserLoginPortalFieldValues({ currentLanguage: language });
    }
    // A guest of the recharge portal keeps the language chosen there, not the journey.
    if (rechargeLanguage) {
      this.rechargeStore.setRechargePortalFieldValues({ currentLanguage: rechargeLanguage });
    }
  }

  /** The user slice's access token, read once. */
  currentAccessToken(): string | null {
    let token: string | null = null;
    this.userStore
      .retrieveAccessToken()
      .pipe(take(1))
      .subscribe((value) => (token = value));
    return token;
  }

  /** Sign-in runs on Qarlo's outside identity page. */
  isQarloThirdPartyLogin(): boolean {
    const config = this.configService.readConfig();
    return config?.BRAND === CareBrandsEnum.QARLO && config.LOGIN_3RD_PARTY === 'true';
  }

  /** The local part of a logout but the response cache. */
  private forgetSession(showLoader: boolean): void {
    this.userStore.setLogoutAction();
    this.stopIdleCheck();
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

  /** The language tag of the loaded translations, when it is one the application knows. */
  /** The language a guest chose in the recharge portal, read once. */
  private rechargeLanguage(): string | null {
    let tag: string | null = null;
    this.rechargeStore
      .retrieveRechargePortalData()
      .pipe(take(1))
      .subscribe((record) => (tag = record.currentLanguage));
    return tag;
  }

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

  /** Stops the idle watch; one runs only once its code has loaded. */
  private stopIdleCheck(): void {
    const idleTimeout = this.injector.get(IDLE_CHECK).loaded;
    if (idleTimeout) {
      this.injector.get(idleTimeout).stopIdleCheck();
    }
  }
}
