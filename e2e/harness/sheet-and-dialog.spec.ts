import type { Locator, Page } from '@playwright/test';

import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

/** Opens the harness's sheet at a width and waits until it has slid into place. */
async function openSheet(page: Page, size: { width: number; height: number }): Promise<Locator> {
  await page.setViewportSize({ width: size.width, height: size.height });
  await new HarnessPage(page).open();
  await page.locator('#harness-open-sheet button').click();
  const sheet = page.getByRole('dialog', { name: 'Bill details' });
  await expect(sheet).toBeVisible();
  await page.waitForFunction(() =>
    document
      .querySelector('.zvac-modal-bottom .mat-mdc-dialog-container')
      ?.getAnimations()
      .every((animation) => animation.playState === 'finished'),
  );
  return sheet;
}

const WIDTHS = [
  { name: 'phone', width: 375, height: 812, slideOut: 'zvac-modal-bottom-out-down' },
  { name: 'desktop', width: 1280, height: 800, slideOut: 'zvac-modal-bottom-out-right' },
] as const;

test.describe('the bottom sheet', () => {
  for (const size of WIDTHS) {
    test(`keeps its title in the title bar and its buttons at the bottom (${size.name})`, async ({
      page,
    }) => {
      const sheet = await openSheet(page, size);
      const surface = page.locator('.zvac-modal-bottom .mat-mdc-dialog-surface');
      const bar = page.locator('.zvac-modal-bottom .modal-base');
      const title = sheet.locator('.dialog-title');
      const buttons = sheet.locator('.sticky-CTA__container');

      const barBox = (await bar.boundingBox())!;
      const titleBox = (await title.boundingBox())!;
      const surfaceBox = (await surface.boundingBox())!;
      const buttonsBox = (await buttons.boundingBox())!;
      expect(Math.round(barBox.height)).toBe(56);
      // The title sits inside the 56 px bar, not under it over the content.
      expect(titleBox.y).toBeGreaterThanOrEqual(barBox.y - 1);
      expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(barBox.y + barBox.height + 1);
      // The content is short, yet the buttons rest on the sheet's bottom edge.
      expect(
        Math.abs(buttonsBox.y + buttonsBox.height - (surfaceBox.y + surfaceBox.height)),
      ).toBeLessThan(2);
    });

    test(`plays its slide-out to the end before it goes (${size.name})`, async ({ page }) => {
      const sheet = await openSheet(page, size);

      await sheet.getByRole('button', { name: 'Close' }).click();

      // The slide-out runs its whole length while the sheet is still in the page: an animation
      // whose element is removed is cancelled and never finishes.
      const outcome = await page.evaluate(async (name) => {
        const container = document.querySelector('.zvac-modal-bottom .mat-mdc-dialog-container');
        const slide = container
          ?.getAnimations()
          .find((animation) => (animation as CSSAnimation).animationName === name);
        if (!slide) return 'no slide-out';
        try {
          await slide.finished;
          return container!.isConnected ? 'finished in the page' : 'finished after removal';
        } catch {
          return 'cut short';
        }
      }, size.slideOut);
      expect(outcome).toBe('finished in the page');
      await expect(sheet).toBeHidden();
      await expect(new HarnessPage(page).events('sheet')).toHaveText(['closed']);
    });
  }
});
