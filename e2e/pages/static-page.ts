import type { Locator, Page } from '@playwright/test';

/** The static page that every screen is rendered into. */
export class StaticPage {
  readonly root: Locator;
  readonly connectionError: Locator;
  readonly connectionErrorEnglish: Locator;
  readonly connectionErrorSpanish: Locator;
  /** The light loading state shown until the root component draws. */
  readonly loader: Locator;
  /** The connection error's button that tries the start again, in the language shown. */
  readonly retry: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('zva-root');
    this.connectionError = page.locator('#global-connection-error');
    this.connectionErrorEnglish = page.locator('#global-connection-error-en');
    this.connectionErrorSpanish = page.locator('#global-connection-error-es');
    this.loader = page.locator('.zvac-start-loader');
    this.retry = this.connectionError.getByRole('button');
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }
}
