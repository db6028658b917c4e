import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { ENVIRONMENT } from './environments/environment';
import { APP_CONFIG } from './app/app.config';
import { RootComponent } from './app/core/root/root.component';

if (ENVIRONMENT.production) {
  enableProdMode();
}

bootstrapApplication(RootComponent, APP_CONFIG).catch((error: unknown) => console.error(error));
