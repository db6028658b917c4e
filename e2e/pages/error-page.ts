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
