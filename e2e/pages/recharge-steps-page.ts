import { expect, type Locator, type Page } from '@playwright/test';
import {
  TEST_CARD,
  cardFieldInput,
  expectCardFieldsReady,
  testCard,
  typeCard,
  type TypedCard,
} from '../support/card-vendor';

/**
 * The amount, summary, card and receipt steps of the recharge journey, in the self-care app and
 * in the stand-alone portal alike (the portal page shows one of them at a time).
 */
export class RechargeStepsPage {
  // Amount step
  readonly amountStep: Locator;
  /** The preset cards, in the market's order. */
  readonly presets: Locator;
  readonly customAmount: Locator;
  readonly amountError: Locator;
  readonly continueToSummary: Locator;

  // Summary step
  readonly summaryStep: Locator;
  readonly summaryAlert: Locator;
  readonly summaryNumber: Locator;
  readonly summaryAmount: Locator;
  readonly summaryTaxes: Locator;
  readonly summaryTotal: Locator;
  /** The portal's terms checkbox and the link that opens the terms. */
  readonly termsCheckbox: Locator;
  readonly termsLink: Locator;
  readonly continueToPayment: Locator;
  /** The terms dialog of the portal's checkbox. */
  readonly termsDialog: Locator;

  // Card step
  readonly cardStep: Locator;
  readonly cardSubtitle: Locator;
  readonly pay: Locator;
  readonly whereIsItHints: Locator;

  // Receipt step
  readonly receiptStep: Locator;
  readonly receiptTransactionNumber: Locator;
  readonly receiptDate: Locator;
  readonly receiptNumber: Locator;
  readonly receiptAmount: Locator;
  readonly receiptTaxes: Locator;
  readonly receiptTotal: Locator;
  /** "Make another recharge" or "Done". */
  readonly receiptButton: Locator;

  /** The portal's progress bar. */
  readonly progressBar: Locator;

  constructor(readonly page: Page) {
    this.amountStep = page.locator('zva-amount-recharge');
    this.presets = this.amountStep.locator('zva-selectors mat-radio-button');
    this.customAmount = page.locator('input#zva-custom-amount-text');
    this.amountError = page.locator('#zva-input-validation-message');
    this.continueToSummary = this.amountStep.locator('button#zva-submit-amount-btn');

    this.summaryStep = page.locator('zva-prepaid-summary');
    this.summaryAlert = page.locator('#zva-transaction-alert');
    this.summaryNumber = page.getByTestId('prepaid-summary-number').locator('dd');
    this.summaryAmount = page.getByTestId('prepaid-summary-amount').locator('zva-price-data');
    this.summaryTaxes = page.getByTestId('prepaid-summary-taxes').locator('zva-price-data');
    this.summaryTotal = page.getByTestId('prepaid-summary-total').locator('zva-price-data');
    this.termsCheckbox = page.locator('#zva-check-box-options').getByRole('checkbox');
    this.termsLink = page.locator('#zva-open-dialog');
    this.continueToPayment = page.locator('button#zva-next-button-click');
    this.termsDialog = page.locator('.cdk-overlay-container #zva-description');

    this.cardStep = page.locator('zva-recharge-payment');
    this.cardSubtitle = this.cardStep.locator('#zva-container-sub-title');
    this.pay = page.locator('button#zva-pay-button');
    this.whereIsItHints = page.locator('.zvac-recharge-payment__hint');

    this.receiptStep = page.locator('zva-transaction-success');
    this.receiptTransactionNumber = page.getByTestId('receipt-transaction-number').locator('dd');
    this.receiptDate = page.locator('#zva-current-date');
    this.receiptNumber = page.locator('#zva-card-number');
    this.receiptAmount = page.locator('#zva-paidAmount');
    this.receiptTaxes = page.locator('#zva-toatl-amount-text dd');
    this.receiptTotal = page.getByTestId('receipt-total').locator('p').last();
    this.receiptButton = page.locator('button#zva-home-button');

    this.progressBar = page.locator('zva-progress-bar');
  }

  // Amount step

  /** The preset card whose price reads as given ("JMD 500"). */
  preset(price: string): Locator {
    return this.presets.filter({ hasText: price });
  }

  /** Whether the preset with that price is shown checked. */
  async presetChecked(price: string): Promise<boolean> {
    return (await this.preset(price).locator('input[type=radio]').isChecked()) ?? false;
  }

  /** Chooses a preset by its radio, as a tap on the card's label does. */
  async choosePreset(price: string): Promise<void> {
    await this.preset(price).getByRole('radio', { name: price }).check();
  }

  /** Types an amount into the custom field key by key, as a customer does. */
  async typeAmount(text: string): Promise<void> {
    await this.customAmount.click();
    await this.customAmount.fill('');
    await this.customAmount.pressSequentially(text);
  }

  // Summary step

  /** The terms sheet's agree button, by its text. */
  agreeButton(text: string): Locator {
    return this.page.locator('.cdk-overlay-container').getByRole('button', { name: text });
  }

  /** In the portal with the checkbox: opens the terms, closes them, ticks the box. */
  async acceptTermsByCheckbox(closeText: string): Promise<void> {
    await this.termsLink.click();
    await expect(this.termsDialog).toBeVisible();
    await this.page
      .locator('.cdk-overlay-container')
      .getByRole('button', { name: closeText })
      .click();
    await expect(this.termsDialog).toBeHidden();
    await this.termsCheckbox.check();
  }

  /** With the sheet: continue opens it and its agree button moves on. */
  async acceptTermsBySheet(agreeText: string): Promise<void> {
    await this.continueToPayment.click();
    await this.agreeButton(agreeText).click();
  }

  // Card step

  /** Waits until the four card field frames are ready. */
  async cardFieldsReady(): Promise<void> {
    await expectCardFieldsReady(this.page);
  }

  /** Types a card (the approving test card unless another is given) into the four frames. */
  async typeCard(card: TypedCard = testCard(TEST_CARD.APPROVE)): Promise<void> {
    await typeCard(this.page, card);
  }

  /** The input inside one card field's frame. */
  cardField(field: 'name' | 'number' | 'expiry' | 'cvv'): Locator {
    return cardFieldInput(this.page, field);
  }

  /** The state class of a field's container ("input-valid", "input-invalid"). */
  cardFieldBox(field: 'name' | 'number' | 'expiry' | 'cvv'): Locator {
    const ids = {
      name: '#card-holder-field',
      number: '#card-number-field',
      expiry: '#expiration-date-field',
      cvv: '#security-code-field',
    } as const;
    return this.page.locator(ids[field]);
  }

  // Receipt step

  /** The receipt's rows as shown. */
  async receiptRows(): Promise<Record<string, string | null>> {
    const text = async (locator: Locator) =>
      (await locator.count()) ? ((await locator.textContent())?.trim() ?? '') : null;
    return {
      transactionNumber: await text(this.receiptTransactionNumber),
      date: await text(this.receiptDate),
      number: await text(this.receiptNumber),
      amount: await text(this.receiptAmount),
      taxes: await text(this.receiptTaxes),
      total: await text(this.receiptTotal),
    };
  }
}
