import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { framedPendingRoute } from '../core/routing/pending-pages/pending-route';

/** Settings, menus, notifications, terms, account deletion and the push sender. */
export const SETTINGS_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.DELETE_ACCOUNT,
    loadComponent: () =>
      import('./delete-account/delete-account.component').then(
        (module) => module.DeleteAccountComponent,
      ),
  },
  framedPendingRoute(ROUTES_ENUM.APP_SETTINGS),
  framedPendingRoute(ROUTES_ENUM.FLASH_NOTIFICATION),
  {
    path: ROUTES_ENUM.TERMS,
    loadComponent: () =>
      import('./terms/term-conditions.component').then((module) => module.TermConditionsComponent),
  },
  framedPendingRoute(ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER),
  framedPendingRoute(ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE),
  framedPendingRoute(ROUTES_ENUM.APP_ACCOUNT),
  framedPendingRoute(ROUTES_ENUM.MORE),
  framedPendingRoute(ROUTES_ENUM.Notification_Center),
];
