import { Routes } from '@angular/router';
import { RenderMode, ServerRoute } from '@angular/ssr';

import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { LoginShellComponent } from './login-shell.component';
import { OverviewShellComponent } from './overview-shell.component';

/** The first screens of each kind of build whose frame the build draws into their pages. */
export function startShellRoutes(appType: string): Routes {
  const login = { path: ROUTES_ENUM.LOGIN, component: LoginShellComponent };
  const overview = { path: ROUTES_ENUM.ACCOUNTS, component: OverviewShellComponent };
  const pages =
    appType === APP_TYPE_ENUM.SELF
      ? [login, overview]
      : appType === APP_TYPE_ENUM.CARE_ADMIN
        ? [login]
        : [];
  // Every other address gets the static page with its loading ring, drawn in the browser.
  return [...pages, { path: '**', children: [] }];
}

/** Drawn at build time: the shells' addresses; every other one is the browser's to draw. */
export function startShellServerRoutes(routes: Routes): ServerRoute[] {
  return [
    ...routes
      .filter((route) => route.path !== '**')
      .map((route) => ({ path: route.path ?? '', renderMode: RenderMode.Prerender as const })),
    { path: '**', renderMode: RenderMode.Client },
  ];
}
