import type { Page } from '@playwright/test';

import { AccountHistoryPage } from '../pages/account-history-page';
import { pdfOpenedBy } from '../pages/bill-pages';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { seedBillVisit } from '../support/bill-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN_TEXTS = translationsOf('en');
const ES_TEXTS = translationsOf('es');
const EN = (path: string) => textAt(EN_TEXTS, path);
const ES = (path: string) => textAt(ES_TEXTS, path);
const ANDRE = 'andre.walters@example.com';
const ANDRE_IN_CREDIT = '120061209';
const ANDRE_DUE_TODAY = '120061244';
const KEISHA_POSTPAID = '120045871';
const HISTORY = '/api/care/history/account/qarlo';
const PDF = '/api/care/history/download/pdf';
/**
 * The refusal lies in the body: `success` is false and there is no data. The PDF check, the
 * download and the history request all reuse it.
 */
const REFUSED = { body: { success: false, data: null, errorCode: 500 } };

/** A signed-in visit at the account history, the current account the one given. */
async function visit(
  page: Page,
  standIn: StandIn,
  email: string,
  accountId: string,
  language = 'en-US',
): Promise<void> {
  // Seeding comes first, so that the page opens already signed in, on the given account and in the
  // given language.
  await seedBillVisit(page, standIn, email, accountId, language);
  await new AccountHistoryPage(page).open();
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('account history', () => {
  test('shows the balance with its status line and the pending payment first, highlighted', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, ANDRE, ANDRE_DUE_TODAY);
    const history = new AccountHistoryPage(page);
    await expect(history.balance).toContainText(EN('pages.accountHistoryPage.accountBalanceTxt'));
    // Checks the form and leaves the figure open: JMD7,450.25 passes, while JMD7450 fails for want
    // of two decimals.
    await expect(history.balance).toContainText(/JMD[\d,]+\.\d\d/);
    await expect(history.balance).toContainText(EN('shared.dueDateTxt'));
    // The brackets are part of the expected text. It holds only while this account falls due on
    // the day of the run.
    await expect(history.balance).toContainText(`(${EN('shared.todayTxt')})`);
    await expect(history.pendingRows).toHaveCount(1);
    // The count above proves there is one pending row; this proves that a row being processed
    // stands at the top.
    await expect(history.rows.first()).toContainText(EN('pages.accountHistoryPage.processingTxt'));
    await expect(history.rows.filter({ hasText: '-outstandingAmount' })).toHaveCount(0);
    await checkAccessibility();
  });

  test('a bill sheet turns from its placeholder to the PDF button, which opens the bill', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const history = new AccountHistoryPage(page);
    const bill = history.settledRow(EN('pages.accountHistoryPage.billTxt'));
    await history.openRow(bill);
    await expect(history.sheet).toContainText(EN('pages.accountHistoryPage.billDetailsTxt'));
    const pdfButton = history.sheet.getByRole('button', {
      name: EN('pages.billHistory.billCheckPdfTxt'),
    });
    // This retries until the button has replaced the placeholder. Asking for the placeholder's
    // absence first could pass before it had been drawn at all.
    await expect(pdfButton).toBeVisible();
    await expect(history.pdfPlaceholder).toHaveCount(0);
    // Cuts everything up to the last colon, so "Number: 4711" becomes "4711". A missing text gives
    // undefined, which fails the match below.
    const number = (
      await history.sheet.locator('.zvac-history-details__summary-row').first().textContent()
    )
      ?.replace(/.*:/, '')
      .trim();
    // Also guards the search in the PDF further down: an empty string is contained in any text and
    // would prove nothing.
    expect(number).toMatch(/^\d+$/);
    await checkAccessibility({ include: '.cdk-overlay-container' });

    // The click is handed over as a function, so that it runs inside `pdfOpenedBy` and not before
    // the helper has begun.
    const document = await pdfOpenedBy(page, () => pdfButton.click());
    expect(document.startsWith('%PDF-')).toBe(true);
    // Finds the bill number in the raw file, so the PDF has to carry its text uncompressed.
    expect(document).toContain(number);
    await expect(history.sheet).toBeHidden();
  });

  test('a refused PDF check shows the alert in place of the button', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Opening the row sends the check, so the refusal has to be scripted before that.
    await standIn.script('POST', PDF, [REFUSED]);
    await visit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const history = new AccountHistoryPage(page);
    await history.openRow(history.settledRow(EN('pages.accountHistoryPage.billTxt')));
    await expect(history.sheet.locator('zva-alert')).toContainText(
      EN('pages.billHistory.pdfDownloadTxt'),
    );
    // Looked at after the alert has appeared, when the check is over; earlier, a missing button
    // could just mean that the answer was still awaited.
    await expect(
      history.sheet.getByRole('button', { name: EN('pages.billHistory.billCheckPdfTxt') }),
    ).toHaveCount(0);
    // A refused check leaves the customer on the page, unlike a refused download, which leads to
    // the error page.
    await expect(page).toHaveURL(/\/account-history$/);
    await checkAccessibility({ include: '.cdk-overlay-container' });
  });

  test('a refused download from the sheet opens the PDF error page, which leads back here', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The sheet's check finds the PDF; the download that follows is refused.
    const found = { body: { success: true, data: 'data:application/pdf;base64,JVBERi0xLjQK' } };
    // The answers are used in order: the first for the check on opening the sheet, the second for
    // the download on pressing the button.
    await standIn.script('POST', PDF, [found, REFUSED]);
    await visit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const history = new AccountHistoryPage(page);
    await history.openRow(history.settledRow(EN('pages.accountHistoryPage.billTxt')));
    await history.sheet
      .getByRole('button', { name: EN('pages.billHistory.billCheckPdfTxt') })
      .click();
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'error-pdf');
    // The sheet closes on its way out; once it has gone, the page beneath is no longer hidden.
    await expect(history.sheet).toHaveCount(0);
    // Accessibility checks pass over content under `aria-hidden`, so a scan made too early would
    // miss the page.
    await expect(page.locator('zva-root')).not.toHaveAttribute('aria-hidden', 'true');
    await checkAccessibility();
    await page.locator('button#zva-error-button').click();
    await expect(page).toHaveURL(/\/account-history$/);
  });

  test('a payment sheet shows its date, transaction number and total', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const history = new AccountHistoryPage(page);
    await history.openRow(history.settledRow(EN('pages.accountHistoryPage.paymentTxt')));
    await expect(history.sheet).toContainText(EN('pages.accountHistoryPage.paymentDetailsTxt'));
    await expect(history.sheet).toContainText(EN('pages.accountHistoryPage.transactionNumberTxt'));
    await expect(history.sheet).toContainText(EN('pages.accountHistoryPage.totalPaidTxt'));
    await checkAccessibility({ include: '.cdk-overlay-container' });
  });

  test('pay hands an account in credit to the shop without an amount', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, ANDRE, ANDRE_IN_CREDIT);
    const history = new AccountHistoryPage(page);
    await expect(history.balance).toContainText('+JMD350.75');
    await expect(history.balance).toContainText(EN('shared.positiveBalanceTxt'));
    await checkAccessibility();
    await history.payButton.click();
    await expect(page).toHaveURL(/\/outside\/shop\/pay-bill\?/);
    // `page.url()` is read once without retrying, so the wait for the shop address above has to
    // come first.
    const query = new URL(page.url()).searchParams;
    expect(query.get('account')).toBe(ANDRE_IN_CREDIT);
    // `get` gives an empty string for a parameter without a value and null for an absent one. The
    // address must therefore carry `amount`, left empty.
    expect(query.get('amount')).toBe('');
  });

  test('an unsuccessful history answer ends on the system error page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The page asks for its history on opening, so this script has to precede `visit`.
    await standIn.script('POST', HISTORY, [REFUSED]);
    await visit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'system');
    await expect(page.locator('#zva-error-title')).toBeVisible();
    await checkAccessibility();
  });

  test('in Spanish', async ({ page, standIn, checkAccessibility }) => {
    await visit(page, standIn, ANDRE, ANDRE_DUE_TODAY, 'es-ES');
    const history = new AccountHistoryPage(page);
    await expect(history.balance).toContainText(ES('pages.accountHistoryPage.accountBalanceTxt'));
    // A text assertion on a locator accepts a single match, so this also fails if there is more
    // than one pending row.
    await expect(history.pendingRows).toContainText(ES('pages.accountHistoryPage.processingTxt'));
    await checkAccessibility();
  });
});

