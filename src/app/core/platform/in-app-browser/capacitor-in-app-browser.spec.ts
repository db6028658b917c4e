import { InAppBrowser as InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';

import { toOpenWebViewOptions } from './capgo-web-view-options';
import { CapacitorInAppBrowser } from './capacitor-in-app-browser';
import { InAppBrowserEvent, InAppBrowserWindow } from './in-app-browser';

type Listener = (event: Record<string, unknown>) => void;

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  return {
    listeners,
    fire(name: string, event: Record<string, unknown> = {}) {
      for (const listener of listeners.get(name) ?? []) {
        listener(event);
      }
    },
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: {
    ACTIVITY: 'activity',
    COMPACT: 'compact',
    NAVIGATION: 'navigation',
    BLANK: 'blank',
  },
  InAppBrowser: {
    addListener: vi.fn((name: string, listener: Listener) => {
      plugin.listeners.set(name, [...(plugin.listeners.get(name) ?? []), listener]);
      return Promise.resolve({
        remove: () => {
          plugin.listeners.set(
            name,
            (plugin.listeners.get(name) ?? []).filter((l) => l !== listener),
          );
          return Promise.resolve();
        },
      });
    }),
    openWebView: vi.fn(() => Promise.resolve({ id: 'w1' })),
    open: vi.fn(() => Promise.resolve()),
    close: vi.fn(() => Promise.resolve()),
    executeScript: vi.fn(() => Promise.resolve()),
    clearAllCookies: vi.fn(() => Promise.reject(new Error('WebView is not initialized'))),
  },
}));

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

interface Recorded {
  readonly events: string[];
}

function record(window: InAppBrowserWindow): Recorded {
  const events: string[] = [];
  const note = (kind: string) => (event: InAppBrowserEvent) => events.push(`${kind} ${event.url}`);
  window.loadStart$.subscribe(note('start'));
  window.loadStop$.subscribe(note('stop'));
  window.loadError$.subscribe(note('error'));
  window.exit$.subscribe({ next: note('exit'), complete: () => events.push('complete') });
  return { events };
}

