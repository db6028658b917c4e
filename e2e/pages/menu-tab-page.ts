import { expect, type Locator, type Page } from '@playwright/test';

import { textAt } from '../support/translations';

interface Tab {
  id?: string;
  url?: string;
  title?: string;
}

/** What a tab page is told: its route, heading text, entries' test id and the entries' key. */
export interface MenuTabOptions {
  route: string;
  titlePath: string;
  entry: string;
  key: string;
}

/** The More tab: the main menu, its entries keyed by their address. */
export const MORE_TAB: MenuTabOptions = {
  route: 'more',
  titlePath: 'mainMenuList.title',
  entry: 'more-entry',
  key: 'data-entry-url',
};

/** The Account tab: the account menu, its entries keyed by their id. */
export const ACCOUNT_TAB: MenuTabOptions = {
  route: 'app-account',
  titlePath: 'appAccount.title',
  entry: 'app-account-entry',
  key: 'data-entry-id',
};

/**
 * A tab page of the bottom navigation built from the content's menus (the Account and More
 * tabs): its heading, its entries (each named by an attribute) and the tab bar.
 */
export class MenuTabPage {
  readonly heading: Locator;
  readonly entries: Locator;
  readonly bottomNav: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
    private readonly options: MenuTabOptions,
  ) {
    this.heading = page.getByRole('heading', { level: 1, name: this.text(options.titlePath) });
    this.entries = page.getByTestId(options.entry);
    this.bottomNav = page.locator('zva-bottom-navigation');
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  /** The tab of the account type that opens the route, by its title. */
  tab(accountType: string, route: string): Locator {
    const tabs = (this.texts['bottomNavList'] as Record<string, Tab[]>)[accountType] ?? [];
    const title = tabs.find((one) => one.url === route)?.title ?? '';
    return this.bottomNav.getByRole('button', { name: title, exact: true });
  }

  /** Waits until the page shows its heading and a first entry. */
  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(new RegExp(`/${this.options.route}$`));
    await expect(this.heading).toBeVisible();
    await expect(this.entries.first()).toBeVisible();
  }

  /** The keys of the entries on show, in order. */
  entryKeys(): Promise<(string | null)[]> {
    const key = this.options.key;
    return this.entries.evaluateAll(
      (nodes, name) => nodes.map((node) => node.getAttribute(name)),
      key,
    );
  }

  /** The entry of the key. */
  entry(value: string): Locator {
    return this.page.locator(`[${this.options.key}="${value}"]`);
  }
}
