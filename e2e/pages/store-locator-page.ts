import type { Locator, Page } from '@playwright/test';

import { STORE_LOCATOR_WIDGET } from '../support/store-locator';
import { textAt } from '../support/translations';

/** The store locator: its heading, the widget's block and the stores the widget draws. */
export class StoreLocatorPage {
  readonly heading: Locator;
  readonly subtitle: Locator;
  readonly block: Locator;
  readonly stores: Locator;
  readonly map: Locator;
  readonly unavailable: Locator;
  readonly scripts: Locator;
  readonly back: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.heading = page.getByRole('heading', { level: 1, name: this.text('pageNameTxt') });
    this.subtitle = page.getByText(this.text('subTitle'));
    this.block = page.locator('.storerocket-store-locator');
    this.stores = this.block.getByTestId('store-rocket-store');
    this.map = this.block.getByRole('img');
    this.unavailable = this.block.getByText(this.text('unavailableTxt'));
    this.scripts = page.locator(`script[src="${STORE_LOCATOR_WIDGET}"]`);
    this.back = page
      .locator('.zvac-nav-bar__back:visible, .zva-topnav__content__back:visible')
      .first();
  }

  /** A text of the store locator's translations. */
  text(path: string): string {
    return textAt(this.texts, `pages.storeLocator.${path}`);
  }
}
