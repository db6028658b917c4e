import { Injectable, inject } from '@angular/core';

import {
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserTarget,
  InAppBrowserWindow,
} from '../../core/platform/in-app-browser/in-app-browser';
import { InAppBrowserPlatformQueries } from './in-app-browser-platform-queries';

/**
 * The windows of outside pages, and the platform questions that choose how they open: what the
 * in-app browser service and the journeys' outside pages behind it open their pages with.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserWindows extends InAppBrowserPlatformQueries {
  private readonly inAppBrowser = inject(InAppBrowser);

  /**
   * Opens the address. On iOS outside the phone app the application's page is replaced by it
   * and nothing is returned; otherwise it opens in the target ("_system": the system's browser)
   * with the options, and its window is returned. Throws for an address that is not http(s).
   */
  getBrowser(
    url: string,
    target: string,
    options: InAppBrowserOptions,
  ): InAppBrowserWindow | undefined {
    if (this.appShell.isIos() && !this.appShell.isNativeApp()) {
      this.inAppBrowser.open(url, InAppBrowserTarget.SELF, options);
      return undefined;
    }
    return this.inAppBrowser.open(url, target, options);
  }
}
