import { Injector } from '@angular/core';

import { IN_APP_BROWSER_SERVICE } from '../../core/lazy/feature-loaders';
import { useLazyService } from '../../core/lazy/lazy-service';
import type { InAppBrowserService } from './in-app-browser.service';

/**
 * Calls the in-app browser service: at once when its code is loaded, else once it is. Its code
 * stays out of the first load; the start-up loads it beside its own requests.
 */
export function useInAppBrowser(
  injector: Injector,
  call: (service: InAppBrowserService) => void,
): void {
  useLazyService(IN_APP_BROWSER_SERVICE, injector, call, 'The in-app browser service');
}
