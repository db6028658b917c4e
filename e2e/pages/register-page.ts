import { expect, type Locator, type Page } from '@playwright/test';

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
 * The contrast ratio (WCAG) of a field's top border against the page's background: what tells a
 * user where the field is when it is empty.
 */
export function outlineContrast(field: Locator): Promise<number> {
  return field.evaluate((element) => {
    const channels = (colour: string): number[] =>
      (colour.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number);
    const luminance = ([r, g, b]: number[]): number => {
      const linear = (c: number): number =>
        c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // The first opaque background behind the field, the page's own when none is.
    let page = 'rgb(255, 255, 255)';
    for (let at = element.parentElement; at; at = at.parentElement) {
      const background = channels(getComputedStyle(at).backgroundColor);
      if (background.length === 3 || background[3] === 1) {
        page = getComputedStyle(at).backgroundColor;
        break;
      }
    }
    const border = channels(getComputedStyle(element).borderTopColor);
    if (border.length === 4 && border[3] < 1) {
      return 1;
    }
    const [light, dark] = [luminance(border), luminance(channels(page))].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}
