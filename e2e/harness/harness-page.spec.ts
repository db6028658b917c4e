/*
 * Opens the harness page in English and Spanish at a phone and a desktop size, and expects all
 * four combinations to pass the accessibility check and leave the console without errors.
 */
import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

const WIDTHS = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

test.describe('the design-system harness', () => {
  for (const language of ['en', 'es'] as const) {
    for (const size of WIDTHS) {
      test(`shows every element without serious accessibility faults (${language}, ${size.name})`, async ({
        page,
        consoleErrors,
        checkAccessibility,
      }) => {
        await page.setViewportSize({ width: size.width, height: size.height });
        const harness = new HarnessPage(page);
        await harness.open(language);
        // Waits until requests have settled, so that late content and the errors it logs are in
        // before the checks.
        await page.waitForLoadState('networkidle');

        await checkAccessibility();
        expect(consoleErrors).toEqual([]);
      });
    }
  }
});
