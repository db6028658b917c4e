import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { DemoSession } from '../support/stand-in';

import { textAt } from '../support/translations';

type Translations = Record<string, unknown>;

/**
 * A line picker ("top-up", "get-plan", "get-plan-with-balance", "redeem-voucher"): the prepaid
 * numbers, one row each, and the other-number button.
 */
export class LinePickerPage {
  readonly rows: Locator;
  readonly title: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Translations,
    private readonly path = 'top-up',
  ) {
    this.rows = page.locator('.zvac-select-account-list__row');
    this.title = page.locator('zva-select-account-list h2');
  }

  /** Opens the picker and waits for its list. */
  async open(): Promise<void> {
    await this.page.goto(`/${this.path}`);
    await this.title.waitFor();
  }

  /** The rows' texts (title and number), in the order shown. */
  async rowTexts(): Promise<string[]> {
    await this.rows.first().waitFor();
    return (await this.rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  /** Taps the row that shows the text. */
  async choose(text: string): Promise<void> {
    await this.rows.filter({ hasText: text }).locator('.zvac-actionable-lists__row').click();
  }

  /** Opens the picker, then the other-number page from its button. */
  async openOtherNumber(): Promise<void> {
    await this.open();
    await this.otherNumberButton.click();
    await this.page.waitForURL(/\/top-up-number$/);
  }

  get otherNumberButton(): Locator {
    return this.page.getByRole('button', {
      name: textAt(this.texts, 'buttonGroup.thirdPartyBtnTxt'),
    });
  }
}

/** The other-number page: country, number, name, save box and Continue. */
export class TopUpNumberPage {
  readonly country: Locator;
  readonly number: Locator;
  readonly name: Locator;
  readonly saveBox: Locator;
  readonly continueButton: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: Translations,
  ) {
    this.country = page.locator('#zva-select-country');
    this.number = page.locator('input#zva-phone-number');
    this.name = page.locator('input#zva-number-name');
    this.saveBox = page.locator('#zva-save-number input');
    this.continueButton = page.locator('button#zva-action-button');
  }

  /** Picks a country by its shown name. */
  async chooseCountry(name: string): Promise<void> {
    await this.country.locator('mat-select').click();
    await this.page.getByRole('option', { name: new RegExp(name) }).click();
  }

  text(path: string): string {
    return textAt(this.texts, path);
  }
}

/** The voucher code page. */
export class VoucherCodePage {
  readonly code: Locator;
  readonly redeem: Locator;
  readonly line: Locator;

  constructor(readonly page: Page) {
    this.code = page.locator('input#zva-voucher-code');
    this.redeem = page.locator('button#zva-redeem-button');
    this.line = page.locator('zva-input-voucher zva-account-info');
  }
}

/** The voucher success page. */
export class VoucherSuccessPage {
  readonly date: Locator;
  readonly code: Locator;
  readonly number: Locator;
  readonly value: Locator;
  readonly balance: Locator;
  readonly home: Locator;

  constructor(readonly page: Page) {
    const field = (id: string) => page.getByTestId(`voucher-success-${id}`);
    this.date = field('date');
    this.code = field('code');
    this.number = field('number');
    this.value = field('value');
    this.balance = field('balance');
    this.home = page.locator('button#zva-click-home-page-button');
  }
}

/** The query of the shop address the app opened, once it has opened it. */
export async function shopQuery(page: Page, path: RegExp): Promise<URLSearchParams> {
  await page.waitForURL(path);
  return new URL(page.url()).searchParams;
}

/** The saved prepaid numbers of the session's user, each as "number name", as the back end keeps them. */
export async function savedPrepaidNumbers(
  request: APIRequestContext,
  session: DemoSession,
): Promise<string[]> {
  const answer = await request.post('/api/care/saved-accounts/read', {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: { user_id: session.user.user_id, account_type: 'Prepaid' },
  });
  const body = (await answer.json()) as {
    data: { service_number: string; account_alias: string }[];
  };
  return body.data.map((saved) => `${saved.service_number} ${saved.account_alias}`);
}
