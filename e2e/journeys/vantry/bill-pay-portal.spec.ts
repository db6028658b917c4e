/*
 * Pays a postpaid bill from the bill history through the bill-pay portal, up to the portal's
 * result page. The market configuration is altered on its way to the browser, so this must be
 * arranged before the page opens. The portal may appear in a new tab or in the same window, and
 * the journey carries on in whichever page shows it.
 */
import type { Page } from '@playwright/test';

import { BillHistoryPage } from '../../pages/bill-pages';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { signedInVisit } from '../../support/signed-in-visit';
import { translationsOf } from '../../support/translations';

const GABRIELA = 'gabriela.rivera@example.com';

/**
 * The market as it was before it paid through the hosted checkout: its pay buttons open the
 * bill-pay portal.
 */
async function withoutHostedCheckout(page: Page): Promise<void> {
  await page.route('**/api/care/cms/market-configuration', async (route) => {
    // Fetches the real answer and changes one flag; the nested spreads keep all other settings as
    // they were.
    const response = await route.fetch();
    const body = (await response.json()) as { data: { configuration: Record<string, unknown> } };
    const configuration = { ...body.data.configuration, enableEvertecPayment: false };
    await route.fulfill({ response, json: { ...body, data: { ...body.data, configuration } } });
  });
}
const GABRIELA_POSTPAID = '710382264';
const ES = translationsOf('es');

test.describe('the Vantry bill history', () => {
  test('pays Gabriela’s postpaid bill in the bill-pay portal, which ends on its result page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await withoutHostedCheckout(page);
    const visit = await signedInVisit(standIn, GABRIELA, 'es-ES', 'Postpaid');
    await seedStorage(page, visit.stored);
    const bills = new BillHistoryPage(page, ES);
    await bills.open();
    await expect(bills.latestBill).toBeVisible();
    await checkAccessibility();

    // A desktop opens the portal in the app's own window; a phone's browser in a new tab.
    const popup = page
      .context()
      .waitForEvent('page', { timeout: 10_000 })
      .catch(() => null);
    await bills.latestPayButton().click();
    // The first to happen wins: a new tab, or this page reaching the portal. If the ten seconds
    // run out first, null falls back to this page.
    const portal: Page =
      (await Promise.race([popup, page.waitForURL(/\/outside\/bill-pay\//).then(() => page)])) ??
      page;
    await expect(portal).toHaveURL(
      /\/outside\/bill-pay\/Payment\/FetchPaymentAmount\/\?accountId=/,
    );
    expect(new URL(portal.url()).searchParams.get('accountId')).toBe(GABRIELA_POSTPAID);
    await expect(portal.locator('body')).toContainText(GABRIELA_POSTPAID);

    await portal.getByRole('button', { name: /pay|pagar/i }).click();
    await expect(portal).toHaveURL(/\/outside\/bill-pay\/Helper\/ProcessResultStatus/);
  });
});
