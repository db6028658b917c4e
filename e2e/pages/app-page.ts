import { expect, type Locator, type Page } from '@playwright/test';

/** The app as a whole: its address, its title and the page heading of the current route. */
export class AppPage {
  readonly heading: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1 });
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /** Waits until the app shows the route (path without query). */
  async expectRoute(path: string): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.pathname === path);
  }

  /** The computed value of a custom property of the brand's style sheet on the document. */
  cssToken(name: string): Promise<string> {
    return this.page.evaluate(
      (token) => getComputedStyle(document.documentElement).getPropertyValue(token).trim(),
      name,
    );
  }
}
