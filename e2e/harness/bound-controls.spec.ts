/*
 * Runs the harness page's phone, note and checkbox controls in a real browser and reads the result
 * back from the text the page prints. FIELDS pairs each field's id with the prefix of its printed
 * value, so one test body covers both bindings: with the key "reactive-", the phone is read from
 * "reactive-phone". The later tests cover pasting, the touched state and the order of the
 * checkbox's events. Every test opens the page itself.
 */
import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

// The text field and the checkbox each come bound to a page value and bound to a form control;
// every row runs through both bindings, which share one implementation.
test.describe('text fields and checkboxes bound to a value and to a form', () => {
  const FIELDS = [
    { binding: 'value', phone: 'input#harness-phone', note: 'textarea#harness-note', key: '' },
    {
      binding: 'form',
      phone: 'input#harness-reactive-phone',
      note: 'textarea#harness-reactive-note',
      key: 'reactive-',
    },
  ] as const;

  for (const row of FIELDS) {
    test(`take ten digits into the ten-digit phone mask (${row.binding})`, async ({ page }) => {
      const harness = new HarnessPage(page);
      await harness.open();
      const phone = page.locator(row.phone);

      // Eleven digits are typed, and the mask keeps the first ten: 8765550123 becomes
      // (876)555-0123 and the final 4 is dropped.
      await phone.pressSequentially('87655501234');

      await expect(phone).toHaveValue('(876)555-0123');
      await expect(harness.value(`${row.key}phone`)).toHaveText('(876)555-0123');
    });

    test(`hand the typed note to the page (${row.binding})`, async ({ page }) => {
      const harness = new HarnessPage(page);
      await harness.open();

      // The form-bound field hands its text over on a key release, so the row ends with one.
      await page.locator(row.note).fill('Call after six');
      await page.locator(row.note).press('End');

      await expect(harness.value(`${row.key}note`)).toHaveText('Call after six');
    });
  }

  for (const { binding, phone, pasted } of [
    { binding: 'value', phone: 'input#harness-phone', pasted: '(876)555-0123' },
    { binding: 'form, pastes refused', phone: 'input#harness-reactive-phone', pasted: '' },
  ]) {
    test(`take a pasted number only where pastes are allowed (${binding})`, async ({
      page,
      context,
    }) => {
      // Reading and writing the clipboard need these permissions, so they are granted before the
      // page calls writeText. Where pastes are refused the field must stay empty, not show a
      // partly masked number.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const harness = new HarnessPage(page);
      await harness.open();
      await page.evaluate(() => navigator.clipboard.writeText('8765550123'));

      await page.locator(phone).focus();
      await page.keyboard.press('ControlOrMeta+V');

      await expect(page.locator(phone)).toHaveValue(pasted);
    });
  }

  test('mark the form control touched when the field is left (form)', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const phone = page.locator('input#harness-reactive-phone');

    await phone.pressSequentially('876');
    // Checking the value before the blur proves that typing alone reaches the form and leaves the
    // control untouched; only the blur adds "touched".
    await expect(harness.value('reactive-phone')).toHaveText('(876');
    await phone.blur();

    await expect(harness.value('reactive-phone')).toHaveText('(876 touched');
  });

  test('report the changed box of the list with its new state (value)', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const offers = harness
      .block('harness-checkbox')
      .getByRole('checkbox', { name: 'Send me offers' });

    await offers.click();

    await expect(offers).toBeChecked();
    // The array form compares the whole log, so one click must add exactly one entry, and the
    // second click adds its own after the first.
    await expect(harness.events('checkbox')).toHaveText(['Send me offers true']);
    await offers.click();
    await expect(harness.events('checkbox')).toHaveText([
      'Send me offers true',
      'Send me offers false',
    ]);
  });

  test('hand the checked state to the form, touched once left (form)', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const terms = harness
      .block('harness-reactive-checkbox')
      .getByRole('checkbox', { name: 'I accept the terms' });
    await expect(harness.value('terms')).toHaveText('false');

    await terms.click();
    await expect(terms).toBeChecked();
    await expect(harness.value('terms')).toHaveText('true');
    await terms.blur();

    await expect(harness.value('terms')).toHaveText('true touched');
  });
});
