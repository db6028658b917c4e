import type { Page } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { PageFrame } from '../pages/page-frame';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
const frameOf = (page: Page, texts = EN) =>
  new PageFrame(page, {
    sideMenu: textAt(texts, 'layout.sideMenuTxt'),
    pageBar: textAt(texts, 'layout.pageBarTxt'),
    breadcrumb: textAt(texts, 'layout.breadcrumbTxt'),
  });

/** The previous pages a visit leaves after going from the accounts overview to a page. */
const careData = (...prevPages: string[]) => ({
  prevPages,
  topUpPage: null,
  shouldLogin: false,
  multipleOutageAccounts: false,
  hideOutageAlert: false,
  hideOutageAlertSingleAccount: {},
  supportChatAlert: false,
});

async function openSignedIn(
  page: Page,
  standIn: Parameters<typeof signedInVisit>[0],
  path: string,
  language = 'en-US',
) {
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER, language);
  await seedStorage(page, {
    ...visit.stored,
    local: { ...visit.stored.local, kzoCareData: careData('accounts', path.slice(1)) },
  });
  const app = new AppPage(page);
  await app.open(path);
  await app.expectRoute(path);
  return { app, visit };
}

test.describe('the page frame on a desktop', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'desktop layout'));

  test('the bill history stands in the frame with the Postpaid side menu, breadcrumb and footer', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { app } = await openSignedIn(page, standIn, '/bill/history');
    const frame = frameOf(page);

    await expect(
      frame.sideMenu.getByRole('img', { name: textAt(EN, 'layout.logoAltTxt') }),
    ).toBeVisible();
    expect(await frame.sideMenuEntries()).toEqual([
      'Home',
      'Bills',
      'Usage New',
      'Payment history',
      'Notifications',
      'Help and support',
      'Settings',
      'Chat with us',
      'Log out',
    ]);
    await expect(frame.sideMenuEntry('Bills')).toHaveAttribute('aria-current', 'page');
    await expect(frame.sideMenu.locator('[aria-current="page"]')).toHaveCount(1);
    await expect(frame.topBar).toContainText('Bill history');
    await expect(frame.titleBar).toBeHidden();

    const home = textAt(EN, 'shared.homeServiceTxt');
    await expect(frame.breadcrumb.getByRole('link', { name: home })).toBeVisible();
    const current = frame.breadcrumb.locator('[aria-current="page"]');
    await expect(current).toHaveText('Bill history');
    await expect(current).not.toHaveAttribute('href');

    await expect(frame.footer).toBeVisible();
    const facebook = frame.footer.getByRole('link', { name: /^Facebook/ });
    await expect(facebook).toHaveAttribute('target', '_blank');
    await expect(facebook).toHaveAttribute('rel', 'noopener noreferrer');
    const [tab] = await Promise.all([page.context().waitForEvent('page'), facebook.click()]);
    await expect(tab).toHaveURL('https://www.facebook.com/qarlo');
    await tab.close();
    await checkAccessibility();

    await frame.breadcrumb.getByRole('link', { name: home }).click();
    await app.expectRoute('/accounts');
    await expect(frame.sideMenuEntry('Home')).toHaveAttribute('aria-current', 'page');
    await checkAccessibility();
  });

  test('at 768 px only the top bar and the narrow side menu accompany the page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await page.setViewportSize({ width: 768, height: 900 });
    await openSignedIn(page, standIn, '/bill/history');
    const frame = frameOf(page);

    await expect(frame.topBar).toBeVisible();
    await expect(frame.sideMenu).toBeVisible();
    expect((await frame.sideMenu.boundingBox())?.width).toBe(230);
    await expect(frame.titleBar).toBeHidden();
    await expect(frame.breadcrumb).toHaveCount(0);
    await expect(frame.footer).toHaveCount(0);
    await checkAccessibility();
  });

  test('a stored Spanish language shows the same page in Spanish', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await openSignedIn(page, standIn, '/bill/history', 'es-ES');
    const frame = frameOf(page, ES);

    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(frame.sideMenuEntry('Facturas')).toHaveAttribute('aria-current', 'page');
    await expect(frame.sideMenuEntry('Cerrar sesión')).toBeVisible();
    await expect(frame.breadcrumb.locator('[aria-current="page"]')).toHaveText(
      'Historial de facturas',
    );
    await expect(frame.footer).toContainText('Todos los derechos reservados');
    await checkAccessibility();
  });
});

test.describe('the page frame on a phone', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'phone layout'));

  test('at 375 px the title bar goes back and neither side menu nor footer shows', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    const { app } = await openSignedIn(page, standIn, '/bill/history');
    const frame = frameOf(page);

    await expect(frame.titleBar).toContainText('Bill History');
    await expect(frame.sideMenu).toBeHidden();
    await expect(frame.footer).toHaveCount(0);
    await expect(frame.topBar).toHaveCount(0);
    await checkAccessibility();

    await frame.titleBar.getByRole('button', { name: textAt(EN, 'layout.backTxt') }).click();
    await app.expectRoute('/accounts');
    await checkAccessibility();
  });
});
