/*
 * Turns plugin events and bridge answers into the AppShell contract. Keyboard and deep-link events
 * become observables through fromPluginEvent, while back-button presses go from a single plugin
 * listener to BackButtonHandlers, which picks the handler to run. The platform tests ask the
 * bridge at each call and keep no copy of the answer.
 */
import { Injectable } from '@angular/core';
import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { map, merge, Observable, Subscription } from 'rxjs';

import { AppShell } from './app-shell';
import { BackButtonHandlers } from './back-button-handlers';
import { PlatformName } from '../../../shared/enums/platform-name';
import { fromPluginEvent } from '../plugin-event';

/** The phone app's shell, reached through the app and keyboard plugins. */
@Injectable()
export class CapacitorAppShell extends AppShell {
  private readonly backButtonHandlers = new BackButtonHandlers();
  private backButtonListened = false;

  /**
   * Emits nothing on subscription: the first value comes with the first keyboard event, so a
   * subscriber must assume its own starting state.
   */
  readonly keyboardVisible$: Observable<boolean> = merge(
    fromPluginEvent<unknown>((listener) => Keyboard.addListener('keyboardWillShow', listener)).pipe(
      map(() => true),
    ),
    fromPluginEvent<void>((listener) => Keyboard.addListener('keyboardWillHide', listener)).pipe(
      map(() => false),
    ),
  );

  readonly deepLink$: Observable<string> = fromPluginEvent<URLOpenListenerEvent>((listener) =>
    App.addListener('appUrlOpen', listener),
  ).pipe(map((event) => event.url));

  isNativeApp(): boolean {
    return Capacitor.isNativePlatform();
  }

  isIos(): boolean {
    return this.platformName() === PlatformName.IOS;
  }

  isAndroid(): boolean {
    return this.platformName() === PlatformName.ANDROID;
  }

  hasAppObject(): boolean {
    return Capacitor.isPluginAvailable('App');
  }

  platformName(): PlatformName {
    const platform = Capacitor.getPlatform();
    // The comparison also narrows the bridge's plain string to the enum's values.
    return platform === PlatformName.IOS || platform === PlatformName.ANDROID
      ? platform
      : PlatformName.WEB;
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }

  onBackButton(priority: number, handler: () => void): Subscription {
    // Listening replaces the system's own back handling, so it starts with the first handler.
    if (!this.backButtonListened) {
      // Set before the asynchronous registration settles, so a second handler added meanwhile does
      // not add a second listener, which would run the chosen handler twice for one press.
      this.backButtonListened = true;
      App.addListener('backButton', () => this.backButtonHandlers.dispatch()).catch(
        (error: unknown) => console.error('The back button cannot be followed', error),
      );
    }
    return this.backButtonHandlers.register(priority, handler);
  }
}
