import { expect, type Locator, type Page } from '@playwright/test';

import type { LoginPage } from './login-page';

/** The stand-in's administrator. */
export const DEMO_ADMIN_EMAIL = 'admin@example.com';

/** The administrators' push sender: the form and its confirmation. */
export class PushSenderPage {
  readonly heading: Locator;
  readonly dateField: Locator;
  readonly hourList: Locator;
  readonly link: Locator;
  readonly file: Locator;
  readonly title: Locator;
  readonly body: Locator;
  readonly counter: Locator;
  readonly send: Locator;
  readonly logout: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1 });
    this.dateField = page.locator('zva-date-input-picker input');
    this.hourList = page.locator('#zva-select-time').getByRole('combobox');
    this.link = page.locator('input#zva-link-input');
    this.file = page.locator('input[type=file]');
    this.title = page.locator('input#zva-title-input');
    this.body = page.locator('textarea');
    this.counter = page.locator('.zvac-push-manager__counter');
    this.send = page.locator('#zva-send-btn button');
    this.logout = page.locator('.zvac-push-manager__logout');
  }

  /** Signs the administrator in on the login page, which opens the sender. */
  async signIn(login: LoginPage, password: string): Promise<void> {
    await this.page.goto('/login');
    await login.signInByEmail(DEMO_ADMIN_EMAIL, password);
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.pathname === '/PUSH_NOTIFICATION_MANAGER');
    await expect(this.heading).toBeVisible();
  }

  /** Picks a day of the month the calendar opens on and applies it. */
  async pickDay(day: number): Promise<void> {
    await this.page.locator('.zvac-date-input-picker__toggle').click();
    // The day's own number, in any language of the calendar's names.
    await this.page
      .locator('mat-calendar .mat-calendar-body-cell')
      .filter({ hasText: new RegExp(`^\\s*${day}\\s*$`) })
      .click();
    await this.page.locator('.zvac-mat-calendar__apply').click();
  }

  async chooseHour(label: string): Promise<void> {
    await this.hourList.click();
    await this.page.getByRole('option', { name: label, exact: true }).click();
  }

  async chooseFile(name: string, content: string): Promise<void> {
    await this.file.setInputFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(content) });
  }
}

/** The confirmation of a scheduled notification. */
export class PushSentPage {
  readonly rows: Locator;
  readonly done: Locator;

  constructor(readonly page: Page) {
    this.rows = page.locator('.zvac-push-success__row');
    this.done = page.locator('#zva-home-btn');
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.pathname === '/PUSH_NOTIFICATION_SUCCESS_PAGE');
    await expect(this.done).toBeVisible();
  }
}
