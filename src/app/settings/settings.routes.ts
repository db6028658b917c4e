import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { framedPendingRoute } from '../core/routing/pending-pages/pending-route';
import { canActivateAdministrator } from './push-notification-manager/administrator.guard';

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
  {
    path: ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER,
    canActivate: [canActivateAdministrator],
    loadComponent: () =>
      import('./push-notification-manager/push-notification-manager-page.component').then(
        (module) => module.PushNotificationManagerPageComponent,
      ),
  },
  {
    path: ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE,
    canActivate: [canActivateAdministrator],
    loadComponent: () =>
      import('./push-notification-success/push-notification-success-page.component').then(
        (module) => module.PushNotificationSuccessPageComponent,
      ),
  },
  {
    path: ROUTES_ENUM.APP_ACCOUNT,
    loadComponent: () =>
      import('./app-account/app-account.component').then((module) => module.AppAccountComponent),
  },
  {
    path: ROUTES_ENUM.MORE,
    loadComponent: () => import('./more/more.component').then((module) => module.MoreComponent),
  },
  {
    path: ROUTES_ENUM.Notification_Center,
    loadComponent: () =>
      import('./notification-center/notification-center.component').then(
        (module) => module.NotificationCenterComponent,
      ),
  },
];
