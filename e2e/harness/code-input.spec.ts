/*
 * Checks the four-box code input through its accessible names, its boxes' values and the code the
 * page prints. A code arrives in three ways: from the clipboard, as one inserted text, or digit by
 * digit. The last test uses the page's second input to show that the two share no state.
 */
import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

test.describe('the code input', () => {
  test('names every box from the translations', async ({ page }) => {
    const harness = new HarnessPage(page);
    for (const [language, names] of [
      ['en', ['Digit 1 of 4', 'Digit 2 of 4', 'Digit 3 of 4', 'Digit 4 of 4']],
      ['es', ['Dígito 1 de 4', 'Dígito 2 de 4', 'Dígito 3 de 4', 'Dígito 4 de 4']],
    ] as const) {
      // The page is opened anew for each language, and the boxes are located after that, so the
      // names come from that language's texts.
      await harness.open(language);
      const boxes = harness.block('harness-code-a').locator('input');
      await expect(boxes).toHaveCount(4);
      for (const [index, name] of names.entries()) {
        await expect(boxes.nth(index)).toHaveAccessibleName(name);
      }
    }
  });

  test('spreads a pasted code over the boxes and reports it whole', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const harness = new HarnessPage(page);
    await harness.open();
    const boxes = harness.block('harness-code-a').locator('input');
    await page.evaluate(() => navigator.clipboard.writeText('4821'));

    await boxes.first().focus();
    await page.keyboard.press('ControlOrMeta+V');

    // The printed code is checked first, then each box, so a code reported whole but spread
    // wrongly still fails.
    await expect(harness.value('code-a')).toHaveText('4821');
    for (const [index, digit] of ['4', '8', '2', '1'].entries()) {
      await expect(boxes.nth(index)).toHaveValue(digit);
    }
  });

  test('takes a one-time code filled into its first box', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const boxes = harness.block('harness-code-a').locator('input');
    await expect(boxes.first()).toHaveAttribute('autocomplete', 'one-time-code');

    // Auto-fill writes the whole code into the field, as typing it at once would.
    await boxes.first().focus();
    // insertText sends one input event with all four digits and no key events, so the first box
    // has to pass the other three on.
    await page.keyboard.insertText('9350');

    await expect(harness.value('code-a')).toHaveText('9350');
    await expect(boxes.nth(3)).toHaveValue('0');
  });

  test('keeps two code inputs on one page apart', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const second = harness.block('harness-code-b').locator('input');

    await second.first().focus();
    for (const digit of ['1', '2', '3']) {
      await page.keyboard.type(digit);
    }

    // Three digits move the focus to the fourth box, and the unfinished code is already reported
    // as "123". The first input's value and box must both stay empty.
    await expect(second.nth(3)).toBeFocused();
    await expect(harness.value('code-b')).toHaveText('123');
    await expect(harness.value('code-a')).toHaveText('');
    await expect(harness.block('harness-code-a').locator('input').first()).toHaveValue('');
  });
});
