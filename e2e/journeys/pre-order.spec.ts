/*
 * Fills in and sends the pre-order form in a signed-in visit, then checks the success page, the
 * error pages, the desktop layout and the form's language. signedInThroughLogin prepares the
 * storage and returns the account the form is prefilled from, while PreOrderForm holds the
 * locators and the steps that the account cannot supply. posts records the requests to one
 * back-end path, so the main journey can check how often and with what the app called it. Storage
 * and recorders must be in place before the form is opened.
 */
import type { Page, Request } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { ErrorPage } from '../pages/error-page';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';
import { loseConnection } from '../support/lost-connection';

const EN = translationsOf('en');
/**
 * The id comes back at the end of the journey, in the path of the success banner's image:
 * pre-order-home-internet.
 */
const FORM = '/pre-order?id=home-internet';

/** A signed-in visit whose sign-in went through the login page, which keeps its language. */
async function signedInThroughLogin(page: Page, standIn: StandIn) {
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
  // The signed-in storage is kept whole and one session entry is added, so the visit differs from
  // a plain signed-in one only by the login page's record.
  await seedStorage(page, {
    ...visit.stored,
    session: { ...visit.stored.session, kzoUserLoginPortal: { currentLanguage: 'en-US' } },
  });
  // This is the account entry the browser was seeded with, so the tests compare the prefilled
  // fields with the values in storage and not with copies of their own.
  return visit.stored.local?.['kzoCurrentAccount'] as Record<string, string>;
}

/** The pre-order form as a customer fills it in. */
class PreOrderForm {
  constructor(readonly page: Page) {}

  field(id: string) {
    return this.page.locator(`input#${id}`);
  }

  get submit() {
    return this.page.getByRole('button', { name: 'Reserve my connection' });
  }

  get terms() {
    return this.page.getByRole('checkbox', { name: /I accept the terms and conditions/ });
  }

