import { openPortalMenuEntry } from '../../pages/recharge-portal-page';
import { expect, test } from '../../support/fixtures';

const LINKS = ['tel:+1 876-555-0199', 'tel:+1 345-555-0110', 'tel:+1 876-555-0123'];

test.describe('the recharge portal', () => {
  test('a guest opens the contact centres from the menu, in English and in Spanish', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    if (test.info().project.name.includes('phone')) {
      await page.setViewportSize({ width: 375, height: 812 });
    }
    await page.goto('/');
    await openPortalMenuEntry(page, 'Contact centre');

    await expect(page).toHaveURL(/\/contact-center$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Contact centre');
    const rows = page.getByTestId('contact-center-row');
    await expect(rows).toHaveCount(3);
    for (const [index, href] of LINKS.entries()) {
      await expect(rows.nth(index)).toHaveAttribute('href', href);
    }
    await expect(rows.first()).toContainText('Customer care, Jamaica');
    await expect(page.getByText('Call us, we are here to help.')).toBeVisible();
    await checkAccessibility();

    // On phones this page shows the language switch only inside the open menu.
    await openPortalMenuEntry(page, 'ES');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    const closeMenu = page.getByRole('button', { name: 'Cerrar menú' }).filter({ visible: true });
    if (await closeMenu.count()) await closeMenu.click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Centro de atención');
    await expect(rows.first()).toContainText('Atención al cliente, Jamaica');
    await expect(rows).toHaveCount(3);
    await checkAccessibility();
  });
});
