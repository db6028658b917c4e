import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { ENVIRONMENT } from './environments/environment';
import { AppModule } from './app/core/app.module';
import { loadPlatform } from './app/core/platform/provide-platform';
import { APP_ROUTES } from './app/core/routing/app-routes';
import { prefetchPage } from './app/core/routing/page-prefetch';

if (ENVIRONMENT.production) {
  enableProdMode();
}

/**
 * Ends the current task: evaluating the application's code and starting its module are two
 * tasks, so that the page stays responsive between them.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

// The first page's code loads while the start-up calls are out, not after them.
prefetchPage(APP_ROUTES, location.pathname);

// The platform's implementations load first, and the store reads the secure keys synchronously,
// so both are at hand before the module starts.
loadPlatform()
  .then(nextTask)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error: unknown) => console.error(error));
