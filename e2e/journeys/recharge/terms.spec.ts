import { openPortalMenuEntry } from '../../pages/recharge-portal-page';
import { expect, test } from '../../support/fixtures';
import { textAt, translationsOf } from '../../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');

test.describe('the recharge portal', () => {
  test('a guest reads the terms from the menu, in English and in Spanish, and goes back', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    if (test.info().project.name.includes('phone')) {
      await page.setViewportSize({ width: 375, height: 812 });
    }
    await page.goto('/');
    await openPortalMenuEntry(page, 'Terms and conditions');

    await expect(page).toHaveURL(/\/terms$/);
    await expect(page.locator('.zvac-terms__recharge-title')).toHaveText(
      textAt(EN, 'pages.terms.titleTxt'),
    );
    await expect(page.locator('#zva-terms-main-content')).toContainText('These terms govern');
    // The portal's terms have no sections, date line, breadcrumb or chat box.
    await expect(page.locator('zva-expansion-panel, #zva-modified-text')).toHaveCount(0);
    await expect(page.locator('#zva-support-chat, zva-breadcrumb')).toHaveCount(0);
    const token = await page.evaluate(() => sessionStorage.getItem('kzoAccessToken'));
    expect(JSON.parse(token ?? 'null')).toBeNull();
    await checkAccessibility();

    await openPortalMenuEntry(page, 'ES');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    const closeMenu = page.getByRole('button', { name: 'Cerrar menú' }).filter({ visible: true });
    if (await closeMenu.count()) await closeMenu.click();
    await expect(page.locator('.zvac-terms__recharge-title')).toHaveText(
      textAt(ES, 'pages.terms.titleTxt'),
    );
    await checkAccessibility();

    await page.locator('zva-terms .zva-topnav__content__back').click();
    await expect(page).toHaveURL(/\/recharge$/);
  });
});
