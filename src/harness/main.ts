import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { provideDesignSystem } from '../app/design-system/provide-design-system';
import { loadPlatform, providePlatform } from '../app/core/platform/provide-platform';
import { provideStartUp } from '../app/core/start-up/provide-start-up';
import { provideAppStore } from '../app/core/store/provide-app-store';
import { HarnessComponent } from './harness.component';

// The design-system harness: every element in its main states, started as the application starts
// (care parameters, translations and market configuration from the stand-in), without its pages.
loadPlatform()
  .then(() =>
    bootstrapApplication(HarnessComponent, {
      providers: [
        provideBrowserGlobalErrorListeners(),
        provideZonelessChangeDetection(),
        provideHttpClient(withFetch()),
        provideRouter([]),
        providePlatform(),
        provideDesignSystem(),
        provideAppStore(),
        provideStartUp(),
      ],
    }),
  )
  .catch((error: unknown) => console.error(error));
