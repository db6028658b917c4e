import { expect, type Locator, type Page } from '@playwright/test';

/** How a brand looks: its style name, primary colour, type face and favicon file. */
export interface BrandLook {
  styleName: string;
  primary: string;
  font: string;
  favicon: string;
}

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

  /**
   * Checks that the brand's style sheet and fonts are linked and in force and that the page
   * shows the brand's favicon.
   */
  async expectBrand(brand: BrandLook): Promise<void> {
    await expect(this.page.locator('link#app-styles')).toHaveAttribute(
      'href',
      `${brand.styleName}-index.css`,
    );
    await expect(this.page.locator('link#app-fonts')).toHaveAttribute(
      'href',
      `${brand.styleName}/assets/fonts/fonts.css`,
    );
    await expect.poll(() => this.cssToken('--primary-400')).toBe(brand.primary);
    await expect
      .poll(() =>
        this.page.evaluate(async (family) => {
          await document.fonts.ready;
          return document.fonts.check(`16px "${family}"`);
        }, brand.font),
      )
      .toBe(true);
    await expect(this.page.locator('link[rel="icon"]').last()).toHaveAttribute(
      'href',
      new RegExp(`${brand.favicon}$`),
    );
  }

  /** The computed value of a custom property of the brand's style sheet on the document. */
  cssToken(name: string): Promise<string> {
    return this.page.evaluate(
      (token) => getComputedStyle(document.documentElement).getPropertyValue(token).trim(),
      name,
    );
  }
}
