import { Injectable } from '@angular/core';

import { InAppBrowser, InAppBrowserOptions } from './in-app-browser';
import { assertWebAddress } from '../web-address';
import { FakeInAppBrowserWindow } from './fake-in-app-browser-window';

/** The in-app browser of tests: it records what opens and lets the test drive each window. */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  /** Every window opened, in order. */
  readonly windows: FakeInAppBrowserWindow[] = [];
  /** Every address opened in the system's browser, in order. */
  readonly systemBrowserUrls: string[] = [];

  /** The window opened last; throws when none was opened. */
  lastWindow(): FakeInAppBrowserWindow {
    const window = this.windows.at(-1);
    if (!window) {
      throw new Error('No in-app browser window was opened.');
    }
    return window;
  }

  open(url: string, target: string, options: InAppBrowserOptions): FakeInAppBrowserWindow {
    assertWebAddress(url);
    const window = new FakeInAppBrowserWindow(url, target, options);
    this.windows.push(window);
    return window;
  }

  openSystemBrowser(url: string): Promise<void> {
    assertWebAddress(url);
    this.systemBrowserUrls.push(url);
    return Promise.resolve();
  }
}
