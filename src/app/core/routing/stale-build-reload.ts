import { DOCUMENT, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';

import { ConnectionPageOpener, isFailurePage } from '../navigation/connection-page';
import { ConnectionErrorBlock } from '../start-up/connection-error-block';

/**
 * Session-storage entry: the module failure for which this tab reloaded already. The same
 * failure after that reload is not answered with another one, so a build that really lacks a
 * module cannot reload the app in a loop.
 */
export const RELOADED_FOR_MODULE_MARKER = 'kzoReloadedForModule';

// Chromium, Firefox and Safari word a module that could not be fetched so.
const MISSING_MODULE =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i;

/** Whether a failure is that of a module of the build that could not be fetched. */
export function isMissingModule(error: unknown): error is Error {
  return error instanceof Error && MISSING_MODULE.test(error.message);
}

/**
 * The router's answer to a navigation that failed: when a page's module cannot be fetched (a
 * newer deployment replaced the build this tab runs), the target address is loaded afresh, once
 * per failure, to start the new build instead of leaving the page blank. Without the network the
 * connection page opens over the page instead (the router fetches the module again at the next
 * visit), and when that page's own module is the one missing, the static connection block shows.
 * Any other failure is left to the router. Runs in an injection context.
 */
export function reloadForNewBuild(navigationError: NavigationError): void {
  const error: unknown = navigationError.error;
  const url = navigationError.url;
  const win = inject(DOCUMENT).defaultView;
  if (!win || !isMissingModule(error)) {
    return;
  }
  if (!win.navigator.onLine) {
    if (isFailurePage(inject(Router), url)) {
      inject(ConnectionErrorBlock).show();
    } else {
      inject(ConnectionPageOpener).open();
    }
    return;
  }
  try {
    if (win.sessionStorage.getItem(RELOADED_FOR_MODULE_MARKER) === error.message) {
      return;
    }
    win.sessionStorage.setItem(RELOADED_FOR_MODULE_MARKER, error.message);
  } catch {
    // Without a marker a reload could repeat itself: stay on the failure instead.
    return;
  }
  win.location.assign(url);
}
