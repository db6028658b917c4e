/*
 * Types dates into the harness's pickers, or applies them from the calendar, and compares what the
 * page prints. The page-bound picker logs an event per date; the form-bound ones print the
 * control's validity followed by its date, or "none" where the text cannot be read. Most tests go
 * through typeDate and wait for the printed text before the next step. The last two look at the
 * calendar itself: its title and the names of its month buttons.
 */
import type { Locator } from '@playwright/test';

import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

// The harness's pickers take dates from 1 January to 31 December 2024; the filtered one refuses
// Sundays and 25 December 2024.
async function typeDate(field: Locator, text: string): Promise<void> {
  // fill replaces the earlier text, so one field can serve several cases in a row; leaving the
  // field then ends the entry.
  await field.fill(text);
  await field.blur();
}

test.describe('both date pickers', () => {
  test('report a typed date from the page-bound picker, an unreadable one as none', async ({
    page,
  }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const field = harness.block('harness-date-input').locator('input');

    // There is no month 13 and no day 45 in any order, so the second text is reported as "none"
    // and not moved to a nearby date.
    for (const [text, expected] of [
      ['6/14/2024', 'Fri Jun 14 2024'],
      ['13/45/2024', 'none'],
    ]) {
      await typeDate(field, text);
      await expect(harness.events('date').last(), text).toHaveText(expected);
    }
  });

  test('take the day applied from the calendar and mark the field as applied', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    // Locators are resolved at each check, so last() built here still finds the newest event after
    // the calendar has been applied.
    const cases = [
      {
        id: 'harness-date-input',
        shown: harness.events('date').last(),
        expected: 'Sat Jun 15 2024',
      },
      {
        id: 'harness-date-range',
        shown: harness.value('visit'),
        expected: 'VALID Sat Jun 15 2024',
      },
    ];
    for (const { id, shown, expected } of cases) {
      const block = harness.block(id);
      const box = block.locator('.zvac-date-input-picker-container');
      await expect(box, id).not.toHaveClass(/zvac-date-input-picker__input-fill-in--selected/);
      // A typed date opens the calendar on its month.
      await typeDate(block.locator('input'), '6/14/2024');
      await block.getByRole('button', { name: 'Open calendar' }).click();
      const calendar = page.locator('.zvac-mat-calendar');
      // The cell's whole text must be 15, give or take spaces. Typing 14 June first makes the
      // applied day differ from the typed one, so the expected Saturday the 15th can only come
      // from the calendar.
      await calendar
        .locator('.mat-calendar-body-cell')
        .filter({ hasText: /^\s*15\s*$/ })
        .click();
      await calendar.locator('.zvac-mat-calendar__apply').click();

      // The calendar is located on the whole page, so the first picker's must be gone before the
      // second opens its own.
      await expect(calendar, id).toBeHidden();
      await expect(shown, id).toHaveText(expected);
      await expect(box, id).toHaveClass(/zvac-date-input-picker__input-fill-in--selected/);
    }
  });
});

