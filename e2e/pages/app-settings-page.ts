import { expect, type Locator, type Page } from '@playwright/test';

import { textAt } from '../support/translations';
import { PageFrame } from './page-frame';

interface SettingsItem {
  id: string;
  displayNameTxt: string;
  bodyTxt?: string;
}

/** The settings page as a customer finds it: its sections, entries and the frame around them. */
export class AppSettingsPage {
  readonly entries: Locator;
  readonly headings: Locator;
  readonly frame: PageFrame;

  constructor(
    readonly page: Page,
    readonly texts: Record<string, unknown>,
    private readonly accountType: string,
  ) {
    this.entries = page.getByTestId('app-settings-entry');
    this.headings = page.locator('zva-app-settings h2');
    this.frame = new PageFrame(page, {
      sideMenu: this.text('layout.sideMenuTxt'),
      pageBar: this.text('layout.pageBarTxt'),
      breadcrumb: this.text('layout.breadcrumbTxt'),
    });
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  /** The translated sections of the account type. */
  sections(): { title: string; items: SettingsItem[] }[] {
    return (
      this.texts['appSettings'] as Record<string, { title: string; items: SettingsItem[] }[]>
    )[this.accountType.toLowerCase()];
  }

  item(id: string): SettingsItem {
    const found = this.sections()
      .flatMap((section) => section.items)
      .find((one) => one.id === id);
    if (!found) throw new Error(`no settings entry "${id}"`);
    return found;
  }

  /** The title of an entry's row, where a customer taps it. */
  entry(id: string): Locator {
    return this.page
      .locator(`[data-testid="app-settings-entry"][data-entry-id="${id}"]`)
      .getByText(this.item(id).displayNameTxt, { exact: true });
  }

  async entryIds(): Promise<(string | null)[]> {
    return this.entries.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-entry-id')));
  }

  /** The back control of the bar on screen. */
  get back(): Locator {
    return this.frame.backButton(this.text('layout.backTxt'));
  }

  /** Waits until the page shows its first section's title and entries. */
  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/app-settings$/);
    await expect(this.headings.first()).toBeVisible();
    await expect(this.entries.first()).toBeVisible();
  }
}
