import { expect, type Locator, type Page } from '@playwright/test';

/** The design-system harness page, in one language. */
export class HarnessPage {
  constructor(readonly page: Page) {}

  /** Opens the harness in a language and waits until its texts and elements are drawn. */
  async open(language: 'en' | 'es' = 'en'): Promise<void> {
    await this.page.goto(language === 'es' ? '/?lang=es' : '/');
    await expect(this.page.locator('html')).toHaveAttribute('lang', language);
    await expect(this.page.locator('#harness-overlays')).toBeVisible();
  }

  /** One section or block of the harness by its id. */
  block(id: string): Locator {
    return this.page.locator(`#${id}`);
  }

  /** The reports noted under a name. */
  events(name: string): Locator {
    return this.page.locator(`[data-events="${name}"] > li`);
  }

  /** A value the harness shows for the tests. */
  value(name: string): Locator {
    return this.page.locator(`[data-value="${name}"]`);
  }
}
