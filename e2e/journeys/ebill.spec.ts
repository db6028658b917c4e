/*
 * Checks the e-bill page for two kinds of account of the demo customer: one with e-bills, whose
 * switch is on and locked, and one without, whose billing address is listed. Each test seeds a
 * signed-in visit with the wanted account type, and the account stored there supplies the expected
 * e-mail or name. Further tests close the alert, cut the network under one call at a time and read
 * the page in Spanish.
 */
import type { Page } from '@playwright/test';

import { seedStorage } from '../support/browser-storage';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { loseConnection } from '../support/lost-connection';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN_TEXTS = translationsOf('en');
const EN = (path: string) => textAt(EN_TEXTS, path);
const ES = (path: string) => textAt(translationsOf('es'), path);

/** A signed-in visit of the demo customer at the e-bill page, the current account of the type. */
async function visit(
  page: Page,
  standIn: StandIn,
  accountType: string,
  language = 'en-US',
): Promise<Record<string, unknown>> {
  if (language !== 'en-US') await standIn.keepLanguage(DEMO_CUSTOMER, language);
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, language, accountType);
  await seedStorage(page, {
    ...signedIn.stored,
    session: {
      ...signedIn.stored.session,
      ...(language === 'en-US' ? {} : { kzoUserLoginPortal: { currentLanguage: language } }),
    },
  });
  await page.goto('/ebill');
  // The account as it was seeded, so that a test can compare the page with its data instead of
  // fixed texts.
  return signedIn.stored.local?.['kzoCurrentAccount'] as Record<string, unknown>;
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('e-bill', () => {
  test('a postpaid account with e-bills shows its e-mail on a switch that cannot change', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const account = await visit(page, standIn, 'Postpaid');
    await expect(page.getByText(EN('pages.ebillPage.emailAccountTxt'))).toBeVisible();
    await expect(page.getByText(String(account['email']))).toBeVisible();
    const toggle = page.getByRole('switch', { name: EN('pages.ebillPage.ebillTxt') });
    await expect(toggle).toBeChecked();
    // On and disabled are checked apart, since the switch must show the state without letting it
    // be changed.
    await expect(toggle).toBeDisabled();
    if (!test.info().project.name.includes('phone')) {
      // The page is one of the settings: the side menu marks Settings alone.
      await expect(
        page.getByRole('navigation', { name: EN('layout.sideMenuTxt') }).locator('[aria-current]'),
      ).toHaveText([/Settings/]);
    }
    await checkAccessibility();
  });

  test('the home account without e-bills shows its billing address lines', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const account = await visit(page, standIn, 'Home');
    await expect(page.getByText(EN('pages.ebillPage.addressAccountTxt'))).toBeVisible();
    const lines = page.locator('address span');
    await expect(lines.first()).toHaveText(String(account['displayName']));
    await expect(lines).toHaveCount(await lines.count());
    expect(await lines.count()).toBeGreaterThanOrEqual(5);
    // Without a name the locator also demands that the page has a single switch, as several
    // matches would fail the check.
    await expect(page.getByRole('switch')).not.toBeChecked();
    await checkAccessibility();
  });

  test('closing the alert hides it', async ({ page, standIn }) => {
    await visit(page, standIn, 'Postpaid');
    const alert = page.locator('.zvac-ebill zva-alert');
    await expect(alert).toContainText(EN('pages.ebillPage.alertTitle'));
    await alert.getByRole('button', { name: EN('pages.accounts.closeTxt') }).click();
    await expect(alert).toBeHidden();
  });

  for (const [call, accountType] of [
    ['subscription/ebill', 'Postpaid'],
    ['accounts/billing-address', 'Home'],
  ] as const) {
    test(`a network failure of "${call}" ends on the connection page`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      // Cut before the visit, because the call goes out while the page opens and no later step of
      // the test triggers it.
      const lost = await loseConnection(page, `**/api/care/${call}`);
      await visit(page, standIn, accountType);
      await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'connection');
      await expect(page.locator('#zva-error-title')).toBeVisible();
      // Shows that the cut call was really tried; the address alone would not tell which call
      // failed.
      expect(lost.count).toBeGreaterThanOrEqual(1);
      await checkAccessibility();
    });
  }

  test('in Spanish', async ({ page, standIn, checkAccessibility }) => {
    await visit(page, standIn, 'Home', 'es-ES');
    await expect(page.getByText(ES('pages.ebillPage.addressAccountTxt'))).toBeVisible();
    await checkAccessibility();
  });
});
