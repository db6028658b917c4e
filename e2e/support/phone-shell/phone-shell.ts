import type { Page } from '@playwright/test';

import type { PhoneShellHandle } from './install-phone-shell';
import type { NativeAnswer, PluginCall, ShellWindow } from './phone-shell-setup';

/** A push notification as the push plugin reports it. */
export interface ShellNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The page's window with the phone shell's handle (the page's own; evaluated there). */
type ShellGlobal = { __phoneShell: PhoneShellHandle };

/**
 * Drives the phone that the app believes it runs in: reads what the app asked of its plugins and
 * makes the phone do what a user or the system does (back button, push, background, links).
 */
export class PhoneShell {
  constructor(private readonly page: Page) {}

  /** The plugin calls the app made since the page loaded, of one plugin (and method) if named. */
  calls(plugin?: string, method?: string): Promise<PluginCall[]> {
    return this.page.evaluate(
      ([name, verb]) =>
        (window as unknown as ShellGlobal).__phoneShell.calls.filter(
          (call) => (!name || call.plugin === name) && (!verb || call.method === verb),
        ),
      [plugin, method] as const,
    );
  }

  /** The bodies of the app's requests through the native HTTP client to a path ending so. */
  async requestsTo(pathEnd: string): Promise<PluginCall['options'][]> {
    const calls = await this.calls('CapacitorHttp', 'request');
    return calls
      .map((call) => call.options)
      .filter((options) => new URL(String(options['url']), 'http://x').pathname.endsWith(pathEnd));
  }

  /** The back end's answers to the app's requests through the native HTTP client, in order. */
  nativeAnswers(): Promise<NativeAnswer[]> {
    return this.page.evaluate(() =>
      (window as unknown as ShellGlobal).__phoneShell.answers.map((answer) => ({ ...answer })),
    );
  }

  /** How many requests through the native HTTP client are still waiting for their answer. */
  pendingNativeRequests(): Promise<number> {
    return this.page.evaluate(() =>
      (window as unknown as ShellGlobal).__phoneShell.pendingRequests(),
    );
  }

  /** How many times the app asked to be left. */
  async exits(): Promise<number> {
    return (await this.calls('App', 'exitApp')).length;
  }

  /** Presses the hardware back button (Android), once the app has started to follow it. */
  async pressBack(): Promise<void> {
    await this.untilListened('App', 'backButton');
    await this.fire('App', 'backButton', { canGoBack: true });
  }

  /** Opens the app with a link, as tapping it in another app does, once the app has started. */
  async openLink(url: string): Promise<void> {
    await this.untilListened('App', 'appUrlOpen');
    await this.fire('App', 'appUrlOpen', { url });
  }

  /** Sends the app to the background, or back to the foreground. */
  toBackground(background = true): Promise<void> {
    return this.page.evaluate(
      (active) => (window as unknown as ShellGlobal).__phoneShell.setActive(active),
      !background,
    );
  }

  /** A push notification arrives while the app is open. */
  receivePush(notification: ShellNotification): Promise<void> {
    return this.fire('PushNotifications', 'pushNotificationReceived', {
      id: 'push-1',
      ...notification,
    });
  }

  /** The user taps a push notification. */
  tapPush(notification: ShellNotification): Promise<void> {
    return this.fire('PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'push-1', ...notification },
    });
  }

  /** The on-screen keyboard is about to show or hide. */
  keyboard(visible: boolean): Promise<void> {
    return visible
      ? this.fire('Keyboard', 'keyboardWillShow', { keyboardHeight: 320 })
      : this.fire('Keyboard', 'keyboardWillHide', {});
  }

  /** Makes the next identity checks pass, or fail with the platform's code ("10", "16" …). */
  biometricResult(failureCode: string | null): Promise<void> {
    return this.page.evaluate((code) => {
      (window as unknown as ShellGlobal).__phoneShell.setUp.biometric.failureCode = code;
    }, failureCode);
  }

  /** The in-app browser windows the app opened, in order. */
  windows(): Promise<ShellWindow[]> {
    return this.page.evaluate(() =>
      (window as unknown as ShellGlobal).__phoneShell.windows.map((shown) => ({ ...shown })),
    );
  }

  /** The addresses the app handed to the phone's own browser (outside the app), in order. */
  async systemBrowserPages(): Promise<string[]> {
    return (await this.calls('InAppBrowser', 'open')).map((call) => String(call.options['url']));
  }

  /** The open in-app browser window goes to the address and finishes loading it. */
  loadInAppPage(url: string): Promise<void> {
    return this.page.evaluate(
      (address) => (window as unknown as ShellGlobal).__phoneShell.loadPage(address),
      url,
    );
  }

  /** The user closes the open in-app browser window. */
  closeInAppBrowser(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as ShellGlobal).__phoneShell.closeWindow());
  }

  /** Waits until the app follows a plugin's event, as it does once it has started. */
  async untilListened(plugin: string, event: string): Promise<void> {
    await this.page.waitForFunction(
      ([name, kind]) => (window as unknown as ShellGlobal).__phoneShell.listens(name, kind),
      [plugin, event] as const,
    );
  }

  private fire(plugin: string, event: string, data: unknown): Promise<void> {
    return this.page.evaluate(
      ([name, kind, payload]) =>
        (window as unknown as ShellGlobal).__phoneShell.emit(name, kind, payload),
      [plugin, event, data] as const,
    );
  }
}