  /** Fills what the account does not prefill: document, installation day, proof of address. */
  async fillTheRest(): Promise<void> {
    // The pattern accepts either of two accessible names for the box, so it is found under
    // whichever one it has.
    await this.page.getByRole('combobox', { name: /Choose a document|Identity document/ }).click();
    await this.page.getByRole('option', { name: 'Passport' }).click();
    await this.page.getByRole('button', { name: /calendar/i }).click();
    // Takes the first day that is not disabled, so the step needs no fixed date that would one day
    // lie in the past.
    await this.page
      .locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)')
      .first()
      .click();
    // Without exact, a name matches any button that merely contains the word, in either case.
    await this.page.getByRole('button', { name: 'Choose', exact: true }).click();
    // The file is made in memory, so the test needs none on disk. Its content is no more than a
    // PDF header.
    await this.page.locator('input[type="file"]').setInputFiles({
      name: 'bill.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
  }
}

/**
 * Returns a list that goes on filling as requests are sent. It has to be called before the action
 * that sends them, and since the address must end with the path, a request with a query string
 * would not be counted.
 */
function posts(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/api/care/${path}`)) {
      seen.push(request);
    }
  });
  return seen;
}

test.describe('pre-order', () => {
  test('a signed-in customer sends the prefilled form and lands on its success page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const account = await signedInThroughLogin(page, standIn);
    const saves = posts(page, 'flexiform/save');
    const searches = posts(page, 'flexiform/search-contact');
    const emails = posts(page, 'flexiform/send-email');
    const app = new AppPage(page);
    await app.open(FORM);

    const form = new PreOrderForm(page);
    await expect(
      page.getByRole('heading', { name: 'Home Internet is coming to your street' }),
    ).toBeVisible();
    await expect(form.field('email')).toHaveValue(account['email']!);
    await expect(form.field('accountnumber')).toHaveValue(account['accountId']!);
    // The number comes as the field's own rule takes it (876 or 658 first, in its mask), and the
    // contact heading shows once.
    await expect(form.field('phonenumber')).toHaveValue(/^876 \d{3} \d{4}$/);
    await expect(page.getByRole('heading', { name: 'Your contact details' })).toHaveCount(1);
    // The terms link in Qarlo's link colour (--primary-400), not the browser's own blue.
    await expect(page.locator('zva-checkbox .zvac-checkbox__label a').first()).toHaveCSS(
      'color',
      'rgb(11, 117, 178)',
    );
    // The account fills in only part of the form: the document, day, proof and terms are still
    // open.
    await expect(form.submit).toBeDisabled();
    await checkAccessibility();

    // An installation lies ahead: no day before today can be picked, today and later can.
    await page.getByRole('button', { name: /calendar/i }).click();
    const days = page.locator('.mat-calendar-body-cell');
    await expect(days.first()).toBeVisible();
    const firstOpen = page
      .locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)')
      .first();
    // The first day that can be picked carries the today mark. That one check covers both sides:
    // earlier days are disabled, and today is not.
    await expect(firstOpen.locator('.mat-calendar-body-today')).toHaveCount(1);
    await checkAccessibility();
    // Closes the calendar again, because fillTheRest opens it by the same button.
    await page.keyboard.press('Escape');

    // Nothing retyped: the prefilled number counts as it stands.
    await form.fillTheRest();
    // Everything but the terms is filled in now, so the changes below show that the button follows
    // the checkbox in both directions.
    await expect(form.submit).toBeDisabled();
    await form.terms.check();
    await expect(form.submit).toBeEnabled();
    await form.terms.uncheck();
    await expect(form.submit).toBeDisabled();
    await form.terms.check();

    await form.submit.click();
    await app.expectRoute('/pre-order-success');
    await expect(page.locator('.zvac-pre-order-banner img')).toHaveAttribute(
      'src',
      /\/cms\/assets\/pre-order-home-internet$/,
    );
    await expect(
      page.getByRole('heading', { name: textAt(EN, 'successView.preorderSuccessTitleTxt') }),
    ).toBeVisible();
    expect(saves).toHaveLength(1);
    // Two searches in a fixed order, first for the customer and then for the sales contact. Each
    // body is an array of three with the address in front.
    expect(searches.map((request) => request.postDataJSON())).toEqual([
      [account['email'], '', ''],
      ['home.sales@example.com', '', ''],
    ]);
    expect(emails).toHaveLength(1);
    const sent = (await (
      await page.request.get(`/__test/outbox?to=${encodeURIComponent(account['email']!)}`)
    ).json()) as { messages: { subject: string }[] };
    expect(sent.messages.map((message) => message.subject)).toContain(
      'Your Home Internet reservation',
    );
    await checkAccessibility();

    await page.getByRole('button', { name: textAt(EN, 'buttonGroup.goToHomePageBtnTxt') }).click();
    await app.expectRoute('/accounts');
  });

  // A null answer stands for a dropped connection, any other is scripted as the reply. The
  // expected page is renamed to shown because the test already receives a browser page under that
  // name.
  for (const { name, path, answer, page: shown } of [
    {
      name: 'a lost connection while saving',
      path: 'flexiform/save',
      answer: null,
      page: 'connection',
    },
    {
      name: 'a refused e-mail request',
      path: 'flexiform/send-email',
      answer: { body: { success: false, data: null, errorCode: 99999 } },
      page: 'system',
    },
  ]) {
    test(`${name} ends on the ${shown} page`, async ({ page, standIn, checkAccessibility }) => {
      await signedInThroughLogin(page, standIn);
      if (answer) {
        await standIn.script('POST', `/api/care/${path}`, [answer]);
      }
      // The connection drops: the request gets no answer at all.
      const lost = answer ? undefined : await loseConnection(page, `**/api/care/${path}`);
      const app = new AppPage(page);
      await app.open(FORM);
      const form = new PreOrderForm(page);
      await form.fillTheRest();
      await form.field('phonenumber').fill('876 555 0142');
      await form.terms.check();
      await form.submit.click();

      // Looks only at the type in the query, so the address may carry other parameters.
      await expect(page).toHaveURL((url) => url.searchParams.get('type') === shown);
      await expect(new ErrorPage(page).title).toBeVisible();
      await expect(page.locator('zva-loader .zvac-loader, .zvac-loader')).toHaveCount(0);
      // Shows that the cut request was really sent, so the error page came from the lost
      // connection and not from an earlier failure.
      if (lost) expect(lost.count).toBeGreaterThanOrEqual(1);
      await checkAccessibility();
    });
  }

  test.describe('at 1280 px', () => {
    // Skipping in the hook leaves out this whole group in the other projects, where the window has
    // a different layout.
    test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'desktop layout'));

    test('the form and its success page take the room beside the side menu', async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await signedInThroughLogin(page, standIn);
      const app = new AppPage(page);
      await app.open(FORM);
      const form = new PreOrderForm(page);
      // Waits until the account's data has arrived, so the boxes are not measured on a form still
      // being filled.
      await expect(form.field('email')).not.toHaveValue('');
      const menu = page.locator('zva-sidebar .sidebar');
      await expect(menu).toBeVisible();

      /** The column starts at the menu's right edge and spans what the menu leaves. */
      const expectBesideMenu = async (content: string) => {
        // A box is null for an element that is not visible, so the menu's visibility is checked
        // before the first measurement.
        const menuBox = (await menu.boundingBox())!;
        const box = (await page.locator(content).boundingBox())!;
        const window = page.viewportSize()!;
        // For a menu from 0 to 240 in a window 1280 wide, the content must start at 240 or later
        // but before 280, and must end beyond 1240.
        expect(box.x).toBeGreaterThanOrEqual(menuBox.x + menuBox.width);
        // The whole room beside the menu, less the grid's gutters, not a centred column of it.
        expect(box.x + box.width).toBeGreaterThan(window.width - 40);
        expect(box.x).toBeLessThan(menuBox.x + menuBox.width + 40);
      };
      await expectBesideMenu('.zvac-pre-order-banner');
      await expectBesideMenu('.zvac-pre-order-form');
      await checkAccessibility();

      await form.fillTheRest();
      await form.field('phonenumber').fill('876 555 0142');
      await form.terms.check();
      await form.submit.click();
      await app.expectRoute('/pre-order-success');
      await expectBesideMenu('.zvac-pre-order-success');
      await checkAccessibility();
    });
  });

  // A visit that did not start on this device's login page has no record of its language.
  for (const { language, heading, accountLabel } of [
    {
      language: 'es-ES',
      heading: 'Internet para el hogar llega a su calle',
      accountLabel: 'Número de cuenta (si tiene una)',
    },
    {
      language: 'en-US',
      heading: 'Home Internet is coming to your street',
      accountLabel: 'Account number (if you have one)',
    },
  ]) {
    test(`without the login page's record, the form comes in the app's language (${language})`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      const visit = await signedInVisit(standIn, DEMO_CUSTOMER, language);
      // Stored as it stands, without the login page's entry that signedInThroughLogin adds, so the
      // form has to take its language from elsewhere.
      await seedStorage(page, visit.stored);
      await new AppPage(page).open(FORM);

      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByText(accountLabel, { exact: true })).toBeVisible();
      const account = visit.stored.local?.['kzoCurrentAccount'] as Record<string, string>;
      await expect(new PreOrderForm(page).field('accountnumber')).toHaveValue(
        account['accountId']!,
      );
      await checkAccessibility();
    });
  }
});
