import { Injectable } from '@angular/core';
import { NEVER, Observable, Subscription } from 'rxjs';

import { AppShell } from './app-shell';
import { PlatformName } from '../../../shared/enums/platform-name';
import { isAndroidUserAgent, isIosUserAgent } from './user-agent';

/** The shell of a desktop or mobile browser: no back button, keyboard events or deep links. */
@Injectable()
export class BrowserAppShell extends AppShell {
  readonly keyboardVisible$: Observable<boolean> = NEVER;
  readonly deepLink$: Observable<string> = NEVER;

  isNativeApp(): boolean {
    return false;
  }

  isIos(): boolean {
    return isIosUserAgent(navigator.userAgent, navigator.maxTouchPoints);
  }

  isAndroid(): boolean {
    return isAndroidUserAgent(navigator.userAgent);
  }

  hasAppObject(): boolean {
    return false;
  }

  platformName(): PlatformName {
    return PlatformName.WEB;
  }

  exitApp(): Promise<void> {
    return Promise.resolve();
  }

  onBackButton(_priority: number, _handler: () => void): Subscription {
    // A browser has no hardware back button to press.
    return new Subscription();
  }
}
