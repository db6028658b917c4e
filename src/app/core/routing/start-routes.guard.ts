import { inject } from '@angular/core';
import { CanActivateFn, Route } from '@angular/router';

import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { NavigationService } from '../navigation/navigation.service';

/**
 * The stand-alone recharge portal opens its journey from the start address, for guests as for
 * anyone; every other build opens the start page.
 */
export const rechargePortalStartGuard: CanActivateFn = () => {
  if (inject(BUILD_ENVIRONMENT).APP_TYPE !== APP_TYPE_ENUM.RECHARGE) {
    return true;
  }
  inject(NavigationService).navigateForwardAction(ROUTES_ENUM.RECHARGE_PORTAL, []);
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
