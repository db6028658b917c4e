import type { Locator, Page } from '@playwright/test';

/** The frame around a signed-in page: its bars, side menu, breadcrumb and footer. */
export class PageFrame {
  readonly sideMenu: Locator;
  readonly titleBar: Locator;
  readonly topBar: Locator;
  readonly breadcrumb: Locator;
  readonly footer: Locator;
  readonly main: Locator;

  constructor(
    readonly page: Page,
    texts: { sideMenu: string; pageBar: string; breadcrumb: string },
  ) {
    this.sideMenu = page.getByRole('navigation', { name: texts.sideMenu });
    this.titleBar = page.locator('zva-nav-bar').getByRole('navigation', { name: texts.pageBar });
    this.topBar = page.locator('zva-top-nav').getByRole('navigation', { name: texts.pageBar });
    this.breadcrumb = page.getByRole('navigation', { name: texts.breadcrumb });
    this.footer = page.getByRole('contentinfo');
    this.main = page.getByRole('main');
  }

  /** The entries of the side menu, as their texts read. */
  async sideMenuEntries(): Promise<string[]> {
    const entries = this.sideMenu.locator('.sidebar__entry');
    return (await entries.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  /** The back control of the bar on screen: the title bar on a phone, the top bar else. */
  backButton(name: string): Locator {
    return this.titleBar
      .getByRole('button', { name, exact: true })
      .or(this.topBar.getByRole('button', { name, exact: true }))
      .filter({ visible: true });
  }

  /** The side-menu entry whose title is the text. */
  sideMenuEntry(title: string): Locator {
    return this.sideMenu.locator('.sidebar__entry', { hasText: title });
  }
}
