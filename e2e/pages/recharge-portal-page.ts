import { expect, type Locator, type Page } from '@playwright/test';

import { storedValue } from '../support/browser-storage';

/** The recharge journey's record as the app keeps it in local storage. */
export interface StoredRechargeJourney {
  step: string;
  phoneNumber: string | null;
  amount: number | null;
  taxes: number | null;
  transactionNumber: string | null;
  transactionDate: string | null;
  currentLanguage: string | null;
  path: string | null;
}

/** The recharge portal page: its heading, the number steps and the journey's progress bar. */
export class RechargePortalPage {
  readonly heading: Locator;
  readonly countryCode: Locator;
  readonly number: Locator;
  readonly numberError: Locator;
  readonly topUp: Locator;
  readonly progressBar: Locator;
  readonly backLink: Locator;
  readonly saveBox: Locator;
  readonly accountName: Locator;
  readonly savedAlert: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1 });
    this.countryCode = page.locator('.zvac-phone-recharge__country-code');
    this.number = page.locator('#zva-phone-number-place-holder');
    this.numberError = page.locator('#zva-error-message');
    this.topUp = page.locator('#zva-recharge-this-number-button').getByRole('button');
    this.progressBar = page.locator('#zva-layout-container');
    this.backLink = page.locator('#zva-back-button-text').getByRole('button');
    this.saveBox = page.locator('#zva-checkbox-option input[type="checkbox"]');
    this.accountName = page.locator('#zva-account-name');
    this.savedAlert = page.locator('#zva-bill-status-alert');
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /** Types a local number and asks for its check. */
  async checkNumber(localNumber: string): Promise<void> {
    await this.number.pressSequentially(localNumber);
    await this.topUp.click();
  }

  /** The journey's stored record. */
  async journey(): Promise<StoredRechargeJourney> {
    return (await storedValue(this.page, 'local', 'kzoRechargePortal')) as StoredRechargeJourney;
  }
}

/** Opens an entry of the portal's header menu, behind the menu button on phones. */
export async function openPortalMenuEntry(page: Page, name: string): Promise<void> {
  const entry = page.getByText(name, { exact: true }).filter({ visible: true });
  const menuButton = page.getByRole('button', { name: 'Open menu' }).filter({ visible: true });
  // Wait for the header to be drawn, then take the entry where it shows.
  await expect(entry.or(menuButton).first()).toBeVisible();
  if ((await entry.count()) === 0) {
    await menuButton.click();
  }
  await entry.first().click();
}
