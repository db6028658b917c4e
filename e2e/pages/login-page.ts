import { expect, type Locator, type Page } from '@playwright/test';

/** How the sign-in pages show a brand: its name, its logo file and a colour of its panel. */
export interface SignInBrand {
  name: string;
  /** The other brands' names, which no text of the page may carry. */
  others: RegExp;
  logo: string;
  panelColour: string;
}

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

  /**
   * Checks that the page speaks of the brand alone and draws its logo: in the top bar below
   * 960 px; from there in the footer, beside a panel in the brand's colours.
   */
  async expectBrand(brand: SignInBrand): Promise<void> {
    await expect(this.page.locator('body')).toContainText(brand.name);
    await expect(this.page.locator('body')).not.toContainText(brand.others);
    const wide = (this.page.viewportSize()?.width ?? 0) >= 960;
    const logo = wide
      ? this.footer.locator('.footer__logo').filter({ visible: true })
      : this.page.locator('zva-nav-bar-step .zvac-logo__image');
    await expect(logo).toBeVisible();
    await expect(logo).toHaveCSS('background-image', new RegExp(`/assets/logo/${brand.logo}"`));
    if (wide) {
      await expect(logo).toHaveAccessibleName(brand.name);
      await expect(this.brandPanel).toHaveCSS('background-image', new RegExp(brand.panelColour));
    }
  }
}
