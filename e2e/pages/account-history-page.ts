import type { Locator, Page } from '@playwright/test';

/** The account-history page: balance block, history rows and the details sheet. */
export class AccountHistoryPage {
  readonly balance: Locator;
  readonly rows: Locator;
  readonly pendingRows: Locator;
  readonly sheet: Locator;
  readonly pdfPlaceholder: Locator;
  readonly frameContent: Locator;
  readonly payButton: Locator;

  constructor(readonly page: Page) {
    this.balance = page.locator('zva-account-balance');
    this.rows = page.locator('.zvac-account-history__row');
    this.pendingRows = page.locator('.zvac-account-history__row--pending');
    this.sheet = page.getByRole('dialog');
    this.pdfPlaceholder = this.sheet.locator('.zvac-history-details__pdf-placeholder');
    this.frameContent = page.locator('.zvac-page-frame__content');
    this.payButton = this.balance.locator('.zvac-account-balance__pay').getByRole('button');
  }

  async open(): Promise<void> {
    await this.page.goto('/account-history');
  }

  /** The first row of a kind word ("Bill", "Payment") that is not pending. */
  settledRow(kind: string): Locator {
    return this.rows
      .filter({ hasNotText: /processing|en proceso/i })
      .filter({ hasText: kind })
      .first();
  }

  /** Opens a row's sheet. */
  async openRow(row: Locator): Promise<void> {
    await row.click();
  }

  /** A pull down from the top of the list, as a finger makes it. */
  async pullToRefresh(): Promise<void> {
    const refresher = this.page.locator('zva-pull-to-refresh');
    const touch = (clientY: number) => ({
      touches: [{ identifier: 1, clientX: 100, clientY }],
      changedTouches: [{ identifier: 1, clientX: 100, clientY }],
    });
    await refresher.dispatchEvent('touchstart', touch(200));
    await refresher.dispatchEvent('touchmove', touch(320));
    await refresher.dispatchEvent('touchend', { touches: [], changedTouches: [] });
  }
}
