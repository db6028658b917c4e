import { Injector } from '@angular/core';

import { ServiceLoader } from '../../core/store/effects/lazy-service';
import type { InAppBrowserService } from './in-app-browser.service';

/**
 * The in-app browser service's code, kept out of the first load: the start-up loads it beside
 * its own requests, so that the root and the idle watch reach it at once from then on.
 */
export const IN_APP_BROWSER_SERVICE = new ServiceLoader<InAppBrowserService>(() =>
  import('./in-app-browser.service').then((m) => m.InAppBrowserService),
);

/** Calls the in-app browser service: at once when its code is loaded, else once it is. */
export function useInAppBrowser(
  injector: Injector,
  call: (service: InAppBrowserService) => void,
): void {
  const loaded = IN_APP_BROWSER_SERVICE.loaded;
  if (loaded) {
    call(injector.get(loaded));
    return;
  }
  IN_APP_BROWSER_SERVICE.load().then(
    (type) => call(injector.get(type)),
    (error: unknown) => console.error('The in-app browser service cannot be loaded', error),
  );
}