test.describe('account history on a phone', () => {
  // Evaluated for the tests of this group; under any project not named phone they are reported as
  // skipped.
  test.skip(() => test.info().project.name !== 'phone', 'the phone layout only');

  test('a pull from the top fetches the account and its history again', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, ANDRE, ANDRE_DUE_TODAY);
    const history = new AccountHistoryPage(page);
    // Waits for the first load to show its rows before listening starts, so that its history
    // request is not counted as part of the refresh.
    await expect(history.pendingRows).toHaveCount(1);
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'POST' && path.startsWith('/api/care/')) asked.push(path);
    });
    await history.pullToRefresh();
    await expect.poll(() => asked.filter((path) => path === HISTORY).length).toBe(1);
    // Read once without polling, so the account request has to go out no later than the history
    // request awaited above.
    expect(asked.some((path) => path.includes('overview'))).toBe(true);
    await expect(history.pendingRows).toHaveCount(1);
    await checkAccessibility();
  });

  test('scrolling the list shrinks the balance block into its small layout', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, ANDRE, ANDRE_DUE_TODAY);
    const history = new AccountHistoryPage(page);
    await expect(history.pendingRows).toHaveCount(1);
    // A block that is not visible has no box; the fallback to 0 then fails the next line with a
    // plain number.
    const full = (await history.balance.boundingBox())?.height ?? 0;
    // Pins the full height in CSS pixels, so a layout change to the block shows up here. The same
    // figure is the yardstick for the small layout below.
    expect(full).toBe(251);
    // Scrolls the frame's own content element, not the window.
    await history.frameContent.evaluate((content) => content.scrollTo({ top: 100 }));
    await expect(history.balance).toHaveClass(/zvac-account-balance--small/);
    // Polled because the class can be set before the height has finished changing.
    await expect.poll(async () => (await history.balance.boundingBox())?.height).toBeLessThan(full);
    // In the small layout the pay button no longer takes taps.
    await expect(history.payButton).toHaveCSS('pointer-events', 'none');
    await checkAccessibility();
  });
});
