import { expect, type Locator, type Page } from '@playwright/test';

import { textAt } from '../support/translations';
import { PageFrame } from './page-frame';

interface MenuEntry {
  id?: string;
  url?: string;
  title?: string;
}

interface SupportItem {
  id: string;
  displayNameTxt?: string;
}

/** The support hub: its title, outage alert and entries, and the roads that lead to it. */
export class SupportHub {
  readonly title: Locator;
  readonly entries: Locator;
  readonly outageAlert: Locator;
  readonly bottomNav: Locator;
  readonly frame: PageFrame;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.title = page.getByText(this.text('pages.appSupport.titleTxt'));
    this.entries = page.getByTestId('app-support-entry');
    this.outageAlert = page.locator('zva-alert');
    this.bottomNav = page.locator('zva-bottom-navigation');
    this.frame = new PageFrame(page, {
      sideMenu: this.text('layout.sideMenuTxt'),
      pageBar: this.text('layout.pageBarTxt'),
      breadcrumb: this.text('layout.breadcrumbTxt'),
    });
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  /**
   * Opens the hub as a customer does from a page with the app's menus: the Support tab of the
   * bottom navigation on a phone, the main menu's support entry on a wide window.
   */
  async reach(accountType: string, onPhone: boolean): Promise<void> {
    if (onPhone) {
      const tabs = this.texts['bottomNavList'] as Record<string, MenuEntry[]>;
      const tab = tabs[accountType]?.find((one) => one.url === 'app-support');
      await this.bottomNav.getByText(tab?.title ?? '', { exact: true }).click();
    } else {
      const menus = this.texts['mainMenuList'] as Record<
        string,
        { main_menu_list?: { menu_list?: MenuEntry[] } }
      >;
      const list = menus[accountType]?.main_menu_list?.menu_list ?? [];
      const title = list.find((one) => one.url === 'app-support')?.title ?? '';
      // Qarlo's side menu, or the menu bar across the top of other brands.
      const menuBar = this.page.locator('zva-horizontal-menu .horizontal-menu__li--link', {
        hasText: title,
      });
      await this.frame.sideMenuEntry(title).or(menuBar).click();
    }
    await this.expectShown();
  }

  /** Waits until the hub shows its title and entries. */
  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/app-support$/);
    await expect(this.title).toBeVisible();
    await expect(this.entries.first()).toBeVisible();
  }

  /** The title of an entry of the account type's support menu. */
  entryTitle(accountType: string, id: string): string {
    const sections = (this.texts['appSupport'] as Record<string, { items: SupportItem[] }[]>)[
      accountType.toLowerCase()
    ];
    const item = (sections ?? []).flatMap((section) => section.items).find((one) => one.id === id);
    return item?.displayNameTxt ?? '';
  }

  /** An entry, found by its title; the whole card takes the tap. */
  entry(accountType: string, id: string): Locator {
    return this.entries.filter({ hasText: this.entryTitle(accountType, id) });
  }

  /** The ids of the entries on show, in order. */
  entryIds(): Promise<(string | null)[]> {
    return this.entries.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-entry-id')),
    );
  }
}
