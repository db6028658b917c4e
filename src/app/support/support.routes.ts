import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { framedPendingRoute } from '../core/routing/pending-pages/pending-route';

/** Troubleshooting, modem and Wi-Fi, tickets, contact centre and store locator. */
export const SUPPORT_ROUTES: Routes = [
  framedPendingRoute(ROUTES_ENUM.RESET_MODEM),
  framedPendingRoute(ROUTES_ENUM.STORE_LOCATOR),
  framedPendingRoute(ROUTES_ENUM.CONTACT_CENTER),
  framedPendingRoute(ROUTES_ENUM.APP_SUPPORT),
  framedPendingRoute(ROUTES_ENUM.TROUBLESHOOT),
  {
    path: ROUTES_ENUM.TV_ISSUES,
    loadComponent: () =>
      import('./tv-issues/tv-issues.component').then((module) => module.TvIssuesComponent),
  },
  framedPendingRoute(ROUTES_ENUM.SIGNAL_ISSUES),
  framedPendingRoute(ROUTES_ENUM.SUPPORT_REQUEST),
  framedPendingRoute(ROUTES_ENUM.INTERNETTOOLS),
  framedPendingRoute(ROUTES_ENUM.WIFI_SETTINGS),
  {
    path: ROUTES_ENUM.TRACK_REQUEST_TRACK,
    loadComponent: () =>
      import('./track-request-report/track-request-report.component').then(
        (module) => module.TrackRequestReportComponent,
      ),
  },
];
