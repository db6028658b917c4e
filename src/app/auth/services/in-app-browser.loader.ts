import { Injector } from '@angular/core';

import { useLazyService } from '../../core/deferred/lazy-service';
import { SESSION_EXITS, SessionExits } from '../../layout';

/**
 * Calls the in-app browser service: at once when its code is loaded, else once it is. Its code
 * stays out of the first load; the start-up loads it beside its own requests.
 */
export function useInAppBrowser(injector: Injector, call: (service: SessionExits) => void): void {
  useLazyService(SESSION_EXITS, injector, call, 'The in-app browser service');
}
