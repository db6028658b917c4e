/*
 * Checks in a browser that the harness's controls carry names in the page's language, that button
 * groups and alerts keep their drawn sizes, and that the notification count and line images
 * appear. Controls are found by role and accessible name, so a right-looking control with a wrong
 * name fails. Each test opens the harness anew and relies on nothing from the others.
 */
import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

test.describe('names and sizes of the elements', () => {
  // The keys are the codes passed to open(), so another language needs an entry here and a place
  // in the loop below.
  const NAMES = {
    en: {
      close: 'Close',
      topNav: 'Page navigation',
      previous: 'Previous slide',
      next: 'Next slide',
      info: 'More information',
      clear: 'Clear',
    },
    es: {
      close: 'Cerrar',
      topNav: 'Navegación de la página',
      previous: 'Diapositiva anterior',
      next: 'Diapositiva siguiente',
      info: 'Más información',
      clear: 'Borrar',
    },
  } as const;

  for (const language of ['en', 'es'] as const) {
    test(`names their controls in the page's language (${language})`, async ({ page }) => {
      const names = NAMES[language];
      const harness = new HarnessPage(page);
      await harness.open(language);

      await expect(
        harness.block('harness-content').getByRole('navigation', { name: names.topNav }),
      ).toBeVisible();
      await expect(
        harness.block('harness-alerts').getByRole('button', { name: names.close }),
      ).toHaveCount(1);
      const carousel = page.locator('zva-carousel');
      await expect(carousel.getByRole('button', { name: names.next })).toHaveCount(1);
      await expect(carousel.getByRole('button', { name: names.previous })).toHaveCount(1);
      await expect(
        harness.block('harness-code-a').getByRole('button', { name: names.info }),
      ).toBeVisible();
      // nth counts from zero, so this types into the third combobox; the clear button is looked
      // for once the field holds text.
      await harness.block('harness-choices').getByRole('combobox').nth(2).fill('King');
      await expect(
        harness.block('harness-choices').getByRole('button', { name: names.clear }),
      ).toBeVisible();
      // No icon's own name stands for a control's name.
      const iconNames = await page
        .locator('button[aria-label]')
        .evaluateAll((buttons) =>
          buttons
            .map((button) => button.getAttribute('aria-label') ?? '')
            .filter((name) => /^[a-z]+(-[a-z]+)+$/.test(name)),
        );
      // The pattern catches lower-case words joined by hyphens: "arrow-left" would be listed here,
      // while "Close" or a single word such as "close" would not.
      expect(iconNames).toEqual([]);

      await page.locator('#harness-open-sheet button').click();
      const sheet = page.getByRole('dialog');
      // Searched inside the dialog, because the alerts block has a button of the same name.
      await expect(sheet.getByRole('button', { name: names.close })).toBeVisible();
    });
  }

  test('draw the sizes their looks give', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const large = (await page
      .locator('#harness-btn-groups-large .btn-group__inner')
      .first()
      .boundingBox())!;
    const small = (await page
      .locator('#harness-btn-groups-small .btn-group__inner')
      .first()
      .boundingBox())!;
    // A box can have a fractional height, hence the rounding: 39.6 passes as 40, 39.4 does not.
    expect(Math.round(large.height)).toBe(40);
    expect(Math.round(small.height)).toBe(32);

    for (const alert of await harness.block('harness-alerts').locator('.default-alert').all()) {
      expect((await alert.boundingBox())!.width).toBeLessThanOrEqual(588);
    }
  });

  test('show the notification count in the bell and the line images they name', async ({
    page,
  }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    await expect(page.locator('#harness-top-nav .notification-items')).toHaveText('9+');

    const home = harness.block('harness-list-item').locator('img[src*="home.png"]');
    await expect(home).toHaveCount(1);
    // naturalWidth is 0 until the picture has loaded and stays 0 when it cannot be drawn, so
    // polling both waits for the file and proves it usable.
    await expect
      .poll(() => home.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    const timeLine = page.locator('#harness-reactive-selector zva-line-item');
    await expect(timeLine).toHaveCount(1);
    await expect(timeLine.locator('svg, mat-icon').first()).toBeAttached();
    // The icon may be drawn as an element with this id or as a named mat-icon; one match over both
    // selectors is required.
    await expect(
      timeLine.locator('#zva-time-outline, [data-mat-icon-name="time-outline"]'),
    ).toHaveCount(1);
    await expect(harness.block('harness-date-range').locator('zva-line-item')).toContainText(
      'Deliveries arrive from 9 am to 6 pm',
    );
  });
});
