import type { Locator, Page } from '@playwright/test';

import { textAt } from '../support/translations';

/** The card details page of a bill payment and its receipt. */
export class BraintreePaymentPage {
  readonly root: Locator;
  readonly subtitle: Locator;
  readonly breadcrumb: Locator;
  readonly payButton: Locator;
  readonly receipt: Locator;
  readonly receiptNumber: Locator;
  readonly receiptDate: Locator;
  readonly receiptAccount: Locator;
  readonly receiptPaid: Locator;
  readonly receiptTotal: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.root = page.locator('zva-braintree-payment');
    this.subtitle = page.getByTestId('payment-details-subtitle');
    this.breadcrumb = this.root.locator('zva-breadcrumb');
    this.payButton = page
      .locator('zva-payment-details')
      .getByRole('button', { name: this.text('buttonGroup.payBtnTxt'), exact: true });
    this.receipt = page.locator('zva-braintree-payment-success');
    this.receiptNumber = this.receipt.locator('[data-receipt-number]');
    this.receiptDate = this.receipt.locator('[data-receipt-date]');
    this.receiptAccount = this.receipt.locator('[data-receipt-account]');
    this.receiptPaid = this.receipt.locator('[data-receipt-paid]');
    this.receiptTotal = this.receipt.locator('[data-receipt-total]');
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  /** The button that ends the receipt. */
  homeButton(): Locator {
    return this.receipt.locator('#zva-home-btn');
  }
}
