import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { canActivateAdministrator } from './push-notification-manager/administrator.guard';

/** Settings, menus, notifications, terms, account deletion and the push sender. */
export const SETTINGS_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.DELETE_ACCOUNT,
    loadComponent: () =>
      import('./delete-account/delete-account.component').then(
        (module) => module.DeleteAccountComponent,
      ),
  },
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
  {
    path: ROUTES_ENUM.TERMS,
    loadComponent: () =>
      import('./terms/term-conditions.component').then((module) => module.TermConditionsComponent),
  },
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
