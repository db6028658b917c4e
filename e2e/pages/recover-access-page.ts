import { expect, type Locator, type Page } from '@playwright/test';

import { StandIn } from '../support/stand-in';

/** The recover-access wizard and the new-password page, as a user finds them. */
export class RecoverAccessPage {
  readonly phoneNumber: Locator;
  readonly email: Locator;
  readonly accountNumber: Locator;
  readonly amount: Locator;
  readonly dialog: Locator;
  readonly newPassword: Locator;
  readonly repeatPassword: Locator;

  constructor(readonly page: Page) {
    this.phoneNumber = page.locator('input#zva-enter-phone-number');
    this.email = page.locator('input#zva-enter-email');
    this.accountNumber = page.locator('input#zva-enter-accountNumber');
    this.amount = page.locator('input#zva-enter-amount');
    this.dialog = page.getByRole('dialog');
    this.newPassword = page.locator('input#zva-enter-password-field');
    this.repeatPassword = page.locator('input#zva-enter-repeatPassword');
  }

  /** Opens the wizard from the login page's link. */
  async openFromLogin(): Promise<void> {
    await this.page.goto('/login');
    await this.page.getByRole('link', { name: 'Forgot your password?' }).click();
    await expect(this.page).toHaveURL((url) => url.pathname === '/recover-access');
  }

  /** Chooses a road by its entry's id ("Sms", "Email", "Fixed", "Mobile"). */
  async choose(road: string): Promise<void> {
    await this.page.locator(`#zva-select-${road}`).click();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Types a code into the code boxes. */
  async enterCode(code: string): Promise<void> {
    await this.page.locator('zva-input-code input').first().click();
    await this.page.keyboard.type(code);
  }

  /** The newest code sent to the receiver. */
  latestCode(to: string): Promise<string> {
    return new StandIn(this.page.request).lastCode(to);
  }

  async chooseNewPassword(password: string): Promise<void> {
    await this.newPassword.fill(password);
    await this.repeatPassword.fill(password);
    await this.button('Continue').click();
  }
}

/**
 * The cards of the account-type lists (recover access, registration, the link sheet) whose
 * chevron does not sit on the card's line, right of its texts: what a card that wrapped looks
 * like.
 */
export function cardsWithChevronBelow(page: Page): Promise<string[]> {
  return page.locator('zva-select-create-account zva-actionable-lists').evaluateAll((cards) =>
    cards
      .filter((card) => {
        const texts = card.querySelector('.zvac-actionable-lists__row__column-left');
        const chevron = card.querySelector('.zvac-actionable-lists__row__column-right zva-icon');
        if (!texts || !chevron) return true;
        const left = texts.getBoundingClientRect();
        const right = chevron.getBoundingClientRect();
        const onTheLine = right.top < left.bottom && right.bottom > left.top;
        return !(onTheLine && right.left >= left.right - 1);
      })
      .map((card) => (card.textContent ?? '').trim()),
  );
}
