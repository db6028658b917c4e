import type { Locator, Page } from '@playwright/test';

/** The stand-alone recharge portal: its heading and the number step. */
export class RechargePortalPage {
  readonly heading: Locator;
  readonly countryCode: Locator;
  readonly number: Locator;
  readonly topUp: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1 });
    this.countryCode = page.locator('.zvac-phone-recharge__country-code');
    this.number = page.locator('#zva-phone-number-place-holder');
    this.topUp = page.locator('#zva-recharge-this-number-button').getByRole('button');
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }
}
