import { expect, type Locator, type Page } from '@playwright/test';

import { contrastWithBackground } from './login-page';

/** The create-account wizard as a user finds it: its step, fields, buttons and links. */
export class RegisterPage {
  readonly main: Locator;
  readonly continueButton: Locator;
  readonly back: Locator;
  readonly phoneNumber: Locator;
  readonly accountNumber: Locator;
  readonly email: Locator;
  readonly emailRepeat: Locator;
  readonly amount: Locator;
  readonly password: Locator;
  readonly repeatPassword: Locator;
  readonly passwordButton: Locator;

  constructor(readonly page: Page) {
    this.main = page.locator('main.zvac-register');
    this.continueButton = page.locator('#zva-register-continue-button');
    this.back = page.locator('zva-nav-bar-step').getByRole('button').first();
    this.phoneNumber = page.locator('input#zva-enter-phone-number');
    this.accountNumber = page.locator('input#zva-enter-accountNumber');
    this.email = page.locator('input#zva-enter-email');
    this.emailRepeat = page.locator('input#zva-enter-email-repeat');
    this.amount = page.locator('input#zva-enter-amount');
    this.password = page.locator('input#zva-enter-password-field');
    this.repeatPassword = page.locator('input#zva-enter-repeatPassword');
    this.passwordButton = page.locator('#zva-form-submit-button');
  }

  async open(): Promise<void> {
    await this.page.goto('/register');
  }

  /** Waits until the wizard shows the step. */
  async expectStep(step: string): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.pathname === '/register');
    await expect(this.main).toHaveAttribute('data-step', step);
  }

  /** Chooses the account type by its shown name. */
  async choose(name: string | RegExp): Promise<void> {
    await this.main.locator('zva-actionable-lists').filter({ hasText: name }).click();
  }

  /** Picks the region of the home account form by its shown name. */
  async chooseRegion(name: string | RegExp): Promise<void> {
    await this.page.locator('#reactive-account-number').getByRole('combobox').click();
    await this.page.getByRole('option', { name }).click();
  }

  /** Types the account number; the field takes it when it loses the focus. */
  async typeAccountNumber(accountNumber: string): Promise<void> {
    await this.accountNumber.fill(accountNumber);
    await this.accountNumber.blur();
  }

  /** Types a 6-digit code into the code boxes. */
  async typeCode(code: string): Promise<void> {
    await this.main.locator('zva-input-code input').first().click();
    await this.page.keyboard.type(code);
  }

  /** The contrast of the first code box's outline against the page behind it. */
  codeBoxContrast(): Promise<number> {
    return outlineContrast(this.main.locator('zva-input-code input').first());
  }

  /** Types both passwords. */
  async typePasswords(password: string, repeat = password): Promise<void> {
    await this.password.fill(password);
    await this.repeatPassword.fill(repeat);
  }

  /** The link of the form's bottom bar. */
  link(name: string | RegExp): Locator {
    return this.main.locator('zva-button-bottom').getByText(name);
  }
}

/**
 * The contrast ratio (WCAG) of a field's top border against the page behind it: what tells a
 * user where the field is while it is empty. A border not wholly opaque counts as none.
 */
export async function outlineContrast(field: Locator): Promise<number> {
  const border = await field.evaluate((element) => getComputedStyle(element).borderTopColor);
  return border.startsWith('rgba') ? 1 : contrastWithBackground(field, border);
}
