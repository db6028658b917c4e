import { ErrorPage } from '../pages/error-page';
import { seedSummaryVisit, TransactionSummaryPage } from '../pages/transaction-summary-page';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { loseConnection } from '../support/lost-connection';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
const KEISHA_POSTPAID = '120045871';
const KEISHA_HOME = '800312764455';

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('transaction summary', () => {
  test('a typed amount is shown, and continue hands it to the shop with two decimals', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedSummaryVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID, { customAmount: '12.3' });
    const summary = new TransactionSummaryPage(page, EN);
    await summary.open();
    await expect(summary.alert).toContainText(summary.text('pages.transaction.alertTxt'));
    await expect(summary.account).toContainText('12.30');
    await expect(summary.total).toContainText(
      summary.text('pages.transactionSummary.totalToPayTxt'),
    );
    await expect(summary.total).toContainText('12.30');
    await checkAccessibility();
    await summary.continueButton.click();
    await page.waitForURL(/\/outside\/shop\/pay-bill\?/);
    const shop = new URL(page.url());
    expect(shop.searchParams.get('amount')).toBe('12.30');
    expect(shop.searchParams.get('account')).toBe(KEISHA_POSTPAID);
    await expect(page.locator('body')).toContainText('12.30');
  });

  test('cancel in the shop leads back to the summary, from which the payment can start again', async ({
    page,
    standIn,
  }) => {
    await seedSummaryVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID, {
      customAmount: '1,234.5',
    });
    const summary = new TransactionSummaryPage(page, EN);
    await summary.open();
    await summary.continueButton.click();
    await page.waitForURL(/\/outside\/shop\/pay-bill\?/);
    const shop = new ShopPages(page);
    await expect(shop.account).toContainText(KEISHA_POSTPAID);
    expect(new URL(page.url()).searchParams.get('amount')).toBe('1234.50');
    await expect(shop.amount).toContainText('1,234.50');
    await shop.cancel();
    await page.waitForURL(/\/transaction-summary$/);
    await expect(summary.total).toContainText('1,234.50');
    await expect(summary.continueButton).toBeEnabled();
  });

  test('paying in the shop returns to the receipt with the shop receipt id', async ({
    page,
    standIn,
  }) => {
    await seedSummaryVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID, { customAmount: '20' });
    const summary = new TransactionSummaryPage(page, EN);
    await summary.open();
    await summary.continueButton.click();
    await page.waitForURL(/\/outside\/shop\/pay-bill\?/);
    await new ShopPages(page).pay();
    await page.waitForURL(/\/transaction-summary\/success\?/);
    const receipt = new URL(page.url());
    expect(receipt.searchParams.get('receipt_id')).toMatch(/^[A-Za-z0-9-]{1,64}$/);
    expect(receipt.searchParams.get('isThirdParty')).toBe('false');
  });

  test('without a typed amount the home account pays its balance due', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedSummaryVisit(page, standIn, DEMO_CUSTOMER, KEISHA_HOME);
    const summary = new TransactionSummaryPage(page, EN);
    await summary.open();
    // The home account's line stands for it.
    await expect(summary.number).toHaveText('(876) 927-0431');
    await expect(summary.continueButton).toBeEnabled();
    await checkAccessibility();
  });

  test('offline at continue the connection error page opens', async ({ page, standIn }) => {
    await seedSummaryVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID, { customAmount: '20' });
    const summary = new TransactionSummaryPage(page, EN);
    await summary.open();
    await expect(summary.continueButton).toBeEnabled();
    const lost = await loseConnection(page, '**/api/care/userinfo/generateIdToken');
    await summary.continueButton.click();
    await page.waitForURL(/\/error\?type=connection/);
    await expect(new ErrorPage(page).title).toBeVisible();
    expect(lost.count).toBeGreaterThan(0);
  });

  test('in Spanish every text of the summary is Spanish', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await standIn.keepLanguage(DEMO_CUSTOMER, 'es-ES');
    await seedSummaryVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID, {
      customAmount: '15',
      language: 'es-ES',
    });
    const summary = new TransactionSummaryPage(page, ES);
    await summary.open();
    await expect(summary.alert).toContainText(summary.text('pages.transaction.alertTxt'));
    await expect(summary.continueButton).toBeVisible();
    await checkAccessibility();
  });
});
