import type { Locator, Page } from '@playwright/test';

import { textAt } from '../support/translations';

/** The SIM activation page: the two number steps, the success view and the where-is-my-SIM sheet. */
export class SimActivationPage {
  readonly heading: Locator;
  readonly label: Locator;
  readonly countryCode: Locator;
  readonly field: Locator;
  readonly fieldError: Locator;
  readonly continue: Locator;
  readonly whereIsMySim: Locator;
  readonly back: Locator;
  readonly successTitle: Locator;
  readonly successNumbers: Locator;
  readonly done: Locator;
  readonly sheet: Locator;
  readonly sheetChat: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Record<string, unknown>,
  ) {
    this.heading = page.locator('zva-recharge-layout h1');
    this.label = page.locator('#zva-sim-activation-label');
    this.countryCode = page.locator('#zva-sim-activation-country-code');
    this.field = page.locator('#zva-sim-activation-field');
    this.fieldError = page.locator('#zva-error-message');
    this.continue = page.locator('button#zva-sim-activation-continue');
    this.whereIsMySim = page.locator('#zva-buttons-link');
    this.back = page.locator('zva-top-nav.zvac-sim-activation__top-nav').getByRole('button');
    this.successTitle = page.locator('#zva-success-title');
    this.successNumbers = page.locator('.success-layout__numbers');
    this.done = page.locator('button#zva-success-primary-button');
    this.sheet = page.locator('#zva-where-is-my-sim');
    this.sheetChat = page.locator('button#zva-where-is-my-sim-chat');
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }

  async open(): Promise<void> {
    await this.page.goto('/sim-activation');
  }

  /** Types into the step's field, key by key, as a user does. */
  async type(value: string): Promise<void> {
    await this.field.click();
    await this.field.press('End');
    await this.field.pressSequentially(value);
  }

  /** Types the value, waits out the form's pause and presses the step's button. */
  async submit(value: string): Promise<void> {
    await this.type(value);
    await this.page.clock.runFor(1000);
    await this.continue.click();
  }
}
