import { DOCUMENT, Injector } from '@angular/core';

import { BrowserInAppBrowser } from './browser-in-app-browser';

describe('BrowserInAppBrowser', () => {
  function setUp() {
    const window = { open: vi.fn(), location: { assign: vi.fn() } };
    const followed: { href: string; rel: string; target: string; attached: boolean }[] = [];
    const document = {
      defaultView: window,
      body: { appendChild: (link: { attached: boolean }) => (link.attached = true) },
      createElement: () => {
        const link = {
          href: '',
          rel: '',
          target: '',
          attached: false,
          click: () =>
            followed.push({
              href: link.href,
              rel: link.rel,
              target: link.target,
              attached: link.attached,
            }),
          remove: () => (link.attached = false),
        };
        return link;
      },
    };
    const injector = Injector.create({
      providers: [{ provide: DOCUMENT, useValue: document }, BrowserInAppBrowser],
    });
    return { window, followed, browser: injector.get(BrowserInAppBrowser) };
  }

  it.each(['_blank', '_system', 'anything'])(
    'opens the target %s in a new tab without opener or referrer',
    (target) => {
      const { window, browser } = setUp();

      browser.open('https://shop.example.com/loan?msisdn=1', target, { location: 'no' });

      expect(window.open).toHaveBeenCalledWith(
        'https://shop.example.com/loan?msisdn=1',
        '_blank',
        'noopener,noreferrer',
      );
      expect(window.location.assign).not.toHaveBeenCalled();
    },
  );

  it('replaces the page for "_self" through a link in place that sends no referrer', () => {
    const { window, followed, browser } = setUp();

    browser.open('https://shop.example.com/top-up?myqarlo_idtoken=t', '_self', {});

    expect(followed).toEqual([
      {
        href: 'https://shop.example.com/top-up?myqarlo_idtoken=t',
        rel: 'noreferrer',
        target: '',
        attached: true,
      },
    ]);
    expect(window.open).not.toHaveBeenCalled();
  });

  it('gives a window with no events and no page to script', async () => {
    const { browser } = setUp();
    const opened = browser.open('https://shop.example.com/', '_blank', {});
    const seen: unknown[] = [];
    for (const events of [opened.loadStart$, opened.loadStop$, opened.loadError$, opened.exit$]) {
      events.subscribe({ next: (e) => seen.push(e), complete: () => seen.push('complete') });
    }

    opened.close();

    await expect(opened.executeScript('1')).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  it('opens the system browser in a new tab', async () => {
    const { window, browser } = setUp();
    await browser.openSystemBrowser('http://other.example.com/page');
    expect(window.open).toHaveBeenCalledWith(
      'http://other.example.com/page',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    '',
  ])('refuses %j', (url) => {
    const { window, browser } = setUp();

    expect(() => browser.open(url, '_blank', {})).toThrow(/not http\(s\)/);
    expect(() => browser.openSystemBrowser(url)).toThrow(/not http\(s\)/);
    expect(() => browser.open(url, '_self', {})).toThrow();
    expect(window.open).not.toHaveBeenCalled();
    expect(window.location.assign).not.toHaveBeenCalled();
  });
});
