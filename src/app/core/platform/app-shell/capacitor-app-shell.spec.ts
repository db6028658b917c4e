import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

import { CapacitorAppShell } from './capacitor-app-shell';
import { PlatformName } from '../../../shared/enums/platform-name';

type Listener = (event?: unknown) => void;

/**
 * Vitest moves the vi.mock calls above the imports, so whatever their factories use must be
 * hoisted too; a plain constant would not be initialised yet when the factories run.
 */
const plugins = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  const removed: string[] = [];
  const addListener = (prefix: string) =>
    vi.fn((name: string, listener: Listener) => {
      const key = `${prefix}.${name}`;
      listeners.set(key, [...(listeners.get(key) ?? []), listener]);
      return Promise.resolve({
        remove: () => {
          removed.push(key);
          listeners.set(
            key,
            (listeners.get(key) ?? []).filter((entry) => entry !== listener),
          );
          return Promise.resolve();
        },
      });
    });
  // Calls the listeners synchronously, so a test can check the results right after firing. A key
  // without listeners does nothing.
  const fire = (key: string, event?: unknown) => {
    for (const listener of listeners.get(key) ?? []) {
      listener(event);
    }
  };
  return { listeners, removed, addListener, fire };
});

vi.mock('@capacitor/app', () => ({
  App: { addListener: plugins.addListener('app'), exitApp: vi.fn(() => Promise.resolve()) },
}));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: { addListener: plugins.addListener('keyboard') },
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: vi.fn(() => true),
    getPlatform: vi.fn(() => 'android'),
    isPluginAvailable: vi.fn((name: string) => name === 'App'),
  },
}));

/**
 * A timer callback runs after the pending promise callbacks. Removal needs this wait, because the
 * handle with remove() arrives through a promise.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('CapacitorAppShell', () => {
  beforeEach(() => {
    // The map and the array are emptied in place, since the mocks hold these same objects.
    // Clearing the mocks forgets their calls but keeps their implementations.
    plugins.listeners.clear();
    plugins.removed.length = 0;
    vi.clearAllMocks();
  });

  it('answers the three tests of the phone app from the bridge', () => {
    const shell = new CapacitorAppShell();
    expect([shell.isNativeApp(), shell.hasAppObject(), shell.isAndroid(), shell.isIos()]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(Capacitor.isPluginAvailable).toHaveBeenCalledWith('App');
  });

  // A name other than the two phone platforms falls back to web, as "electron" shows.
  it.each([
    { reported: 'ios', name: PlatformName.IOS },
    { reported: 'android', name: PlatformName.ANDROID },
    { reported: 'electron', name: PlatformName.WEB },
  ])('reports the platform "$reported" as "$name"', ({ reported, name }) => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue(reported);
    expect(new CapacitorAppShell().platformName()).toBe(name);
  });

  it('hands on the opened URL through one listener, added with the first subscriber', async () => {
    const shell = new CapacitorAppShell();
    expect(App.addListener).not.toHaveBeenCalled();
    const first: string[] = [];
    const second: string[] = [];
    const one = shell.deepLink$.subscribe((url) => first.push(url));
    const two = shell.deepLink$.subscribe((url) => second.push(url));

    plugins.fire('app.appUrlOpen', { url: 'https://app.example.com/accounts' });
    // The plugin listener is shared, so the log ends with one removal for two unsubscriptions.
    one.unsubscribe();
    two.unsubscribe();
    await flush();

    expect(App.addListener).toHaveBeenCalledTimes(1);
    expect(first).toEqual(['https://app.example.com/accounts']);
    expect(second).toEqual(first);
    expect(plugins.removed).toEqual(['app.appUrlOpen']);
  });

  it('maps keyboard will-show and will-hide to visibility', () => {
    const visible: boolean[] = [];
    new CapacitorAppShell().keyboardVisible$.subscribe((value) => visible.push(value));

    plugins.fire('keyboard.keyboardWillShow', { keyboardHeight: 300 });
    plugins.fire('keyboard.keyboardWillHide');

    expect(visible).toEqual([true, false]);
    expect(Keyboard.addListener).toHaveBeenCalledTimes(2);
  });

  it('follows the back button once, from the first handler, and runs the highest priority', () => {
    const shell = new CapacitorAppShell();
    const calls: string[] = [];
    shell.onBackButton(0, () => calls.push('page'));
    shell.onBackButton(10, () => calls.push('menu'));

    // Both handlers are registered, but 10 beats 0, so only "menu" is recorded.
    plugins.fire('app.backButton', { canGoBack: true });

    expect(calls).toEqual(['menu']);
    expect(vi.mocked(App.addListener).mock.calls.map(([name]) => name)).toEqual(['backButton']);
  });

  it('leaves the app through the app plugin', async () => {
    await new CapacitorAppShell().exitApp();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });
});
