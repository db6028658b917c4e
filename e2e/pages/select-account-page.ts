import type { Locator, Page } from '@playwright/test';

import { textAt } from '../support/translations';

type Translations = Record<string, unknown>;

/** The select-account page: the accounts to pay, one row each, and the third-party button. */
export class SelectAccountPage {
  readonly rows: Locator;
  readonly title: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Translations,
  ) {
    this.rows = page.locator('zva-select-account .zvac-select-account-list__row');
    this.title = page.locator('zva-select-account-list h2');
  }

  /** Opens the page and waits for its list. */
  async open(): Promise<void> {
    await this.page.goto('/select-account');
    await this.title.waitFor();
  }

  /** The account ids of the rows, in the order shown. */
  async rowIds(): Promise<string[]> {
    await this.rows.first().waitFor();
    return this.rows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row') ?? ''));
  }

  /** The row of an account. */
  row(accountId: string): Locator {
    return this.page.locator(`zva-select-account [data-row="${accountId}"]`);
  }

  /** Taps the row of an account. */
  async choose(accountId: string): Promise<void> {
    await this.row(accountId).locator('.zvac-actionable-lists__row').click();
  }

  /** The button that starts the payment of a new third party's bill. */
  get thirdPartyButton(): Locator {
    return this.page.getByRole('button', {
      name: this.text('pages.selectAccount.payNewThirdPartyButtonTxt'),
    });
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }
}
