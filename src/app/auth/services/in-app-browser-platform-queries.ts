import { DOCUMENT, inject } from '@angular/core';
import { Observable, Subscription, fromEvent } from 'rxjs';

import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { InAppBrowserTarget } from '../../core/platform/in-app-browser/in-app-browser';
import { PlatformName } from '../../shared/enums/platform-name';
import { UTM_VALUES } from '../../shared/app-constants/app-constants';
import { GLOBAL_MENU_MIN_WIDTH } from '../../shared/app-constants/layout-constants';

/** The hardware back button, whose handlers run by priority. */
export interface BackButtonSource {
  subscribeWithPriority(priority: number, handler: () => void): Subscription;
}

/**
 * The platform questions that nearly every page asks of the in-app browser service: phone app
 * or browser, iOS or Android, the window's size, the back button. Each answers from the
 * platform at the moment of the call.
 */
export abstract class InAppBrowserPlatformQueries {
  protected readonly appShell = inject(AppShell);
  protected readonly navigation = inject(NavigationService);
  protected readonly document = inject(DOCUMENT);
  /** The target in which outside pages open: "_blank" on iOS, else "_self". */
  checkTargetForwebView(): InAppBrowserTarget {
    return this.appShell.isIos() ? InAppBrowserTarget.BLANK : InAppBrowserTarget.SELF;
  }
  /** True inside the phone app's native shell. */
  isNativeApp(): boolean {
    return this.appShell.isNativeApp();
  }
  /** True on iOS, inside the phone app or in a browser. */
  iosCheck(): boolean {
    return this.appShell.isIos();
  }
  /** True in a desktop browser: neither the phone app nor a phone's browser. */
  isDesktop(): boolean {
    return !this.appShell.isNativeApp() && !this.appShell.isAndroidOrIos();
  }
  /** True on Android, inside the phone app or in a browser. */
  androidCheck(): boolean {
    return this.appShell.isAndroid();
  }
  /** True on Android or iOS, inside the phone app or in a browser. */
  phoneCheck(): boolean {
    return this.appShell.isAndroidOrIos();
  }
  /** True inside the phone app on Android or iOS. */
  isDeviceAndroidorIos(): boolean {
    return this.appShell.isAndroidOrIos() && this.appShell.isNativeApp();
  }
  /** True unless the bridge to the phone reports the platform "web". */
  isNotWebCheck(): boolean {
    return this.appShell.platformName() !== PlatformName.WEB;
  }
  /** True in a browser on a phone. */
  isMobileWeb(): boolean {
    return !this.appShell.isNativeApp() && this.appShell.isAndroidOrIos();
  }
  /** "_blank" on iOS or where the bridge reports "web", else "_self". */
  checkTargetForOpenBlankwebView(): InAppBrowserTarget {
    return this.appShell.isIos() || !this.isNotWebCheck()
      ? InAppBrowserTarget.BLANK
      : InAppBrowserTarget.SELF;
  }
  /** The window's height in pixels. */
  getHeight(): number {
    return this.document.defaultView?.innerHeight ?? 0;
  }
  /** The window's width in pixels. */
  getWidth(): number {
    return this.document.defaultView?.innerWidth ?? 0;
  }
  /** True from a width of 864 pixels, where the global menu shows. */
  showGlobalMenu(): boolean {
    return this.getWidth() >= GLOBAL_MENU_MIN_WIDTH;
  }
  /** The window's resize events. */
  resize(): Observable<Event> {
    const window = this.document.defaultView;
    return window ? fromEvent(window, 'resize') : new Observable<Event>();
  }
  /** The hardware back button, handlers registered with a priority. */
  getBackButton(): BackButtonSource {
    return {
      subscribeWithPriority: (priority, handler) => this.appShell.onBackButton(priority, handler),
    };
  }
  /** Resolves once the platform is ready; the platform layer is loaded before the start. */
  platformIsReady(): Promise<void> {
    return Promise.resolve();
  }
  /** The back button opens the route with a new previous-pages stack. */
  handleDeviceBackButton(route: string): Subscription {
    return this.appShell.onBackButton(0, () => this.navigation.navigateForwardAction(route, []));
  }
  /** The shop's tracking source: the phone app's inside it, the web's elsewhere. */
  utmSource(): string {
    return this.appShell.isNativeApp() ? UTM_VALUES.MY_QARLO : UTM_VALUES.MY_QARLO_WEB;
  }
}
