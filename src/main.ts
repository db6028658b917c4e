import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { ENVIRONMENT } from './environments/environment';
import { AppModule } from './app/core/app.module';
import { loadPlatform } from './app/core/platform/provide-platform';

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

// The platform's implementations load first, and the store reads the secure keys synchronously,
// so both are at hand before the module starts.
loadPlatform()
  .then(nextTask)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error: unknown) => console.error(error));