test.describe('the form-bound date pickers', () => {
  test('hand the form only the dates their field accepts', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const range = harness.block('harness-date-range').locator('input');
    const filtered = harness.block('harness-date-filter').locator('input');

    // A readable date that is refused still reaches the form, marked INVALID: 14 June 2025 lies
    // past the range and 31 December 2023 one day before it. 16 June 2024 is a Sunday and 25
    // December a Wednesday, so the filter refuses them for different reasons.
    const cases: [Locator, string, string, string][] = [
      [range, '6/14/2024', 'visit', 'VALID Fri Jun 14 2024'],
      [range, '6/14/2025', 'visit', 'INVALID Sat Jun 14 2025'],
      [range, '12/31/2023', 'visit', 'INVALID Sun Dec 31 2023'],
      [range, '13/45/2024', 'visit', 'INVALID none'],
      [filtered, '6/15/2024', 'delivery', 'VALID Sat Jun 15 2024'],
      [filtered, '6/16/2024', 'delivery', 'INVALID Sun Jun 16 2024'],
      [filtered, '12/25/2024', 'delivery', 'INVALID Wed Dec 25 2024'],
    ];
    for (const [field, text, value, expected] of cases) {
      await typeDate(field, text);
      await expect(harness.value(value), `${text} in the ${value} picker`).toHaveText(expected);
    }
  });

  test('read a two-digit year and an ISO date, and keep the locale order otherwise', async ({
    page,
  }) => {
    // Spanish reads the day first, so 6/14/2024 would need a month 14 and gives none, while
    // 14/6/24 is 14 June. The ISO form reads alike in both languages.
    const cases = [
      { language: 'en', text: '6/14/24', expected: 'VALID Fri Jun 14 2024' },
      { language: 'en', text: '2024-06-14', expected: 'VALID Fri Jun 14 2024' },
      { language: 'es', text: '14/6/24', expected: 'VALID Fri Jun 14 2024' },
      { language: 'es', text: '2024-06-14', expected: 'VALID Fri Jun 14 2024' },
      { language: 'es', text: '6/14/2024', expected: 'INVALID none' },
    ] as const;
    const harness = new HarnessPage(page);
    for (const { language, text, expected } of cases) {
      // Several cases in a row expect the same text, so the page is opened again for each; a date
      // left from the case before would otherwise satisfy the check.
      await harness.open(language);
      await typeDate(harness.block('harness-date-range').locator('input'), text);
      await expect(harness.value('visit'), `${text} in ${language}`).toHaveText(expected);
    }
  });

  test('title the calendar with a capital, not in capitals', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const range = harness.block('harness-date-range');
    await typeDate(range.locator('input'), '6/14/2024');
    await range.getByRole('button', { name: 'Open calendar' }).click();

    const title = page.locator(
      '.zvac-mat-calendar .mat-calendar-period-button .mdc-button__label > span',
    );
    await expect(title).toBeVisible();
    // textContent holds the text before any CSS transform, so the letter case on screen has to be
    // read from the computed styles, with the first letter's taken from its pseudo-element.
    const shown = await title.evaluate((element) => ({
      text: element.textContent?.trim() ?? '',
      whole: getComputedStyle(element).textTransform,
      first: getComputedStyle(element, '::first-letter').textTransform,
    }));
    expect(shown.text.toLowerCase()).toBe('jun 2024');
    // The toolkit writes the title in capitals; the sheet lowers it and raises its first letter.
    expect(shown.whole).toBe('lowercase');
    expect(shown.first).toBe('uppercase');
  });

  test('name the month navigation of the calendar in the language of the page', async ({
    page,
    checkAccessibility,
  }) => {
    const harness = new HarnessPage(page);
    const cases = [
      { language: 'en', open: 'Open calendar', previous: 'Previous month', next: 'Next month' },
      {
        language: 'es',
        open: 'Abrir el calendario',
        previous: 'Mes anterior',
        next: 'Mes siguiente',
      },
    ] as const;
    for (const { language, open, previous, next } of cases) {
      await harness.open(language);
      const range = harness.block('harness-date-range');
      // The date follows the language's own order; both texts mean 14 June 2024, so the next month
      // is July, "jul" at the start in either language.
      await typeDate(range.locator('input'), language === 'es' ? '14/6/2024' : '6/14/2024');
      await range.getByRole('button', { name: open }).click();
      const calendar = page.locator('.zvac-mat-calendar');

      await expect(calendar.getByRole('button', { name: previous }), language).toBeVisible();
      await calendar.getByRole('button', { name: next }).click();
      await expect(calendar.locator('.mat-calendar-period-button'), language).toContainText(/jul/i);
      await checkAccessibility({
        skipChecks: {
          sheetsInView:
            "the toolkit's close button for screen readers stays one pixel high until it has focus",
        },
      });
      // The calendar is closed before the loop opens the page in the next language.
      await page.keyboard.press('Escape');
      await expect(calendar).toBeHidden();
    }
  });
});
