import { expect, type Locator, type Page } from '@playwright/test';

import { textAt } from '../support/translations';

/** The account page: its two tabs, their lists and toasts, the add button and the sheet. */
export class AccountPage {
  readonly tabs: Locator;
  readonly sheet: Locator;
  readonly addButton: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.tabs = page.getByRole('tab');
    this.sheet = page.locator('zva-add-account');
    this.addButton = page.getByRole('button', {
      name: this.text('pages.accounts.addAnAccountTxt'),
    });
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  async open(): Promise<void> {
    await this.page.goto('/account');
    await expect(this.tab('pages.myAccounts.linkedAccountsTxt')).toBeVisible();
  }

  tab(path: string): Locator {
    return this.page.getByRole('tab', { name: this.text(path) });
  }

  /** The rows of the linked tab (its swipe rows), in order. */
  linkedRows(): Locator {
    return this.page.locator('.mat-mdc-tab-body-active zva-swipeable-actionable-list');
  }

  /** The rows of the saved tab, in order. */
  savedRows(): Locator {
    return this.page.locator('.mat-mdc-tab-body-active zva-actionable-lists');
  }

  toast(path: string): Locator {
    return this.page.locator('zva-alert').filter({ hasText: this.text(path) });
  }

  /** Opens the add-account sheet and waits for its type list. */
  async openSheet(): Promise<void> {
    await this.addButton.click();
    await expect(this.sheet.locator('zva-select-create-account')).toBeVisible();
  }

  /** A button of the sheet by its text. */
  sheetButton(path: string): Locator {
    return this.sheet.getByRole('button', { name: this.text(path) });
  }
}
