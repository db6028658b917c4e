import { expect, type Locator, type Page } from '@playwright/test';

import { textAt } from '../support/translations';
import { PageFrame } from './page-frame';

/** The internet tools page: its tools, the speed-test dialog and the back control. */
export class InternetToolsPage {
  readonly tools: Locator;
  readonly heading: Locator;
  readonly dialog: Locator;
  readonly continueButton: Locator;
  readonly cancelButton: Locator;
  readonly back: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.tools = page.getByTestId('internet-tools-list').getByRole('listitem');
    this.heading = page.getByRole('heading', { name: this.text('wifiSetting.breadcrumb') });
    this.dialog = page.getByRole('dialog');
    this.continueButton = this.dialog.getByRole('button', {
      name: this.text('buttonGroup.continueBtnTxt'),
    });
    this.cancelButton = this.dialog.getByRole('button', {
      name: this.text('buttonGroup.cancelBtnTxt'),
    });
    this.back = new PageFrame(page, {
      sideMenu: this.text('layout.sideMenuTxt'),
      pageBar: this.text('layout.pageBarTxt'),
      breadcrumb: this.text('layout.breadcrumbTxt'),
    }).backButton(this.text('layout.backTxt'));
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  /** A tool, found by its title. */
  tool(title: string): Locator {
    return this.tools.filter({ hasText: title }).locator('zva-actionable-list-item');
  }

  /** Waits until the page shows its tools. */
  async expectShown(count: number): Promise<void> {
    await expect(this.page).toHaveURL(/\/internet-tools$/);
    await expect(this.tools).toHaveCount(count);
  }
}
