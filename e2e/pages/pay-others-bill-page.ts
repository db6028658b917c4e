import type { Locator, Page } from '@playwright/test';

import { textAt } from '../support/translations';

type Translations = Record<string, unknown>;

/** The page for another customer's bill: country, account number, name, save box, Continue. */
export class PayOthersBillPage {
  readonly country: Locator;
  readonly accountNumber: Locator;
  readonly name: Locator;
  readonly saveBox: Locator;
  readonly continueButton: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Translations,
  ) {
    this.country = page.locator('#zva-select-country mat-select');
    this.accountNumber = page.getByLabel(this.text('shared.accountNumberTxt'));
    this.name = page.getByLabel(this.text('shared.nameTxt'));
    this.saveBox = page.locator('#zva-checkbox-option input[type="checkbox"]');
    this.continueButton = page.locator('#zva-continue-button button');
  }

  /** Opens the page and waits for its form. */
  async open(): Promise<void> {
    await this.page.goto('/others/bill-payment');
    await this.country.waitFor();
  }

  /** Picks the account's country by the name the list shows. */
  async chooseCountry(name: string): Promise<void> {
    await this.country.click();
    await this.page.getByRole('option', { name }).click();
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }
}
