/*
 * Checks the alerts page for prepaid, home and postpaid accounts: which groups, notice and support
 * block appear, and which switches can be moved. openAlerts goes in through the settings and
 * returns the page's locators together with the texts of that account type, which the tests
 * compare with what is shown. The width is set before each test opens anything, as the layout
 * depends on it.
 */
import { expect, type Page } from '@playwright/test';

import { useProjectWidth } from '../support/account-visit';
import { test } from '../support/fixtures';
import { type StandIn } from '../support/stand-in';
import { openOverview, SUPPORT_TEXTS, type SupportLanguage } from '../support/support-visit';
import { textAt } from '../support/translations';

/**
 * The part of a text table entry that is used here. settings may be missing, and a group without
 * any gets no block on the page.
 */
interface FlashGroup {
  id: string;
  titleTxt: string;
  settings?: { id: string; iconTxt: string }[];
}

/** The alerts page of the current account, opened from the settings as a customer does. */
async function openAlerts(
  page: Page,
  standIn: StandIn,
  accountType: string,
  language: SupportLanguage = 'en-US',
) {
  const texts = SUPPORT_TEXTS[language];
  const text = (path: string) => textAt(texts, path);
  await openOverview(page, standIn, { accountType, language, start: '/app-settings' });
  // The tables are keyed by the lower-case account type, so 'Prepaid' is looked up as prepaid. The
  // sections are flattened because the alerts entry may stand in any of them.
  const alertsTitle = (
    texts['appSettings'] as Record<string, { items: { id: string; displayNameTxt: string }[] }[]>
  )[accountType.toLowerCase()]
    .flatMap((section) => section.items)
    .find((item) => item.id === 'flash-notification')?.displayNameTxt;
  // Searches by exact text inside the entry, so the click also proves that the entry carries the
  // title meant for this account type and language.
  await page
    .locator('[data-entry-id="flash-notification"]')
    .getByText(alertsTitle ?? '', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/flash-notification$/);
  const groups = (texts['flashNotifications'] as Record<string, FlashGroup[]>)[
    accountType.toLowerCase()
  ];
  return {
    text,
    groups,
    description: page.getByTestId('flash-description'),
    notice: page.getByTestId('flash-notice'),
    support: page.getByTestId('flash-support'),
    groupBlocks: page.getByTestId('flash-group'),
    // Finds a switch by its accessible name, so the name must be in the language the page was
    // opened in.
    switchOf: (name: string) => page.getByRole('switch', { name }),
  };
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('alerts page', () => {
  test("a prepaid line: its alert groups, and the support button opens the country's chat", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const alerts = await openAlerts(page, standIn, 'Prepaid');
    await expect(alerts.description).toHaveText(
      alerts.text('pages.flashNotificationPage.notificationsPageDescTxt'),
    );
    // Drops groups whose settings are missing or empty. The comparison with the array of titles
    // then covers number and order, so an extra block fails too.
    const shown = alerts.groups.filter((group) => group.settings?.length);
    await expect(alerts.groupBlocks.locator('h2')).toHaveText(shown.map((one) => one.titleTxt));
    await expect(alerts.notice).toHaveCount(0);
    await expect(alerts.support).toContainText('Questions about your alerts?');
    await checkAccessibility();

    // Listens for the new tab before the click is made; the other way round, the tab could open
    // unnoticed.
    const [chat] = await Promise.all([
      page.context().waitForEvent('page'),
      alerts.support.getByRole('button', { name: alerts.text('shared.supportChatTxt') }).click(),
    ]);
    await expect(chat).toHaveURL('https://wa.me/18765550100');
    await chat.close();
  });

  test('a home account: the notice of where its alerts go, no support block; switches only show', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const alerts = await openAlerts(page, standIn, 'Home');
    await expect(alerts.notice).toContainText(
      alerts.text('pages.flashNotificationPage.alertTitle'),
    );
    await expect(alerts.support).toHaveCount(0);
    // An outage alert is always on; planned work may be switched, which changes nothing else.
    const outage = alerts.switchOf('An outage in your area');
    // Checked and disabled together mean that the customer sees the alert is on but cannot turn it
    // off.
    await expect(outage).toBeChecked();
    await expect(outage).toBeDisabled();
    const maintenance = alerts.switchOf('Planned maintenance work');
    await expect(maintenance).toBeEnabled();
    await checkAccessibility();

    // Counting starts after the page has loaded, so its own reads are not included and 0 stands
    // for the switch alone.
    let sent = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/')) sent += 1;
    });
    await maintenance.click();
    // Waits for the switch to have moved before the counter is read; read straight after the
    // click, it might be too early.
    await expect(maintenance).not.toBeChecked();
    await expect(outage).toBeChecked();
    expect(sent).toBe(0);

    await alerts.notice
      .getByRole('button', { name: alerts.text('pages.accounts.closeTxt') })
      .click();
    await expect(alerts.notice).toBeHidden();
    await checkAccessibility();
  });

  test('in Spanish, a postpaid line', async ({ page, standIn, checkAccessibility }) => {
    const alerts = await openAlerts(page, standIn, 'Postpaid', 'es-ES');
    await expect(alerts.support).toContainText('¿Tienes dudas sobre tus alertas?');
    // The name is written out in Spanish, so the lookup itself fails if the switch kept its
    // English label.
    await expect(alerts.switchOf('Tu nueva factura está lista')).toBeDisabled();
    await checkAccessibility();
  });
});
