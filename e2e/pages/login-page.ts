import { expect, type Locator, type Page } from '@playwright/test';

/** The login page: its tabs, fields, button and links, as a user finds them. */
export class LoginPage {
  readonly email: Locator;
  readonly password: Locator;
  readonly phoneNumber: Locator;
  readonly loginButton: Locator;
  readonly brandPanel: Locator;
  readonly footer: Locator;

  constructor(readonly page: Page) {
    this.email = page.locator('input#zva-enter-email');
    this.password = page.locator('input#zva-enter-password');
    this.phoneNumber = page.locator('input#zva-enter-phone-number');
    this.loginButton = page
      .locator('zva-build-form')
      .getByRole('button', { name: /^(Log in|Iniciar sesión)$/ });
    this.brandPanel = page.locator('.zvac-app-info__panel');
    this.footer = page.locator('zva-app-footer');
  }

  /** The tab of a name ("E-mail", "Phone number" or their Spanish names). */
  tab(name: string | RegExp): Locator {
    return this.page.getByRole('radio', { name });
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.pathname === '/login');
    await expect(this.loginButton).toBeVisible();
  }

  async signInByEmail(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await expect(this.loginButton).toBeEnabled();
    await this.loginButton.click();
  }
}
