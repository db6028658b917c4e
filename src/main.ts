import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { ENVIRONMENT } from './environments/environment';
import { AppModule } from './app/core/app.module';
import { preloadSecureStorage } from './app/core/platform/preload-secure-storage';

if (ENVIRONMENT.production) {
  enableProdMode();
}

// The store reads the secure keys synchronously, so they are in memory before the module starts.
preloadSecureStorage()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error: unknown) => console.error(error));
