import { Observable, Subscription } from 'rxjs';

import { PlatformName } from '../../../shared/enums/platform-name';

/**
 * The application's shell: where it runs, the hardware back button, the keyboard, deep links and
 * leaving the application.
 */
export abstract class AppShell {
  /** True inside the phone app's native shell. */
  abstract isNativeApp(): boolean;

  /** True on iOS, inside the phone app or in a mobile browser. */
  abstract isIos(): boolean;

  /** True on Android, inside the phone app or in a mobile browser. */
  abstract isAndroid(): boolean;

  /** True on Android or iOS, inside the phone app or in a mobile browser. */
  isAndroidOrIos(): boolean {
    return this.isIos() || this.isAndroid();
  }

  /**
   * True when the platform's application object, the one that offers leaving the application,
   * is present: only inside the phone app.
   */
  abstract hasAppObject(): boolean;

  /** The platform name that the bridge reports: "ios", "android" or "web". */
  abstract platformName(): PlatformName;

  /** Leaves the application; does nothing where there is nothing to leave. */
  abstract exitApp(): Promise<void>;

  /**
   * Registers a handler of the hardware back button. On a press only the handler of the highest
   * priority runs; among equal priorities the one registered last. Unsubscribing removes it.
   */
  abstract onBackButton(priority: number, handler: () => void): Subscription;

  /** True when the on-screen keyboard is about to show, false when it is about to hide. */
  abstract readonly keyboardVisible$: Observable<boolean>;

  /** The URL with which the application was opened, once per opening. */
  abstract readonly deepLink$: Observable<string>;
}
