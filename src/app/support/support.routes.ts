import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { combineLatest, map } from 'rxjs';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { FlowStateCheck, requireFlowState } from '../core/routing/flow-state.guard';
import { AccountStoreService } from '../core/store/facades/account-store.service';
import { CareStoreService } from '../core/store/facades/care-store.service';
import { listedInternetTools } from './internet-tools/internet-tool-item';

/** The current account has an internet service: the translations list tools for its type. */
const internetToolsListed: FlowStateCheck = () =>
  combineLatest([
    inject(CareStoreService).retrieveMarketTranslationsState(),
    inject(AccountStoreService).retrieveCurrentAccount(),
  ]).pipe(map(([label, account]) => listedInternetTools(label, account).length > 0));

/** Troubleshooting, modem and Wi-Fi, tickets, contact centre and store locator. */
export const SUPPORT_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.RESET_MODEM,
    loadComponent: () =>
      import('./reset-modem/reset-modem-page.component').then(
        (module) => module.ResetModemPageComponent,
      ),
  },
  {
    path: ROUTES_ENUM.STORE_LOCATOR,
    loadComponent: () =>
      import('./store-locator/store-rocket.component').then(
        (module) => module.StoreRocketComponent,
      ),
  },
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
  {
    path: ROUTES_ENUM.TROUBLESHOOT,
    loadComponent: () =>
      import('./troubleshoot/troubleshoot.component').then(
        (module) => module.TroubleshootComponent,
      ),
  },
  {
    path: ROUTES_ENUM.TV_ISSUES,
    loadComponent: () =>
      import('./tv-issues/tv-issues.component').then((module) => module.TvIssuesComponent),
  },
  {
    path: ROUTES_ENUM.SIGNAL_ISSUES,
    loadComponent: () =>
      import('./signal-issues/signal-issues.component').then(
        (module) => module.SignalIssuesComponent,
      ),
  },
  {
    path: ROUTES_ENUM.SUPPORT_REQUEST,
    loadComponent: () =>
      import('./support-request/support-request-page.component').then(
        (module) => module.SupportRequestPageComponent,
      ),
  },
  {
    path: ROUTES_ENUM.INTERNETTOOLS,
    // Above it, the support hub, which offers it to those accounts only.
    canActivate: [requireFlowState(internetToolsListed, ROUTES_ENUM.APP_SUPPORT)],
    loadComponent: () =>
      import('./internet-tools/internet-tools.component').then(
        (module) => module.InternetToolsComponent,
      ),
  },
  {
    path: ROUTES_ENUM.WIFI_SETTINGS,
    loadComponent: () =>
      import('./wifi-settings/wifi-settings.component').then(
        (module) => module.WifiSettingsComponent,
      ),
  },
  {
    path: ROUTES_ENUM.TRACK_REQUEST_TRACK,
    loadComponent: () =>
      import('./track-request-report/track-request-report.component').then(
        (module) => module.TrackRequestReportComponent,
      ),
  },
];
