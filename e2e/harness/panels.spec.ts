/*
 * Checks the harness's accordion and expandable card: their toggle glyphs are really painted, and
 * an accordion panel opens and closes from the keyboard while telling its state. The keyboard test
 * follows one panel from closed to open and back, then compares the harness's event log with those
 * two steps.
 */
import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

test.describe('panels and the expandable card', () => {
  test('draw their toggles', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    // The card may show either sign, so the test does not depend on whether it stands open.
    const glyphs = [
      harness.block('harness-accordion').locator('.icon-chevron-down-outline').first(),
      harness.block('harness-card-expanded').locator('.icon-add-outline, .icon-remove-outline'),
    ];
    for (const glyph of glyphs) {
      const box = (await glyph.first().boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(16);
      expect(box.height).toBeGreaterThanOrEqual(16);
      // Something is painted: the glyph's drawing has a colour and a size of its own.
      const drawn = await glyph.first().evaluate((element) => {
        // The glyph is painted by ::before. A width such as "16px" parses to 16, while "auto"
        // gives NaN, which fails the comparison.
        const before = getComputedStyle(element, '::before');
        return before.content !== 'none' && parseFloat(before.width) > 0;
      });
      expect(drawn).toBe(true);
    }
  });

  test('open by keyboard, tell their state, and leave their sibling alone on arrow keys', async ({
    page,
  }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const accordion = harness.block('harness-accordion');
    const first = accordion.getByRole('button', { name: 'How do I pay my bill?' });
    const second = accordion.getByRole('button', { name: 'Can I change my plan?' });
    await expect(first).toHaveAttribute('aria-expanded', 'false');

    await first.focus();
    await page.keyboard.press('Enter');
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(
      accordion.getByText('Choose an account and the amount, then your card.'),
    ).toBeVisible();

    for (const key of ['ArrowDown', 'ArrowRight', 'ArrowUp']) {
      await page.keyboard.press(key);
    }
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    await expect(accordion.getByText('Yes, from the plan page of your account.')).toBeHidden();

    // Space goes to whatever has focus, so closing the first panel also shows that the arrow keys
    // left focus on its button.
    await page.keyboard.press('Space');
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    // A list asks for exactly these entries in this order; one more event from the arrow keys
    // would fail.
    await expect(harness.events('panels')).toHaveText(['opened faq-1', 'closed faq-1']);
  });
});
