import { Injectable } from '@angular/core';
import { InAppBrowser as InAppBrowserPlugin } from '@capgo/inappbrowser';

import { CapacitorInAppBrowserWindow } from './capacitor-in-app-browser-window';
import {
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserTarget,
  InAppBrowserWindow,
} from './in-app-browser';
import { UnreachableInAppBrowserWindow } from './unreachable-in-app-browser-window';
import { assertWebAddress } from '../web-address';

/** Outside pages in the phone app: the in-app browser plugin's web view, or the system's browser. */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  open(url: string, target: string, options: InAppBrowserOptions): InAppBrowserWindow {
    assertWebAddress(url);
    if (target === InAppBrowserTarget.SYSTEM) {
      this.openSystemBrowser(url).catch((error: unknown) =>
        console.error('The system browser could not open', error),
      );
      return new UnreachableInAppBrowserWindow();
    }
    return new CapacitorInAppBrowserWindow(url, options);
  }

  openSystemBrowser(url: string): Promise<void> {
    assertWebAddress(url);
    // The system's browser view (custom tabs, Safari view), outside the app's web view.
    return InAppBrowserPlugin.open({ url }).then(() => undefined);
  }
}
