/*
 * Tests the harness's fields, lists, selects and card selectors as a user meets them, by keyboard
 * and by mouse. Each act is checked against the event log the page prints, and for form-bound
 * controls against the form's value as well. Counts are compared exactly, so an event sent twice
 * fails like one that is missing. Two tests also examine the markup: ids must be unique, and no
 * control may sit inside another.
 */
import AxeBuilder from '@axe-core/playwright';

import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

test.describe('fields, lists and their controls', () => {
  test('give every id to one element only', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    // Repeated icons and carousels too: the first keeps its fixed id ("zva-" and the icon's
    // name, a carousel's "slider-id"), the others are numbered.
    const repeated = await page.evaluate(() => {
      // Counts every id in the document and returns those seen more than once, so a failure names
      // the repeated ids themselves.
      const seen = new Map<string, number>();
      for (const element of document.querySelectorAll('[id]')) {
        seen.set(element.id, (seen.get(element.id) ?? 0) + 1);
      }
      return [...seen].filter(([, count]) => count > 1).map(([id]) => id);
    });
    expect(repeated).toEqual([]);
    // The check above would also pass if the carousel had lost its fixed id; this one requires
    // that the id exists.
    await expect(page.locator('#slider-id')).toHaveCount(1);
    // An id given to a field lands on the field itself.
    await expect(page.locator('input#harness-phone')).toHaveCount(1);
    await expect(page.locator('input#harness-reactive-email')).toHaveCount(1);
  });

  test('reach the list row by keyboard, with no control inside another', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const row = harness
      .block('harness-actionable-lists')
      .getByRole('button', { name: /Main account/ });
    // The row is worked with Enter and the card with Space, the two keys that activate a button,
    // and each press must log one event.
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(harness.events('row')).toHaveCount(1);

    const card = harness.block('harness-list-item').getByRole('button', { name: /Mobile line/ });
    await card.focus();
    await page.keyboard.press('Space');
    await expect(harness.events('list-item')).toHaveCount(1);
    // The loading button's spinner, the row's pill and the card's content are no controls of
    // their own inside a control.
    await expect(page.locator('#harness-loading-button button [tabindex]')).toHaveCount(0);
    // Only this one axe rule runs, and the targets are compared instead of a count, so a failure
    // shows which elements are nested.
    const nested = await new AxeBuilder({ page }).withRules(['nested-interactive']).analyze();
    expect(
      nested.violations.flatMap((violation) => violation.nodes.map((node) => node.target)),
    ).toEqual([]);
  });

  test('report a choice of the select when the user makes it, not on every arrow', async ({
    page,
  }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const select = harness.block('harness-select').getByRole('combobox');
    await select.focus();

    // The arrows open the list and move within it without reporting anything. The single event
    // after Enter also rules out a late one from the arrows.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(harness.events('select')).toHaveCount(0);
    await expect(page.getByRole('listbox')).toBeVisible();

    await page.keyboard.press('Enter');
    await expect(harness.events('select')).toHaveCount(1);
  });

  test('report a chosen row from both select dropdowns, the form-bound one to its form too', async ({
    page,
  }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    // What the user picks, what is reported and what is shown may differ: the row "(+44)" reports
    // 44, and the closed field then shows "+44".
    const cases = [
      { id: 'harness-select', events: 'select', row: 'Montego Bay', value: 'montego-bay' },
      { id: 'harness-reactive-select', events: 'reactive-select', row: '(+44)', value: '44' },
    ];
    for (const { id, events, row, value } of cases) {
      await harness.block(id).getByRole('combobox').click();
      // The option is sought on the whole page, not in the select's block; a name given as text
      // matches part of a label.
      await page.getByRole('option', { name: row }).click();
      await expect(harness.events(events), id).toHaveText([value]);
    }
    await expect(harness.value('country')).toHaveText('44');
    await expect(harness.block('harness-reactive-select').getByRole('combobox')).toHaveText('+44');
  });

  test('choose a card in both card selectors, the form-bound one for its form too', async ({
    page,
  }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    // The first card comes checked: the form-bound selector hands its value at once.
    await expect(harness.value('plan')).toHaveText('10');
    const cases = [
      { id: 'harness-selectors', events: 'selectors' },
      { id: 'harness-reactive-selector', events: 'reactive-selector' },
    ];
    for (const { id, events } of cases) {
      const radios = harness.block(id).getByRole('radio');
      await expect(radios.first(), id).toBeChecked();

      // The click lands on the second card's heading, not on its radio, so the card as a whole
      // must make the choice.
      await harness.block(id).locator('.selector__heading').nth(1).click();

      // One entry is expected in the log, so the card that came checked must not have been
      // reported as a choice, though the form received its value 10.
      await expect(harness.events(events), id).toHaveText(['harness-card-20']);
      await expect(radios.nth(1), id).toBeChecked();
      await expect(radios.first(), id).not.toBeChecked();
    }
    await expect(harness.value('plan')).toHaveText('20');
  });

  test('close the empty search list on a click on the field or the list', async ({ page }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const block = harness.block('harness-search-empty');
    const field = block.getByRole('combobox');

    await field.pressSequentially('xy');
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    // The empty list still holds an option, but clicking it only closes the list: no choice may be
    // logged.
    await list.getByRole('option').first().click();
    await expect(list).toBeHidden();
    await expect(harness.events('search-empty')).toHaveCount(0);

    // Typing again reopens the list, so the second way to close it, a click on the field's icon,
    // starts from an open list too.
    await field.pressSequentially('z');
    await expect(list).toBeVisible();
    await block.locator('.zvac-search-dropdown__leading-icon').click();
    await expect(list).toBeHidden();
  });
});
