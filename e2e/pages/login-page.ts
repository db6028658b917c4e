import { expect, type Locator, type Page } from '@playwright/test';

/** How the sign-in pages show a brand: its name, its logo file and a colour of its panel. */
export interface SignInBrand {
  name: string;
  /** The other brands' names, which no text of the page may carry. */
  others: RegExp;
  logo: string;
  panelColour: string;
}

/** The texts of the sign-in area in one language. */
export interface SignInTexts {
  /** The name of the e-mail field. */
  email: string;
  /** The create-account line, lead-in and link. */
  createLine: string;
  /** Texts of the entries that Tab must reach in this order, top to bottom. */
  tabStops: string[];
}

/**
 * The contrast ratio (WCAG) of a colour against the first opaque background behind an element
 * (its parents', not its own): what an outline, a logo or a link is seen against.
 */
export function contrastWithBackground(element: Locator, colour: string): Promise<number> {
  return element.evaluate((at, foreground) => {
    const channels = (text: string): number[] => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]): number => {
      const linear = (c: number): number =>
        c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    let background = 'rgb(255, 255, 255)';
    for (let node = at.parentElement; node; node = node.parentElement) {
      const shade = channels(getComputedStyle(node).backgroundColor);
      if (shade.length === 3 || shade[3] === 1) {
        background = getComputedStyle(node).backgroundColor;
        break;
      }
    }
    const [light, dark] = [luminance(channels(foreground)), luminance(channels(background))].sort(
      (a, b) => b - a,
    );
    return (light + 0.05) / (dark + 0.05);
  }, colour);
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
   * Checks the sign-in area as a user meets it: the e-mail field named by its caption, the
   * create-account line with a blank before its link, Tab walking the page from top to bottom,
   * and from 960 px one footer landmark whose logo and link stand out from their strip.
   */
  async expectSignInArea(texts: SignInTexts): Promise<void> {
    await expect(this.page.getByRole('textbox', { name: texts.email, exact: true })).toBeVisible();
    await expect(this.page.locator('zva-button-bottom .text-link')).toHaveText(texts.createLine);

    // Filled in (and left so), so that the sign-in button takes the focus too.
    await this.email.fill('tab.order@example.com');
    await this.password.fill('Tab#Order1');
    await expect(this.loginButton).toBeEnabled();
    await this.email.focus();
    const stops: { name: string; top: number }[] = [];
    for (let stop = 0; stop < 12; stop++) {
      await this.page.keyboard.press('Tab');
      const at = await this.page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused?.closest('zva-build-form')) return null;
        const box = focused.getBoundingClientRect();
        return { name: (focused.textContent ?? '').trim() || focused.id, top: box.top };
      });
      if (!at) break;
      stops.push(at);
    }
    const names = stops.map((stop) => stop.name);
    expect(names).toEqual(expect.arrayContaining(texts.tabStops));
    const order = texts.tabStops.map((name) => names.indexOf(name));
    expect(order, `Tab stops ${names.join(' | ')}`).toEqual([...order].sort((a, b) => a - b));
    const tops = stops.map((stop) => stop.top);
    expect(tops, `Tab stops ${names.join(' | ')}`).toEqual([...tops].sort((a, b) => a - b));

    if ((this.page.viewportSize()?.width ?? 0) < 960) return;
    await expect(this.page.getByRole('contentinfo')).toHaveCount(1);
    const logo = this.footer.locator('.footer__logo').filter({ visible: true });
    const link = this.footer.locator('.footer__copyright a').first();
    // The light logo is white: its strip must be dark enough for it (3:1 for a logo).
    expect(await contrastWithBackground(logo, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
    const linkColour = await link.evaluate((element) => getComputedStyle(element).color);
    expect(linkColour, "not the browser's own link blue").not.toBe('rgb(0, 0, 238)');
    expect(await contrastWithBackground(link, linkColour)).toBeGreaterThanOrEqual(4.5);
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
