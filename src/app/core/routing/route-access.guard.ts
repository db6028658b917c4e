import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateChildFn,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { Observable, combineLatest, map, take } from 'rxjs';

import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { openAccountsErrorPage } from '../navigation/accounts-error-page';
import { NavigationService } from '../navigation/navigation.service';
import { ConfigService } from '../start-up/config.service';
import { MarketConfiguration } from '../store/care/care.models';
import { AccountStoreService } from '../store/facades/account-store.service';
import { CareStoreService } from '../store/facades/care-store.service';
import { UserStoreService } from '../store/facades/user-store.service';
import { UserSettings } from '../store/user/user.state';
import {
  CARE_ADMIN_ROUTES,
  LOGIN_ROUTES,
  PUBLIC_ROUTES,
  RECHARGE_PORTAL_GUEST_ROUTES,
} from './route-lists';
import { isListedRoute } from './route-path';

/**
 * Decides, before any page route is activated, whether the current user may open it. Signed-in
 * users reach the routes that the market lists once their accounts and terms allow it; signed-out
 * users reach the sign-in routes only. In the administrators' build the push sender is left to
 * its own guard. Refused users go to the splash page or an error page.
 */
@Injectable({ providedIn: 'root' })
export class RouteAccessGuard {
  private readonly userStore = inject(UserStoreService);
  private readonly careStore = inject(CareStoreService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly configService = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly appType = inject(BUILD_ENVIRONMENT).APP_TYPE;
  private readonly rechargePortal = this.appType === APP_TYPE_ENUM.RECHARGE;

  /** Whether the page route may be activated, decided once on the store's current values. */
  canActivateChild(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<boolean> {
    return combineLatest([
      this.userStore.retrieveUserSettings(),
      this.userStore.retrieveAccessToken(),
      this.careStore.retrieveMarketConfigState(),
      this.accountStore.retrieveAccountErrorCode(),
    ]).pipe(
      take(1),
      map(([settings, accessToken, marketConfiguration, accountsErrorCode]) =>
        this.checkIfCanProceed(
          state.url,
          settings,
          accessToken,
          marketConfiguration,
          accountsErrorCode,
        ),
      ),
    );
  }

  /** The decision for a target URL (with its leading "/" and any query). */
  checkIfCanProceed(
    target: string,
    settings: UserSettings | null,
    accessToken: string | null,
    marketConfiguration: MarketConfiguration | null,
    accountsErrorCode: ApiErrorCode | null,
  ): boolean {
    if (
      this.checkRoutes(PUBLIC_ROUTES, target) ||
      (this.appType === APP_TYPE_ENUM.CARE_ADMIN && this.checkRoutes(CARE_ADMIN_ROUTES, target))
    ) {
      return true;
    }
    if (!accessToken) {
      return this.notLoggedInCheck(target);
    }
    if (openAccountsErrorPage(this.navigation, accountsErrorCode)) {
      return false;
    }
    if (!this.termsCheck(marketConfiguration?.TERMS_PAGE_MANDATORY, settings?.terms_accepted)) {
      this.navigation.redirectToErrorPage(START_ERROR_PAGES.TERMS_AND_CONDITIONS);
      return false;
    }
    const listed = this.checkRoutes(marketConfiguration?.routesList ?? [], target);
    if (!listed && !this.router.navigated) {
      // A cold start or deep link has no page to stay on: say so instead of an empty frame.
      this.navigation.redirectToErrorPage(START_ERROR_PAGES.NOT_FOUND);
    }
    return listed;
  }

  /** True when the URL's path, without leading "/" and query, is an element of the list. */
  checkRoutes(list: readonly string[], url: string): boolean {
    return isListedRoute(list, url);
  }

  /**
   * The decision without an access token: the stand-alone recharge portal opens its journey;
   * with the outside sign-in nothing else beyond the public routes is open, otherwise the sign-in
   * routes are; any other route leads to the splash page.
   */
  notLoggedInCheck(url: string): boolean {
    // The stand-alone recharge portal is for guests, whatever the sign-in.
    if (this.rechargePortal && this.checkRoutes(RECHARGE_PORTAL_GUEST_ROUTES, url)) {
      return true;
    }
    const outsideSignIn = this.configService.readConfig()?.LOGIN_3RD_PARTY === 'true';
    if (!outsideSignIn && this.checkRoutes(LOGIN_ROUTES, url)) {
      return true;
    }
    this.navigation.navigateForwardAction(ROUTES_ENUM.SPLASH);
    return false;
  }

  /**
   * The terms rule: true when the user may go on, i.e. the market does not make the terms
   * mandatory or the user accepted them ("true"). Any value makes them mandatory except none
   * and the flag for off: content flags are texts, and "false" must not mean on.
   */
  termsCheck(mandatory: unknown, termsAccepted: string | null | undefined): boolean {
    const off = mandatory === false || mandatory === 'false';
    const isMandatory = mandatory !== undefined && mandatory !== null && !off;
    return !isMandatory || termsAccepted === 'true';
  }
}

/** The route table's child guard: hands every page activation to `RouteAccessGuard`. */
export const canActivateRouteAccess: CanActivateChildFn = (route, state) =>
  inject(RouteAccessGuard).canActivateChild(route, state);
