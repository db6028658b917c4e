import { inject } from '@angular/core';
import { CanActivateFn, Route } from '@angular/router';
import { filter, take } from 'rxjs';

import { START_ERROR_PAGES } from '../../errors/start-error-pages';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { NavigationService } from '../navigation/navigation.service';
import { ConfigService } from '../start-up/config.service';
import { AccountStoreService } from '../store/facades/account-store.service';
import { UserStoreService } from '../store/facades/user-store.service';

/**
 * Stands in for the splash page's decision: the stand-alone recharge portal opens its journey,
 * for guests as for anyone; otherwise a stored token loads the accounts and goes on to the accounts overview, none to
 * the login page, each with a new previous-pages stack. With the outside sign-in the splash
 * route itself stays open, since the login route is closed then.
 */
export const splashStandInGuard: CanActivateFn = () => {
  const navigation = inject(NavigationService);
  if (inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE) {
    navigation.navigateForwardAction(ROUTES_ENUM.RECHARGE_PORTAL, []);
    return false;
  }
  let accessToken: string | null = null;
  inject(UserStoreService)
    .retrieveAccessToken()
    .pipe(take(1))
    .subscribe((token) => (accessToken = token));
  if (accessToken) {
    // The accounts service's initLoadAccounts, through the store alone so that the service
    // stays out of the first load: the overview opens once the list has given a current
    // account; a refused or failed list has opened its error page instead.
    const accounts = inject(AccountStoreService);
    accounts.setCurrentAccount(null);
    accounts.fetchAccounts();
    accounts
      .retrieveCurrentAccount()
      .pipe(filter(Boolean), take(1))
      .subscribe(() => navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS, []));
    return false;
  }
  if (inject(ConfigService).readConfig()?.LOGIN_3RD_PARTY === 'true') {
    return true;
  }
  navigation.navigateForwardAction(ROUTES_ENUM.LOGIN, []);
  return false;
};

/** An address that no route serves opens the not-found error page. */
export const unknownRouteGuard: CanActivateFn = () => {
  inject(NavigationService).redirectToErrorPage(START_ERROR_PAGES.NOT_FOUND);
  return false;
};

/**
 * The route of every address that no page serves, also below a parent path whose own address
 * is no page (such as "bill" alone), which would otherwise open an empty frame.
 */
export const UNKNOWN_ROUTE: Route = { path: '**', canActivate: [unknownRouteGuard], children: [] };
