import type { Page } from '@playwright/test';

import { BillDetailsPage, BillHistoryPage, pdfOpenedBy } from '../pages/bill-pages';
import { ErrorPage } from '../pages/error-page';
import { useProjectWidth } from '../support/account-visit';
import { seedBillVisit } from '../support/bill-visit';
import { expect, test } from '../support/fixtures';
import { loseConnection } from '../support/lost-connection';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
const ANDRE = 'andre.walters@example.com';
const KEISHA_POSTPAID = '120045871';
const KEISHA_HOME = '800312764455';
const ANDRE_ACCOUNT = { AUTOPAY: '120061123', PARTLY_PAID: '120061188', IN_CREDIT: '120061209' };

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

/** The bill history of an account, once its latest bill shows. */
async function openBills(page: Page, texts = EN): Promise<BillHistoryPage> {
  const bills = new BillHistoryPage(page, texts);
  await bills.open();
  await expect(bills.latestBill).toBeVisible();
  return bills;
}

test.describe('bill history', () => {
  test('keisha’s postpaid line: latest bill, details in two stages, the PDF, past bills by year and a past bill’s details', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    // The skeleton holds the page until both histories have arrived.
    await standIn.script('POST', '/api/care/history/bill', [{ delayMs: 1500 }]);
    const bills = new BillHistoryPage(page, EN);
    await bills.open();
    await expect(bills.skeleton).toBeVisible();
    await expect(bills.latestBill).toBeVisible();
    await expect(bills.skeleton).toBeHidden();

    await expect(bills.header).toContainText(bills.text('shared.postpaidTxt'));
    await expect(bills.tab('pages.billHistory.latestBillTxt')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(bills.tab('pages.billHistory.pastBillsTxt')).toBeVisible();
    const number = (await bills.latestNumber.innerText()).trim();
    expect(number).toMatch(/^\d+$/);
    // Due in six days: on time, which has no pill text and so no pill.
    await expect(bills.latestPill).toHaveCount(0);
    await expect(bills.latestPayButton()).toBeVisible();
    await expect(bills.bar).toBeHidden();
    // The card's "More details" stands on the card's middle, at every width.
    const card = bills.latestBill.locator('.zvac-description-form').first();
    const middles = await card.evaluate((element) => {
      const frame = element.getBoundingClientRect();
      const action = element.querySelector(':scope > zva-button')!.getBoundingClientRect();
      return [frame.left + frame.width / 2, action.left + action.width / 2];
    });
    expect(Math.abs(middles[0]! - middles[1]!)).toBeLessThanOrEqual(1);
    await checkAccessibility();

    // First press: the breakdown and the bottom bar with the amount due, no PDF.
    await expect(bills.detailsButton()).toHaveText(bills.text('pages.billHistory.moreDetailsTxt'));
    await bills.detailsButton().click();
    await expect(bills.detailsButton()).toHaveText(bills.text('pages.billHistory.billCheckPdfTxt'));
    await expect(bills.bar).toBeVisible();
    await expect(bills.barAmount).toHaveText(/^JMD [\d,]+\.\d{2}$/);
    await expect(bills.latestPayButton()).toBeHidden();
    await checkAccessibility();

    // Second press: the bill's PDF.
    const pdf = await pdfOpenedBy(page, () => bills.detailsButton().click());
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain(number);

    // The other tab hides the bar.
    await bills.tab('pages.billHistory.pastBillsTxt').click();
    await expect(bills.bar).toBeHidden();
    const years = await bills.yearButtons.allInnerTexts();
    expect(years.length).toBeGreaterThanOrEqual(2);
    const numeric = years.map((year) => Number(year.trim()));
    expect([...numeric].sort((a, b) => b - a)).toEqual(numeric);
    await expect(bills.pastRows.first()).toBeVisible();
    const newerRows = await bills.pastRows.allInnerTexts();
    await bills.yearButtons.nth(1).click();
    // The older year's rows replace the newer year's.
    await expect(bills.pastRows.first()).not.toHaveText(newerRows[0] ?? '');
    expect(await bills.pastRows.count()).toBeGreaterThan(0);
    await checkAccessibility();

    // A past bill: its month in the title and the breadcrumb, its pill, expanded, its PDF.
    const picked = bills.pastRows.first();
    const month = (await picked.innerText()).match(/[A-Z][a-z]{2}/)?.[0] ?? '';
    await picked.click();
    await expect(page).toHaveURL(/\/bill\/history\/details$/);
    const details = new BillDetailsPage(page);
    await expect(details.details).toBeVisible();
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toContainText(/bill$/i);
    expect(await title.innerText()).toContain(month);
    const crumbs = page.getByRole('navigation', { name: /breadcrumb/i });
    if (await crumbs.isVisible()) {
      await expect(crumbs).toContainText(bills.text('shared.billHistoryTxt'));
      await expect(crumbs).toContainText((await title.innerText()).trim());
    }
    await expect(details.pill).toBeVisible();
    await checkAccessibility();
    await details.button.click();
    await expect(details.button).toHaveText(bills.text('pages.billHistory.billCheckPdfTxt'));
    await expect(details.rows).toContainText(
      textAt(EN, 'pages.billHistory.formBillDetails.totalDueTxt'),
    );
    const billNumber = ((await details.details.innerText()).match(/\d{6,}/) ?? [''])[0];
    const pastPdf = await pdfOpenedBy(page, () => details.button.click());
    expect(pastPdf.startsWith('%PDF-')).toBe(true);
    expect(pastPdf).toContain(billNumber);

    // Back: the page asks for the histories again (the client's response cache may answer),
    // and the details button is back in its first stage.
    await page.goBack();
    await expect(bills.latestBill).toBeVisible();
    await expect(bills.detailsButton()).toHaveText(bills.text('pages.billHistory.moreDetailsTxt'));
    await expect(bills.bar).toBeHidden();
  });

  test('the home account’s overdue bill: the alert, and pay opens the bill payment', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_HOME);
    const bills = await openBills(page);
    await expect(bills.latestBill.locator('zva-alert')).toContainText(
      bills.text('payTotalAmountStrategies.outstandingAmountTxt'),
    );
    await expect(bills.latestPill).toHaveText(bills.text('shared.overDueTxt'));
    await bills.latestPill.click();
    await expect(page.locator('zva-tool-tip')).toContainText(
      bills.text('pages.billHistory.latestBillToolTipTitleTxt'),
    );
    await checkAccessibility();
    await bills.latestPayButton().click();
    await expect(page).toHaveURL(/\/bill-payment$/);
  });

  const ANDRE_CASES = [
    {
      name: 'autopay: the autopay alert and no pill',
      accountId: ANDRE_ACCOUNT.AUTOPAY,
      check: async (bills: BillHistoryPage) => {
        await expect(bills.autopayAlert).toContainText(bills.text('shared.autopayAlertTitleTxt'));
        await expect(bills.latestPill).toHaveCount(0);
      },
    },
    {
      name: 'partly paid: the pending row of the breakdown',
      accountId: ANDRE_ACCOUNT.PARTLY_PAID,
      check: async (bills: BillHistoryPage) => {
        await bills.detailsButton().click();
        await expect(bills.latestBill.locator('zva-description-form').first()).toContainText(
          textAt(EN, 'pages.billHistory.formBillDetails.pendingAmountTxt'),
        );
      },
    },
    {
      name: 'in credit: the overpaid alert of the past bills',
      accountId: ANDRE_ACCOUNT.IN_CREDIT,
      check: async (bills: BillHistoryPage) => {
        await bills.tab('pages.billHistory.pastBillsTxt').click();
        await expect(bills.page.locator('zva-past-bill-list zva-alert').first()).toContainText(
          bills.text('pages.billHistory.billAlertOverAmountPaidTitleTxt'),
        );
      },
    },
  ];
  for (const row of ANDRE_CASES) {
    test(`andre’s ${row.name}`, async ({ page, standIn, checkAccessibility }) => {
      await seedBillVisit(page, standIn, ANDRE, row.accountId);
      const bills = await openBills(page);
      await row.check(bills);
      await checkAccessibility();
    });
  }

  test('in Spanish: the tabs, the latest bill and the bar', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID, 'es-ES');
    const bills = await openBills(page, ES);
    await expect(bills.tab('pages.billHistory.latestBillTxt')).toBeVisible();
    await bills.detailsButton().click();
    await expect(bills.bar).toContainText(bills.text('pages.billHistory.stickyModalTotalDueTxt'));
    await checkAccessibility();
  });
});

