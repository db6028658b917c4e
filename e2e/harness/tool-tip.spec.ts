/*
 * Checks that the tool-tip works without a pointer: focus opens it, its text becomes the host's
 * description, and the keyboard reaches a close control named in the page's language.
 */
import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

test.describe('the tool-tip', () => {
  test('opens on focus as on a pointer, and its close link has a name', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const block = harness.block('harness-tool-tip');
    const host = block.getByRole('button', { name: 'Help' });

    await page.locator('#harness-tool-tip').scrollIntoViewIfNeeded();
    await host.focus();
    const card = block.locator('zva-tool-tip');
    await expect(card).toBeVisible();
    await expect(card).toContainText('The amount includes taxes.');
    await expect(host).toHaveAccessibleDescription(/The amount includes taxes\./);

    const close = card.getByRole('button', { name: 'Close' });
    // The host loses focus here, yet the card must stay open long enough to take it.
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Enter');
    // A count of zero asks that the card leave the page, not merely be hidden.
    await expect(card).toHaveCount(0);
  });

  test('names its close link in Spanish in a Spanish page', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open('es');
    const host = harness.block('harness-tool-tip').getByRole('button', { name: 'Ayuda' });
    await host.focus();
    await expect(
      harness.block('harness-tool-tip').getByRole('button', { name: 'Cerrar' }),
    ).toBeVisible();
  });
});
