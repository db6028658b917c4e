import type { Locator, Page } from '@playwright/test';

import { textAt } from '../support/translations';

/** The receipt of a bill paid in the shop, with its autopay and rating sheet. */
export class PaymentSuccessPage {
  readonly title: Locator;
  readonly receiptNumber: Locator;
  readonly card: Locator;
  readonly account: Locator;
  readonly paid: Locator;
  readonly total: Locator;
  readonly done: Locator;
  readonly feedback: Locator;
  readonly download: Locator;
  /** The sheet, whichever kind it shows. */
  readonly sheet: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.title = page.getByRole('heading', {
      level: 1,
      name: this.text('pages.paymentSuccess.paymentSuccessTitleTxt'),
    });
    this.receiptNumber = page.locator('[data-receipt-number]');
    this.card = page.locator('[data-receipt-card]');
    this.account = page.locator('[data-receipt-account]');
    this.paid = page.locator('[data-receipt-paid]');
    this.total = page.locator('[data-receipt-total]');
    this.done = page.locator('button#zva-payment-success-done');
    this.feedback = page.locator('button#zva-payment-success-feedback');
    this.download = page.getByRole('button', { name: this.text('shared.sharedTxt') });
    this.sheet = page.getByRole('dialog');
  }

  /** The receipt of the shop's receipt id, as the shop's return opens it. */
  async open(query: string): Promise<void> {
    await this.page.goto(`/transaction-summary/success?${query}`);
  }

  /** The sheet's title of the offer, its terms or the rating. */
  sheetTitled(path: string): Locator {
    return this.sheet.getByRole('heading', { name: this.text(path) });
  }

  /** The offer's activate button. */
  get activate(): Locator {
    return this.sheet.getByRole('button', { name: this.text('pages.autopay.autopayBtnTxt') });
  }

  /** Closes the sheet shown last through its close mark (an earlier one may still slide out). */
  async closeSheet(): Promise<void> {
    await this.sheet
      .last()
      .getByRole('button', { name: /close|cerrar/i })
      .click();
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }
}