test.describe('bill history failures', () => {
  test('an unsuccessful bill history ends on the system page', async ({ page, standIn }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    await standIn.script('POST', '/api/care/history/bill', [
      { body: { success: false, errorCode: 'BILL_HISTORY_FAILED', data: null } },
    ]);
    await new BillHistoryPage(page, EN).open();
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'system');
    await expect(new ErrorPage(page).title).toBeVisible();
  });

  test('a payment history lost on the way ends on the connection page', async ({
    page,
    standIn,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const lost = await loseConnection(page, '**/api/care/payment/history');
    await new BillHistoryPage(page, EN).open();
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'connection');
    expect(lost.count).toBeGreaterThan(0);
  });

  test('a refused PDF ends on the PDF error page, whose button opens the account history', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const bills = await openBills(page);
    await standIn.script('POST', '/api/care/history/download/pdf', [
      { body: { success: false, errorCode: 'PDF_NOT_FOUND', data: null } },
    ]);
    await bills.detailsButton().click();
    await bills.detailsButton().click();
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'error-pdf');
    const error = new ErrorPage(page);
    await expect(error.primary).toBeVisible();
    await checkAccessibility();
    await error.primary.click();
    await expect(page).toHaveURL(/\/account-history$/);
  });

  test('an expired sign-in during a PDF opens the login page and no error page', async ({
    page,
    standIn,
  }) => {
    const session = await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const bills = await openBills(page);
    await bills.detailsButton().click();
    await standIn.expire(session.accessToken);
    const errorPages: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/error') {
        errorPages.push(frame.url());
      }
    });
    await bills.detailsButton().click();
    await expect(page).toHaveURL(/\/login/);
    expect(errorPages).toEqual([]);
  });
});
