/*
 * Sends pushes to the app in both ways a phone delivers them: received while the app is open, and
 * tapped. Received ones become stacked modals over the current page; tapped ones may navigate.
 * previousPages reads the stored stack, to show that a tapped notification replaces the history
 * instead of adding to it.
 */
import { AppPage } from '../../pages/app-page';
import { expect, test } from '../../support/fixtures';
import { openInApp, signInThroughForm } from '../../support/form-sign-in';
import { textAt, translationsOf } from '../../support/translations';

const EN = translationsOf('en');
const CLOSE = textAt(EN, 'designSystem.closeTxt');

/** The previous-pages stack that the app keeps in local storage. */
async function previousPages(page: import('@playwright/test').Page): Promise<string[]> {
  const careData = await page.evaluate(() => localStorage.getItem('kzoCareData'));
  // A missing key or a record without prevPages gives an empty list, so a poll can begin before
  // the app has stored anything.
  return (JSON.parse(careData ?? '{}') as { prevPages?: string[] }).prevPages ?? [];
}

test.describe('push notifications inside the phone app', () => {
  test('each one that arrives while the app is open stacks a modal, its body as text; close takes the latest', async ({
    page,
    phone,
    checkAccessibility,
  }) => {
    await signInThroughForm(page);
    await openInApp(page, '/accounts');
    // The listener is registered some time after the page opens; a push sent earlier would reach
    // nobody and no modal would appear.
    await phone.untilListened('PushNotifications', 'pushNotificationReceived');

    await phone.receivePush({ title: 'Your bill is ready', body: 'Pay <b>before</b> the 5th.' });
    await phone.receivePush({ title: 'Top-up received', body: 'Thanks for topping up.' });

    const modals = page.locator('zva-notification-modal');
    await expect(modals).toHaveCount(2);
    await expect(modals.nth(0)).toContainText('Pay <b>before</b> the 5th.');
    // The markup must show as typed characters: the text check above finds the literal tags, and
    // this one makes sure no bold element was built from them.
    await expect(modals.nth(0).locator('b')).toHaveCount(0);
    await expect(modals.nth(1).getByRole('heading', { name: 'Top-up received' })).toBeVisible();
    await checkAccessibility();

    // The latest lies on top; its close icon leaves the earlier one open.
    await modals.nth(1).getByRole('button', { name: CLOSE }).click();
    await expect(modals).toHaveCount(1);
    await expect(modals.first()).toContainText('Your bill is ready');
    await modals.first().getByRole('button', { name: CLOSE }).click();
    await expect(modals).toHaveCount(0);
    await expect(page).toHaveURL(/\/accounts$/);
  });

  test('a tapped notification opens its page alone on the stack; one without a page leaves the user there', async ({
    page,
    phone,
    checkAccessibility,
  }) => {
    await signInThroughForm(page);
    await openInApp(page, '/app-support');
    await phone.untilListened('PushNotifications', 'pushNotificationActionPerformed');

    // The data holds an id but no url, so there is nowhere to go and the address must stay the
    // same.
    await phone.tapPush({ title: 'News', data: { id: '7' } });
    await expect(page).toHaveURL(/\/app-support$/);

    await phone.tapPush({ title: 'Your bill', data: { url: 'bill/history' } });
    await new AppPage(page).expectRoute('/bill/history');
    // The visit was on /app-support before the tap, yet that page must not remain in the stack.
    // Entries are stored without a leading slash, unlike the route checked above.
    await expect.poll(() => previousPages(page)).toEqual(['bill/history']);
    await checkAccessibility();
  });
});
