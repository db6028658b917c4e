import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ACCOUNTS_ROUTES } from './accounts.routes';
import { AUTH_ROUTES } from './auth.routes';
import { BILLS_ROUTES } from './bills.routes';
import { ERRORS_ROUTES } from './errors.routes';
import { FORMS_ROUTES } from './forms.routes';
import { PAYMENTS_ROUTES } from './payments.routes';
import { RECHARGE_ROUTES } from './recharge.routes';
import { canActivateRouteAccess } from './route-access.guard';
import { SETTINGS_ROUTES } from './settings.routes';
import { UNKNOWN_ROUTE } from './start-routes.guard';
import { SUPPORT_ROUTES } from './support.routes';

/**
 * The application's routes. Every page hangs below one parent whose child guard decides each
 * activation; every page is loaded on first use.
 */
export const APP_ROUTES: Routes = [
  {
    path: '',
    canActivateChild: [canActivateRouteAccess],
    children: [
      ...AUTH_ROUTES,
      ...ACCOUNTS_ROUTES,
      ...BILLS_ROUTES,
      ...ERRORS_ROUTES,
      ...PAYMENTS_ROUTES,
      ...RECHARGE_ROUTES,
      ...SUPPORT_ROUTES,
      ...SETTINGS_ROUTES,
      ...FORMS_ROUTES,
      {
        path: ROUTES_ENUM.REDIRECT,
        loadChildren: () =>
          import('./redirect/redirect.routes').then((module) => module.REDIRECT_ROUTES),
      },
      UNKNOWN_ROUTE,
    ],
  },
];
