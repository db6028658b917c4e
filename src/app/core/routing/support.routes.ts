import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { pendingRoute } from './pending-pages/pending-route';

/** Troubleshooting, modem and Wi-Fi, tickets, contact centre and store locator. */
export const SUPPORT_ROUTES: Routes = [
  pendingRoute(ROUTES_ENUM.RESET_MODEM),
  pendingRoute(ROUTES_ENUM.STORE_LOCATOR),
  pendingRoute(ROUTES_ENUM.CONTACT_CENTER),
  pendingRoute(ROUTES_ENUM.APP_SUPPORT),
  pendingRoute(ROUTES_ENUM.TROUBLESHOOT),
  pendingRoute(ROUTES_ENUM.TV_ISSUES),
  pendingRoute(ROUTES_ENUM.SIGNAL_ISSUES),
  pendingRoute(ROUTES_ENUM.SUPPORT_REQUEST),
  pendingRoute(ROUTES_ENUM.INTERNETTOOLS),
  pendingRoute(ROUTES_ENUM.WIFI_SETTINGS),
  pendingRoute(ROUTES_ENUM.TRACK_REQUEST_TRACK),
];
