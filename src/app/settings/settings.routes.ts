import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { framedPendingRoute } from '../core/routing/pending-pages/pending-route';

/** Settings, menus, notifications, terms, account deletion and the push sender. */
export const SETTINGS_ROUTES: Routes = [
  framedPendingRoute(ROUTES_ENUM.DELETE_ACCOUNT),
  framedPendingRoute(ROUTES_ENUM.APP_SETTINGS),
  framedPendingRoute(ROUTES_ENUM.FLASH_NOTIFICATION),
  framedPendingRoute(ROUTES_ENUM.TERMS),
  framedPendingRoute(ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER),
  framedPendingRoute(ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE),
  framedPendingRoute(ROUTES_ENUM.APP_ACCOUNT),
  framedPendingRoute(ROUTES_ENUM.MORE),
  {
    path: ROUTES_ENUM.Notification_Center,
    loadComponent: () =>
      import('./notification-center/notification-center.component').then(
        (module) => module.NotificationCenterComponent,
      ),
  },
];
