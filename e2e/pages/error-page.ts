import type { Locator, Page } from '@playwright/test';

/** The error page (and the result pages it serves): picture, texts and buttons. */
export class ErrorPage {
  readonly image: Locator;
  readonly title: Locator;
  readonly subtitle: Locator;
  readonly primary: Locator;
  readonly second: Locator;
  readonly link: Locator;
  readonly chat: Locator;
  readonly linkAccount: Locator;
  readonly badges: Locator;

  constructor(readonly page: Page) {
    this.image = page.locator('#zva-error-image img');
    this.title = page.locator('#zva-error-title');
    this.subtitle = page.locator('#zva-error-subtitle');
    this.primary = page.locator('button#zva-error-button');
    this.second = page.locator('button#zva-error-second-button');
    this.link = page.locator('button#zva-error-secondary-button');
    this.chat = page.locator('#zva-support-chat-button button');
    this.linkAccount = page.locator('button#zva-linked-account-error-button');
    this.badges = page.locator('zva-app-google-redirection .store-image a');
  }

  /** The page of an error type, by its address. */
  async open(query: string): Promise<void> {
    await this.page.goto(`/error?${query}`);
  }
}

/**
 * The buttons of the result page on screen (the error layout's or the success view's) whose
 * centre is off the axis of the page's title, each as "text: distance in px".
 */
export function buttonsOffAxis(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element): boolean => element.getBoundingClientRect().width > 0;
    const title = [...document.querySelectorAll('#zva-error-title, #zva-success-title')].find(
      shown,
    );
    if (!title) return ['no title on screen'];
    const centre = (element: Element): number => {
      const box = element.getBoundingClientRect();
      return box.left + box.width / 2;
    };
    const axis = centre(title);
    return [
      ...document.querySelectorAll(
        'zva-error-layout .buttons-container button, zva-success-view .buttons-container button',
      ),
    ]
      .filter(shown)
      .map((button) => ({ text: (button.textContent ?? '').trim(), off: centre(button) - axis }))
      .filter(({ off }) => Math.abs(off) > 1)
      .map(({ text, off }) => `${text}: ${off.toFixed(1)}`);
  });
}