describe('CapacitorInAppBrowser', () => {
  const browser = new CapacitorInAppBrowser();

  beforeEach(() => {
    plugin.listeners.clear();
    vi.clearAllMocks();
  });

  it('opens a web view with the mapped options', async () => {
    browser.open('https://pay.example.com/start', '_blank', { hidden: 'no', toolbar: 'no' });
    await settle();

    expect(InAppBrowserPlugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://pay.example.com/start', hidden: false }),
    );
  });

  it('maps the plugin events of its own window, giving loads the address that started', async () => {
    const recorded = record(browser.open('https://pay.example.com/start', '_self', {}));
    await settle();

    plugin.fire('urlChangeEvent', { id: 'w1', url: 'https://pay.example.com/start' });
    plugin.fire('browserPageLoaded', { id: 'w1' });
    plugin.fire('urlChangeEvent', { id: 'other', url: 'https://elsewhere.example.com/' });
    plugin.fire('urlChangeEvent', { id: 'w1', url: '' });
    plugin.fire('urlChangeEvent', { id: 'w1', url: 'https://pay.example.com/receipt/42' });
    plugin.fire('pageLoadError', { id: 'w1' });
    plugin.fire('closeEvent', { id: 'w1', url: 'https://pay.example.com/receipt/42' });
    plugin.fire('browserPageLoaded', { id: 'w1' });

    expect(recorded.events).toEqual([
      'start https://pay.example.com/start',
      'stop https://pay.example.com/start',
      'start https://pay.example.com/receipt/42',
      'error https://pay.example.com/receipt/42',
      'exit https://pay.example.com/receipt/42',
      'complete',
    ]);
    await settle();
    expect([...plugin.listeners.values()].flat()).toEqual([]);
  });

  it('holds events that come before the window id and then keeps those of its window', async () => {
    let resolveOpen: (value: { id: string }) => void = () => undefined;
    vi.mocked(InAppBrowserPlugin.openWebView).mockReturnValueOnce(
      new Promise((resolve) => (resolveOpen = resolve)),
    );
    const recorded = record(browser.open('https://shop.example.com/', '_blank', {}));
    await settle();

    plugin.fire('urlChangeEvent', { id: 'w7', url: 'https://shop.example.com/' });
    plugin.fire('urlChangeEvent', { id: 'w8', url: 'https://not-mine.example.com/' });
    resolveOpen({ id: 'w7' });
    await settle();

    expect(recorded.events).toEqual(['start https://shop.example.com/']);
  });

  it('exits once when closed, even if the plugin also reports the close', async () => {
    const opened = browser.open('https://shop.example.com/', '_blank', {});
    const recorded = record(opened);
    await settle();

    opened.close();
    opened.close();
    await settle();
    plugin.fire('closeEvent', { id: 'w1', url: 'https://shop.example.com/' });

    expect(InAppBrowserPlugin.close).toHaveBeenCalledTimes(1);
    expect(InAppBrowserPlugin.close).toHaveBeenCalledWith({ id: 'w1' });
    expect(recorded.events).toEqual(['exit https://shop.example.com/', 'complete']);
  });

  it('reports a window that could not open as a load error and an exit', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(InAppBrowserPlugin.openWebView).mockRejectedValueOnce(new Error('no activity'));

    const recorded = record(browser.open('https://shop.example.com/', '_blank', {}));
    await settle();

    expect(recorded.events).toEqual([
      'error https://shop.example.com/',
      'exit https://shop.example.com/',
      'complete',
    ]);
    vi.mocked(console.error).mockRestore();
  });

  it('runs scripts in its own window and refuses once closed', async () => {
    const opened = browser.open('https://portal.example.com/', '_blank', {});

    await opened.executeScript('document.title');
    opened.close();
    await settle();

    expect(InAppBrowserPlugin.executeScript).toHaveBeenCalledWith({
      code: 'document.title',
      id: 'w1',
    });
    await expect(opened.executeScript('1')).rejects.toThrow(/closed/);
  });

  it('tries to clear cookies first when the options ask to clear the cache', async () => {
    browser.open('https://id.example.com/authorize', '_blank', { clearcache: 'yes' });
    await settle();

    expect(InAppBrowserPlugin.clearAllCookies).toHaveBeenCalled();
    expect(InAppBrowserPlugin.openWebView).toHaveBeenCalled();
  });

  it('sends "_system" to the system browser view', async () => {
    const opened = browser.open('https://other.example.com/', '_system', { location: 'yes' });
    await browser.openSystemBrowser('https://second.example.com/');

    expect(InAppBrowserPlugin.open).toHaveBeenCalledWith({ url: 'https://other.example.com/' });
    expect(InAppBrowserPlugin.open).toHaveBeenCalledWith({ url: 'https://second.example.com/' });
    expect(InAppBrowserPlugin.openWebView).not.toHaveBeenCalled();
    opened.close();
  });

  it.each(['javascript:alert(1)', 'myapp://pay', 'relative/page'])('refuses %j', (url) => {
    expect(() => browser.open(url, '_blank', {})).toThrow();
    expect(() => browser.openSystemBrowser(url)).toThrow();
    expect(InAppBrowserPlugin.openWebView).not.toHaveBeenCalled();
    expect(InAppBrowserPlugin.open).not.toHaveBeenCalled();
  });
});

describe('toOpenWebViewOptions', () => {
  it('maps the window options of outside pages', () => {
    expect(
      toOpenWebViewOptions('https://a.example.com/', {
        location: 'no',
        hidden: 'no',
        zoom: 'yes',
        hardwareback: 'yes',
        toolbar: 'no',
        disallowoverscroll: 'no',
        closebuttoncaption: 'Close',
      }),
    ).toEqual({
      url: 'https://a.example.com/',
      hidden: false,
      enableZoom: true,
      activeNativeNavigationForWebview: true,
      toolbarType: ToolBarType.COMPACT,
      visibleTitle: false,
      disableOverscroll: false,
    });
  });

  it('shows the navigation toolbar and the title when asked', () => {
    expect(
      toOpenWebViewOptions('https://a.example.com/', {
        toolbar: 'yes',
        location: 'yes',
        hidden: 'yes',
      }),
    ).toMatchObject({ toolbarType: ToolBarType.NAVIGATION, visibleTitle: true, hidden: true });
  });
});
