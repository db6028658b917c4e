import type { Locator, Page } from '@playwright/test';

import { textAt } from '../support/translations';

type Translations = Record<string, unknown>;

/** The page for a third party's bill: the kinds of account, then the form of the chosen kind. */
export class PayThirdPartyPage {
  readonly kinds: Locator;
  readonly accountNumber: Locator;
  readonly phoneNumber: Locator;
  readonly amount: Locator;
  readonly amountError: Locator;
  readonly saveBox: Locator;
  readonly saveLabel: Locator;
  readonly name: Locator;
  readonly continueButton: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Translations,
  ) {
    this.kinds = page.locator('zva-pay-third-party zva-select-create-account zva-actionable-lists');
    this.accountNumber = page.locator('input#zva-pay-third-party-account-id');
    this.phoneNumber = page.locator('input#zva-enter-phone-number');
    this.amount = page.locator('input#zva-pay-third-party-account');
    this.amountError = page.locator('#zva-amount-error');
    this.saveBox = page.locator(
      'zva-pay-third-party-bill zva-reactive-checkbox input[type="checkbox"]',
    );
    this.saveLabel = page.locator('zva-pay-third-party-bill zva-reactive-checkbox label');
    this.name = page.locator('input#zva-account-name');
    this.continueButton = page.locator('button#zva-pay-third-party-account-button');
  }

  /** Opens the page and waits for whichever step it shows. */
  async open(): Promise<void> {
    await this.page.goto('/pay-third-party');
    await this.page.locator('zva-pay-third-party zva-page-wrapper-container').waitFor();
  }

  /** Picks a kind of account ("Home" or "Postpaid") from the list. */
  async choose(kind: 'Home' | 'Postpaid'): Promise<void> {
    await this.page.locator(`#zva-select-${kind} .zvac-actionable-lists__row`).click();
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }
}
