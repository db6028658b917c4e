import type { Page } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { PageFrame } from '../pages/page-frame';
import { seedStorage, storedValue } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { openInApp, signInThroughForm } from '../support/form-sign-in';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';
import { loseConnection } from '../support/lost-connection';

const EN = translationsOf('en');
const frameOf = (page: Page) =>
  new PageFrame(page, {
    sideMenu: textAt(EN, 'layout.sideMenuTxt'),
    pageBar: textAt(EN, 'layout.pageBarTxt'),
    breadcrumb: textAt(EN, 'layout.breadcrumbTxt'),
  });

async function openBillHistory(
  page: Page,
  standIn: StandIn,
  currentAccountType?: string,
  path = '/bill/history',
) {
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER, 'en-US', currentAccountType);
  await seedStorage(page, visit.stored);
  const app = new AppPage(page);
  await app.open(path);
  await app.expectRoute(path);
  return { app, visit, frame: frameOf(page) };
}

test.describe('the side menu', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'desktop layout'));

  test('"Log out" of a sign-in through the form ends it at the back end and opens the login page', async ({
    page,
    standIn: _standIn,
    request,
    checkAccessibility,
  }) => {
    await signInThroughForm(page, DEMO_CUSTOMER);
    const token = await storedValue(page, 'session', 'kzoAccessToken');
    expect(typeof token).toBe('string');
    await openInApp(page, '/bill/history');
    const app = new AppPage(page);
    const frame = frameOf(page);
    await checkAccessibility();

    const logout = page.waitForRequest((sent) => sent.url().endsWith('/api/care/logout'));
    await frame.sideMenuEntry('Log out').click();
    expect((await logout).headers()['authorization']).toBe(token);
    await app.expectRoute('/login');
    await checkAccessibility();

    const refused = await request.get('/api/care/accounts/fetch-accounts', {
      headers: { authorization: `Bearer ${String(token)}` },
    });
    expect(refused.status()).toBe(401);
  });

  test('a logout that cannot reach the back end opens the connection error, returning to "/"', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { app, frame } = await openBillHistory(page, standIn);
    const lost = await loseConnection(page, '**/api/care/logout');

    await frame.sideMenuEntry('Log out').click();

    await app.expectRoute('/error');
    const query = new URL(page.url()).searchParams;
    expect(query.get('type')).toBe('connection');
    expect(query.get('returnPage')).toBe('/');
    expect(lost.count).toBeGreaterThanOrEqual(1);
    await checkAccessibility();
  });

  test('"Chat with us" opens the messaging chat of the country in a new tab', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { frame } = await openBillHistory(page, standIn);

    const [chat] = await Promise.all([
      page.context().waitForEvent('page'),
      frame.sideMenuEntry('Chat with us').click(),
    ]);
    await expect(chat).toHaveURL('https://wa.me/18765550100');
    await chat.close();
    await expect(page).toHaveURL(/\/bill\/history$/);
    await checkAccessibility();
  });

  test('without a support contact for the country there is no chat entry', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const configuration = await standIn.marketConfiguration();
    const countries = (configuration['countries'] as Record<string, unknown>[]).map(
      ({ whatsAppPhoneNumber: _number, supportLink: _link, ...country }) => country,
    );
    await standIn.script('GET', '/api/care/cms/market-configuration', [
      { body: { success: true, data: { configuration: { ...configuration, countries } } } },
    ]);
    const { frame } = await openBillHistory(page, standIn);

    await expect(frame.sideMenuEntry('Log out')).toBeVisible();
    await expect(frame.sideMenuEntry('Chat with us')).toHaveCount(0);
    await checkAccessibility();
  });

  test('"Get a loan" of a prepaid line replaces the app with the shop\'s loan page, which leads back', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { app, visit } = await openBillHistory(page, standIn, 'Prepaid');
    const accounts = await standIn.accountsOf(visit.session);
    const line = String(
      accounts.find((account) => account['accountType'] === 'Prepaid')?.['serviceNum'],
    );
    const frame = frameOf(page);

    await frame.sideMenuEntry('Get a loan').click();

    await expect(page).toHaveURL((url) => url.pathname === '/outside/shop/loan');
    const shop = new URL(page.url()).searchParams;
    expect(shop.get('msisdn')).toBe(line);
    expect(shop.get('utm_source')).toBe('myQarloWeb');
    await expect(page.getByRole('heading', { name: 'Loan' })).toBeVisible();
    await expect(page.getByText(line.replace(/\D/g, ''))).toBeVisible();
    await checkAccessibility();

    // Leaving the shop without a loan returns to the app's return page.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await app.expectRoute('/fac');
    await checkAccessibility();
  });

  test('"Get a loan" after the sign-in expired ends on the login page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // A framed page that asks the back end nothing itself, so that only the menu meets the
    // expired sign-in.
    const { app, visit, frame } = await openBillHistory(page, standIn, 'Prepaid', '/reset-modem');
    await standIn.expire(visit.session.accessToken);

    await frame.sideMenuEntry('Get a loan').click();

    await app.expectRoute('/login');
    await checkAccessibility();
  });
});
