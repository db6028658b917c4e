import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { pendingRoute } from './pending-pages/pending-route';

/** Settings, menus, notifications, terms, account deletion and the push sender. */
export const SETTINGS_ROUTES: Routes = [
  pendingRoute(ROUTES_ENUM.DELETE_ACCOUNT),
  pendingRoute(ROUTES_ENUM.APP_SETTINGS),
  pendingRoute(ROUTES_ENUM.FLASH_NOTIFICATION),
  pendingRoute(ROUTES_ENUM.TERMS),
  pendingRoute(ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER),
  pendingRoute(ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE),
  pendingRoute(ROUTES_ENUM.APP_ACCOUNT),
  pendingRoute(ROUTES_ENUM.MORE),
  pendingRoute(ROUTES_ENUM.Notification_Center),
];
