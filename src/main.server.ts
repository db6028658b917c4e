import { APP_ID, provideZonelessChangeDetection } from '@angular/core';
import { BootstrapContext, bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideServerRendering, withRoutes } from '@angular/ssr';

import { ENVIRONMENT } from './environments/environment';
import { StartShellComponent } from './app/core/start-shell/start-shell.component';
import {
  startShellRoutes,
  startShellServerRoutes,
} from './app/core/start-shell/start-shell.routes';

const routes = startShellRoutes(ENVIRONMENT.APP_TYPE);

/**
 * The build-time rendering of the first screens' frames (start-shell/): a root of its own, not
 * the application's module, so that no initializer, back-end call, storage or platform plugin
 * runs at build time. The browser starts the application as before, which replaces the frame.
 */
export default function bootstrap(context: BootstrapContext) {
  return bootstrapApplication(
    StartShellComponent,
    {
      providers: [
        provideZonelessChangeDetection(),
        // Its own id: the application's style host leaves the frame's rules alone.
        { provide: APP_ID, useValue: 'zva-start-shell' },
        provideRouter(routes),
        provideServerRendering(withRoutes(startShellServerRoutes(routes))),
      ],
    },
    context,
  );
}
