import type { Locator, Page } from '@playwright/test';

import { textAt } from '../support/translations';

/** The receipt of a top-up, plan or loan bought in the shop, with its rating sheet. */
export class TopUpSuccessPage {
  readonly title: Locator;
  readonly date: Locator;
  readonly receiptNumber: Locator;
  readonly card: Locator;
  readonly cardImage: Locator;
  readonly authorization: Locator;
  readonly exchange: Locator;
  readonly line: Locator;
  readonly plan: Locator;
  readonly amount: Locator;
  readonly totalLabel: Locator;
  readonly total: Locator;
  readonly done: Locator;
  readonly feedback: Locator;
  readonly supportChat: Locator;
  readonly download: Locator;
  readonly sheet: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.title = page.getByRole('heading', { level: 1 });
    this.date = page.locator('[data-receipt-date]');
    this.receiptNumber = page.locator('[data-receipt-number]');
    this.card = page.locator('[data-receipt-card]');
    this.cardImage = this.card.locator('img');
    this.authorization = page.locator('[data-receipt-authorization]');
    this.exchange = page.locator('[data-receipt-exchange]');
    this.line = page.locator('[data-receipt-line]');
    this.plan = page.locator('[data-receipt-plan]');
    this.amount = page.locator('[data-receipt-amount]');
    this.totalLabel = page.locator('[data-receipt-total-label]');
    this.total = page.locator('[data-receipt-total]');
    this.done = page.locator('button#zva-top-up-success-done');
    this.feedback = page.locator('button#zva-top-up-success-feedback');
    this.supportChat = page.locator('button#zva-top-up-success-support-chat');
    this.download = page.getByRole('button', { name: this.text('shared.sharedTxt') });
    this.sheet = page.getByRole('dialog');
  }

  /** The rating sheet, by its title. */
  get ratingSheet(): Locator {
    return this.sheet.getByRole('heading', { name: this.text('feedback.feedbackTxt') });
  }

  /** Closes the sheet through its close mark. */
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
