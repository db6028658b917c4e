import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { Feature, featureRoute } from './feature-paths';
import { canActivateRouteAccess } from './route-access.guard';
import { UNKNOWN_ROUTE } from './start-routes.guard';

// The only place where the core reaches the features: through their code's loaders, so that
// none of them joins the first load.

/** The loaders of the features' route tables. */
const FEATURE_TABLES: Readonly<Record<Feature, () => Promise<Routes>>> = {
  auth: () => import('../../auth/auth.routes').then((module) => module.AUTH_ROUTES),
  accounts: () => import('../../accounts/accounts.routes').then((module) => module.ACCOUNTS_ROUTES),
  bills: () => import('../../bills/bills.routes').then((module) => module.BILLS_ROUTES),
  errors: () => import('../../errors/errors.routes').then((module) => module.ERRORS_ROUTES),
  payments: () => import('../../payments/payments.routes').then((module) => module.PAYMENTS_ROUTES),
  recharge: () => import('../../recharge/recharge.routes').then((module) => module.RECHARGE_ROUTES),
  support: () => import('../../support/support.routes').then((module) => module.SUPPORT_ROUTES),
  settings: () => import('../../settings/settings.routes').then((module) => module.SETTINGS_ROUTES),
  forms: () => import('../../forms/forms.routes').then((module) => module.FORMS_ROUTES),
};

/** A feature's table as the router gets it. */
export function loadFeatureTable(feature: Feature): Promise<Routes> {
  return FEATURE_TABLES[feature]();
}

/** The route of a feature, which loads the feature's table for the feature's addresses only. */
const feature = (name: Feature) => featureRoute(name, () => loadFeatureTable(name));

/**
 * The application's routes. Every page hangs below one parent whose child guard decides each
 * activation; every feature's table, and every page, is loaded on first use.
 */
export const APP_ROUTES: Routes = [
  {
    path: '',
    canActivateChild: [canActivateRouteAccess],
    children: [
      feature('auth'),
      feature('accounts'),
      feature('bills'),
      feature('errors'),
      feature('payments'),
      feature('recharge'),
      feature('support'),
      feature('settings'),
      feature('forms'),
      {
        path: ROUTES_ENUM.REDIRECT,
        loadChildren: () =>
          import('./redirect/redirect.routes').then((module) => module.REDIRECT_ROUTES),
      },
      UNKNOWN_ROUTE,
    ],
  },
];
