import { EnvironmentProviders } from '@angular/core';
import { provideRouter, withNavigationErrorHandler, withPreloading } from '@angular/router';

import { APP_ROUTES } from './app-routes';
import { ErrorPagesPreloading } from './error-pages-preloading';
import { reloadForNewBuild } from './stale-build-reload';

/**
 * The router with the application's routes. A navigation requested while the application
 * starts (the maintenance page) takes the place of the address it was opened with, since the
 * router skips its first navigation once another has been requested. A page whose module a
 * newer deployment replaced loads that deployment. The error pages' code loads in the
 * background, for the connection-error page to open without the network.
 */
export function provideAppRouting(): EnvironmentProviders {
  return provideRouter(
    APP_ROUTES,
    withNavigationErrorHandler(reloadForNewBuild),
    withPreloading(ErrorPagesPreloading),
  );
}
