import { expect, type Locator, type Page } from '@playwright/test';

import { textAt } from '../support/translations';

/** The accounts overview: header, service card, switcher, alerts and sheets. */
export class AccountsOverview {
  readonly greeting: Locator;
  readonly accountLabel: Locator;
  readonly swapButton: Locator;
  readonly status: Locator;
  readonly statusInfo: Locator;
  readonly card: Locator;
  readonly skeleton: Locator;
  readonly outageAlert: Locator;
  readonly switcher: Locator;
  readonly overlays: Locator;
  readonly bottomNav: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.greeting = page.getByRole('heading', { level: 1 });
    this.accountLabel = page.locator('.zvac-accounts__account-label');
    this.swapButton = page.getByRole('button', {
      name: this.text('pages.accounts.switchAccountTxt'),
    });
    this.status = page.locator('.zvac-accounts__status');
    this.statusInfo = page.getByRole('button', { name: this.text('pages.accounts.statusInfoTxt') });
    this.card = page.locator('zva-my-service');
    this.skeleton = page.getByRole('status', { name: this.text('loaderContent.loadingAccounts') });
    this.outageAlert = page
      .locator('zva-alert')
      .filter({ hasText: this.text('pages.outageDetails.warningTitle') });
    this.switcher = page.locator('zva-modal-popup');
    this.overlays = page.locator('.cdk-overlay-container');
    this.bottomNav = page.locator('zva-bottom-navigation');
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  /** Waits until the overview of the current account is shown. */
  async expectLoaded(name: string): Promise<void> {
    await expect(this.greeting).toHaveText(`${this.text('pages.accounts.hiTxt')}${name}`);
    await expect(this.card).toBeVisible();
    await expect(this.skeleton).toBeHidden();
  }

  /** The notifications entry of the menus: the app menu's bell on a phone, the top bar's else. */
  notificationsBadge(): Locator {
    return this.page
      .locator('zva-menu, zva-top-nav')
      .getByRole('button', { name: new RegExp(this.text('pages.accounts.notificationsTxt')) });
  }

  /** Opens the switcher and chooses the account of the tab by its button's text. */
  async switchTo(tab: string, account: string): Promise<void> {
    await this.swapButton.click();
    await this.switcher.getByRole('tab', { name: tab }).click();
    await this.switcher.getByRole('radio', { name: account }).click();
    await expect(this.switcher).toBeHidden();
  }

  /** Opens a switcher tab and gives its account buttons. */
  async switcherTab(tab: string): Promise<Locator> {
    await this.switcher.getByRole('tab', { name: tab }).click();
    return this.switcher.getByRole('tabpanel').getByRole('radio');
  }
}
