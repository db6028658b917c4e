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
 * new tab that the application cannot follow, so its windows report no events. Neither sends a
 * referrer: an outside page learns nothing of the application's address.
 */
@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView as Window;

  open(url: string, target: string, _options: InAppBrowserOptions): InAppBrowserWindow {
    assertWebAddress(url);
    if (target === InAppBrowserTarget.SELF) {
      // A link followed in place, as `location.assign` would go, but with no referrer.
      const link = this.document.createElement('a');
      link.href = url;
      link.rel = 'noreferrer';
      this.document.body.appendChild(link);
      link.click();
      link.remove();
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
