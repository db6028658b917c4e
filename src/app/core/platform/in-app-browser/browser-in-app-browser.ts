import { DOCUMENT, inject, Injectable } from '@angular/core';

import {
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserTarget,
  InAppBrowserWindow,
} from './in-app-browser';
import { UnreachableInAppBrowserWindow } from './unreachable-in-app-browser-window';
import { assertWebAddress } from '../web-address';

const NEW_WINDOW_FEATURES = 'noopener,noreferrer';

/**
 * Outside pages in a browser: "_self" replaces the application's page, any other target opens a
 * new tab that the application cannot follow, so its windows report no events.
 */
@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  private readonly window = inject(DOCUMENT).defaultView as Window;

  open(url: string, target: string, _options: InAppBrowserOptions): InAppBrowserWindow {
    assertWebAddress(url);
    if (target === InAppBrowserTarget.SELF) {
      this.window.location.assign(url);
    } else {
      this.window.open(url, '_blank', NEW_WINDOW_FEATURES);
    }
    return new UnreachableInAppBrowserWindow();
  }

  openSystemBrowser(url: string): Promise<void> {
    assertWebAddress(url);
    this.window.open(url, '_blank', NEW_WINDOW_FEATURES);
    return Promise.resolve();
  }
}
