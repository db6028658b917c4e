import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { framedPendingRoute } from '../core/routing/pending-pages/pending-route';

/** Settings, menus, notifications, terms, account deletion and the push sender. */
export const SETTINGS_ROUTES: Routes = [
  framedPendingRoute(ROUTES_ENUM.DELETE_ACCOUNT),
  {
    path: ROUTES_ENUM.APP_SETTINGS,
    loadComponent: () =>
      import('./app-settings/app-settings.component').then((module) => module.AppSettingsComponent),
  },
  {
    path: ROUTES_ENUM.FLASH_NOTIFICATION,
    loadComponent: () =>
      import('./flash-notification/flash-notification.component').then(
        (module) => module.FlashNotificationComponent,
      ),
  },
  framedPendingRoute(ROUTES_ENUM.TERMS),
  framedPendingRoute(ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER),
  framedPendingRoute(ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE),
  framedPendingRoute(ROUTES_ENUM.APP_ACCOUNT),
  framedPendingRoute(ROUTES_ENUM.MORE),
  framedPendingRoute(ROUTES_ENUM.Notification_Center),
];
