import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { framedPendingRoute } from '../core/routing/pending-pages/pending-route';

/** Troubleshooting, modem and Wi-Fi, tickets, contact centre and store locator. */
export const SUPPORT_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.RESET_MODEM,
    loadComponent: () =>
      import('./reset-modem/reset-modem-page.component').then(
        (module) => module.ResetModemPageComponent,
      ),
  },
  framedPendingRoute(ROUTES_ENUM.STORE_LOCATOR),
  {
    path: ROUTES_ENUM.CONTACT_CENTER,
    loadComponent: () =>
      import('./contact-center/contact-center.component').then(
        (module) => module.ContactCenterComponent,
      ),
  },
  {
    path: ROUTES_ENUM.APP_SUPPORT,
    loadComponent: () =>
      import('./app-support/app-support.component').then((module) => module.AppSupportComponent),
  },
  framedPendingRoute(ROUTES_ENUM.TROUBLESHOOT),
  {
    path: ROUTES_ENUM.TV_ISSUES,
    loadComponent: () =>
      import('./tv-issues/tv-issues.component').then((module) => module.TvIssuesComponent),
  },
  framedPendingRoute(ROUTES_ENUM.SIGNAL_ISSUES),
  {
    path: ROUTES_ENUM.SUPPORT_REQUEST,
    loadComponent: () =>
      import('./support-request/support-request-page.component').then(
        (module) => module.SupportRequestPageComponent,
      ),
  },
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
