import type { Locator, Page } from '@playwright/test';

import { storedValue } from '../support/browser-storage';
import { textAt } from '../support/translations';

/**
 * The amount pages of a bill payment: "bill-payment" (the amount card of the current account,
 * or the plain field of a saved account) and "third-party-recharge" (the amount for a saved
 * account), each with its Continue button.
 */
export class BillPaymentPage {
  readonly root: Locator;
  /** The custom-amount field of the card, or the one field of the saved-account page. */
  readonly customAmount: Locator;
  /** The field of a saved account on the bill-payment page. */
  readonly savedAmount: Locator;
  /** The toggle that opens and folds the card's custom-amount section. */
  readonly sectionToggle: Locator;
  readonly totalPill: Locator;
  readonly statusPill: Locator;
  readonly toast: Locator;
  readonly heading: Locator;
  readonly continueButton: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.root = page.locator('zva-pay-total-amount, zva-pay-saved-account');
    this.customAmount = page.locator('input#zva-custome-amount');
    this.savedAmount = page.locator('input#zva-pay-amount-input');
    this.sectionToggle = this.root.locator('.zva-expand-collapse-wrapper__bottomContainer button');
    this.totalPill = page.locator('#zva-paymentStatus-pills');
    this.statusPill = page.locator('#zva-pill-status');
    this.toast = page.locator('#zva-bill-status-alert');
    this.heading = page.locator('zva-pay-saved-account h2');
    this.continueButton = page.locator('#zva-continue-summary-button');
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  async open(): Promise<void> {
    await this.page.goto('/bill-payment');
  }

  async openSavedAccountAmount(): Promise<void> {
    await this.page.goto('/third-party-recharge');
  }

  /** Types into a field key by key, as a customer does, so that each keystroke is cleaned. */
  async typeAmount(text: string, field: Locator = this.customAmount): Promise<void> {
    await field.click();
    await field.pressSequentially(text);
  }

  /** The amount kept for the summary, as the app stored it. */
  storedAmount(): Promise<unknown> {
    return storedValue(this.page, 'local', 'kzoPayCustomAmount');
  }
}
