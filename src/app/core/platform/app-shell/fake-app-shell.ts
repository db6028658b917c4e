import { Injectable } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

import { AppShell } from './app-shell';
import { BackButtonHandlers } from './back-button-handlers';
import { PlatformName } from '../../../shared/enums/platform-name';

/** The app shell of tests: a desktop browser until told otherwise, driven by the test. */
@Injectable()
export class FakeAppShell extends AppShell {
  private readonly backButtonHandlers = new BackButtonHandlers();
  private readonly deepLinks = new Subject<string>();
  private readonly keyboard = new Subject<boolean>();

  /** What `isNativeApp()` answers. */
  nativeApp = false;
  /** What `hasAppObject()` answers. */
  appObject = false;
  /** The platform of a phone (app or mobile browser), or none on a desktop. */
  phone: typeof PlatformName.IOS | typeof PlatformName.ANDROID | null = null;
  /** How many times the application was left. */
  exitAppCalls = 0;

  readonly keyboardVisible$: Observable<boolean> = this.keyboard.asObservable();
  readonly deepLink$: Observable<string> = this.deepLinks.asObservable();

  /** Acts as the phone app on the given platform. */
  actAsPhoneApp(platform: typeof PlatformName.IOS | typeof PlatformName.ANDROID): this {
    this.nativeApp = true;
    this.appObject = true;
    this.phone = platform;
    return this;
  }

  /** Acts as a browser on a phone of the given platform. */
  actAsMobileBrowser(platform: typeof PlatformName.IOS | typeof PlatformName.ANDROID): this {
    this.nativeApp = false;
    this.appObject = false;
    this.phone = platform;
    return this;
  }

  /** Opens the application with the URL, as a deep link does. */
  openDeepLink(url: string): void {
    this.deepLinks.next(url);
  }

  /** Presses the hardware back button; false when no handler was registered. */
  pressBack(): boolean {
    return this.backButtonHandlers.dispatch();
  }

  /** The keyboard is about to show. */
  showKeyboard(): void {
    this.keyboard.next(true);
  }

  /** The keyboard is about to hide. */
  hideKeyboard(): void {
    this.keyboard.next(false);
  }

  isNativeApp(): boolean {
    return this.nativeApp;
  }

  isIos(): boolean {
    return this.phone === PlatformName.IOS;
  }

  isAndroid(): boolean {
    return this.phone === PlatformName.ANDROID;
  }

  hasAppObject(): boolean {
    return this.appObject;
  }

  platformName(): PlatformName {
    return this.nativeApp && this.phone ? this.phone : PlatformName.WEB;
  }

  exitApp(): Promise<void> {
    this.exitAppCalls++;
    return Promise.resolve();
  }

  onBackButton(priority: number, handler: () => void): Subscription {
    return this.backButtonHandlers.register(priority, handler);
  }
}
