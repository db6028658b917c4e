/*
 * Drives the account pages in a real browser: the linked and saved lists, the details and rename
 * pages behind a saved account, a failed read of the saved list, and the DOM nodes kept after
 * repeated visits. Most tests seed a visit for the demo customer, open the page through
 * AccountPage and reach the saved accounts by their tab; one signs in through the login form
 * instead. Labels are looked up by translation key, while account names and numbers are literals
 * that have to match the demo data. Checks for something absent follow a wait for something
 * present, because an absence also holds on a page that is not drawn yet.
 */
import type { Page } from '@playwright/test';

import { AccountPage } from '../pages/account-pages';
import { ErrorPage } from '../pages/error-page';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { openInApp, signInThroughForm } from '../support/form-sign-in';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

/**
 * Looked up once for the whole module, so the journeys below expect the app to speak English.
 */
const EN = translationsOf('en');

test.beforeEach(async ({ page }) => {
  // Runs before the test body, so the width is settled before the first navigation and before a
  // test reads the viewport.
  await useProjectWidth(page, test.info().project.name);
});

test.describe('account page', () => {
  test('lists the overdue home account first and three saved accounts; a closed toast stays closed', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const account = new AccountPage(page, EN);
    await account.open();

    await expect(account.linkedRows().first()).toContainText('Hope Road home');
    await expect(account.linkedRows()).toHaveCount(3);
    await checkAccessibility();

    const toast = account.toast('pages.myAccounts.linkedAccountsToastTitleTxt');
    // Rows are swiped only below 600 px; wider, the notice points at the bin button instead.
    const swiped = (page.viewportSize()?.width ?? 0) < 600;
    // A viewport 599 px wide expects the swipe text, one of 600 px the desktop text. Where no
    // viewport size is known, the width counts as 0 and so as narrow.
    await expect(toast).toContainText(
      account.text(
        swiped
          ? 'pages.myAccounts.linkedAccountsToastBodyTxt'
          : 'pages.myAccounts.linkedAccountsToastDesktopBodyTxt',
      ),
    );
    // A click needs exactly one match, so this also fails if the toast ever gains a second button.
    await toast.getByRole('button').click();
    await expect(toast).toBeHidden();
    await page.reload();
    // Waits for the reloaded list first: toBeHidden() passes at once for an element that does not
    // exist, so on a page still loading it would prove nothing.
    await expect(account.linkedRows().first()).toContainText('Hope Road home');
    await expect(toast).toBeHidden();

    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    // A list of patterns checks the number and the order of the rows as well as their texts; each
    // pattern needs to match just a part of its row.
    await expect(account.savedRows()).toHaveText([
      /Mum's phone/,
      /Tyrone/,
      /Grandma's house/,
      /Aunt Marcia/,
    ]);
    await checkAccessibility();
  });

  test('a postpaid line shows its six particulars and goes back to the account menu', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const account = new AccountPage(page, EN);
    await account.open();
    await account.linkedRows().filter({ hasText: '555-0142' }).click();

    await expect(page).toHaveURL(/\/linked-account-details$/);
    const rows = page.locator('.zvac-linked-details__row');
    // The count comes first, so the positions below refer to a complete list. They start at zero:
    // nth(1) is the second row and nth(3) the fourth.
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('Account Holder Name');
    await expect(rows.first()).toContainText('Keisha Campbell');
    await expect(rows.nth(1)).toContainText('120045871');
    await expect(rows.nth(3)).toContainText('Postpaid');
    await checkAccessibility();

    // The back control is found by position, as the first button in the page wrapper. A button
    // placed before it would be clicked instead, and the address check below would fail.
    await page.locator('zva-page-wrapper-container').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/app-account$/);
  });

  test('saved accounts: a home account deleted after the dialog, a prepaid line renamed without its blanks and topped up in the shop', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const account = new AccountPage(page, EN);
    await account.open();
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    await account.savedRows().filter({ hasText: "Grandma's house" }).click();

    await expect(page).toHaveURL(/\/saved-account-details$/);
    await expect(page.locator('zva-account-info')).toContainText('800319920017');
    await checkAccessibility();
    await page
      .getByRole('button', { name: account.text('buttonGroup.deleteAccountBtnTxt') })
      .click();
    // The dialog is drawn in the CDK overlay container, outside the page's own elements, so it is
    // looked up there.
    const dialog = page.locator('.cdk-overlay-container zva-dialog');
    await expect(dialog).toContainText("Grandma's house");
    await checkAccessibility({ include: '.cdk-overlay-container' });
    // Searched inside the dialog, so that a button of the page underneath cannot be taken for the
    // confirmation.
    await dialog.getByRole('button', { name: account.text('buttonGroup.deleteBtnTxt') }).click();

    // The slash right before the word matters: /app-account does not match this pattern, so
    // landing on the account menu would fail.
    await expect(page).toHaveURL(/\/account$/);
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    // Only the deleted account is gone; the other three keep their order.
    await expect(account.savedRows()).toHaveText([/Mum's phone/, /Tyrone/, /Aunt Marcia/]);

    await account.savedRows().filter({ hasText: 'Tyrone' }).click();
    await expect(page.locator('zva-account-info')).toContainText('Tyrone');
    await page.getByRole('button', { name: account.text('buttonGroup.editNameBtnTxt') }).click();
    await expect(page).toHaveURL(/\/edit-saved-account$/);
    await page.getByLabel(account.text('pages.myAccounts.newNameTxt')).fill('  Tyrone Mobile  ');
    await checkAccessibility();
    await page.getByRole('button', { name: account.text('buttonGroup.saveBtnTxt') }).click();

    // Two pages back: the account page, over the details page.
    await expect(page).toHaveURL(/\/account$/);
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    // The renamed account still stands second, so a rename must not move its row.
    await expect(account.savedRows()).toHaveText([
      /Mum's phone/,
      /^\s*Tyrone Mobile/,
      /Aunt Marcia/,
    ]);

    await account.savedRows().filter({ hasText: 'Tyrone Mobile' }).click();
    await page.getByRole('button', { name: account.text('pages.topUp.topUpTxt') }).click();
    // The pattern has no end anchor, so the shop's address may go on after this part.
    await expect(page).toHaveURL(/\/outside\/shop/);
  });

  test('both saved-account pages keep the account through a reload; the present name saved again saves nothing and goes where a rename goes', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const account = new AccountPage(page, EN);
    await account.open();
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    await account.savedRows().filter({ hasText: 'Tyrone' }).click();
    await expect(page).toHaveURL(/\/saved-account-details$/);
    // A reload drops what the app held in memory, so the details can show the account again only
    // if it was kept somewhere that outlives the page.
    await page.reload();
    await expect(page.locator('zva-account-info')).toContainText('Tyrone');
    await page.getByRole('button', { name: account.text('buttonGroup.editNameBtnTxt') }).click();
    await expect(page).toHaveURL(/\/edit-saved-account$/);
    await page.reload();
    await expect(page.locator('zva-account-info')).toContainText('Tyrone');
    await checkAccessibility();

    // Stays attached to the end of the test and hears both saves below. It matches the address up
    // to the account kind, so a save sent under a wrong kind is caught too.
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/care/saved-accounts/create/')) saves.push(request.url());
    });
    await page.getByLabel(account.text('pages.myAccounts.newNameTxt')).fill(' Tyrone ');
    await page.getByRole('button', { name: account.text('buttonGroup.saveBtnTxt') }).click();
    // The landing page is not named here: the test waits until the app has left the edit page
    // without reaching an error, then records the path to compare with a real rename.
    await expect(page).not.toHaveURL(/\/(edit-saved-account|error)/);
    const unchanged = new URL(page.url()).pathname;
    // The blanks around the typed name do not count: ' Tyrone ' equals the present 'Tyrone', so no
    // request may go out. This check does not wait; it relies on the address check above.
    expect(saves).toEqual([]);
    await checkAccessibility();

    // The same pages again, renamed for real: it goes back to the same page.
    await account.open();
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    await account.savedRows().filter({ hasText: 'Tyrone' }).click();
    await page.getByRole('button', { name: account.text('buttonGroup.editNameBtnTxt') }).click();
    await page.getByLabel(account.text('pages.myAccounts.newNameTxt')).fill('Tyrone Mobile');
    await page.getByRole('button', { name: account.text('buttonGroup.saveBtnTxt') }).click();
    // Compares the path alone, so a differing query string would not matter.
    await expect(page).toHaveURL((url) => url.pathname === unchanged);
    // Exactly one entry proves two things: the unchanged name still sent nothing, and the real
    // rename was sent once, as a prepaid account.
    expect(saves).toEqual([expect.stringMatching(/\/saved-accounts\/create\/prepaid$/)]);
  });

  test('a rename that never answers shows the loader, then the connection page leading back', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Installed before the app loads, so that the timers the app starts later run on the clock the
    // test moves.
    await page.clock.install();
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const account = new AccountPage(page, EN);
    await account.open();
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    await account.savedRows().filter({ hasText: 'Tyrone' }).click();
    await page.getByRole('button', { name: account.text('buttonGroup.editNameBtnTxt') }).click();
    await page.getByLabel(account.text('pages.myAccounts.newNameTxt')).fill('Tyrone Mobile');
    // Starts listening before the click; started afterwards, it could miss a request that had
    // already gone out.
    const asked = page.waitForRequest('**/api/care/saved-accounts/create/*');
    // The handler neither answers, continues nor aborts, which leaves the request pending for
    // good.
    await page.route('**/api/care/saved-accounts/create/*', () => undefined);
    await page.getByRole('button', { name: account.text('buttonGroup.saveBtnTxt') }).click();
    await asked;

    const loader = page.locator('.zvac-loaders__active .zvac-loaders__layer');
    await expect(loader).toBeVisible();
    // The two steps add up to 30 seconds. At 29 the loader must still show and the address be
    // unchanged; the last second must bring the connection page.
    await page.clock.fastForward(29_000);
    await expect(loader).toBeVisible();
    await expect(page).toHaveURL(/\/edit-saved-account$/);
    await page.clock.fastForward(1_000);

    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'connection');
    expect(new URL(page.url()).searchParams.get('returnPage')).toBe('edit-saved-account');
    await expect(loader).toHaveCount(0);
    await checkAccessibility();
    // Removes the handler that swallows the save before the journey goes back into the app.
    await page.unrouteAll();
    await page.locator('button#zva-error-button').click();
    await expect(page).toHaveURL(/\/edit-saved-account$/);
    // The old name is expected, as the rename was never answered.
    await expect(page.locator('zva-account-info')).toContainText('Tyrone');
  });

  test('an alias typed with markup shows as text on the Saved tab and on the details, never as a link', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Leaving out the quotes keeps the markup short, and the class gives the checks below a second
    // way to find a link made from it.
    const alias = '<a class=x href=//evil.example>Mum</a>';
    // The alias has 38 characters; this stops the test early if an edit takes it past 50.
    expect(alias.length).toBeLessThanOrEqual(50);
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const account = new AccountPage(page, EN);
    await account.open();
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    await account.savedRows().filter({ hasText: 'Tyrone' }).click();
    await page.getByRole('button', { name: account.text('buttonGroup.editNameBtnTxt') }).click();
    await page.getByLabel(account.text('pages.myAccounts.newNameTxt')).fill(alias);
    await page.getByRole('button', { name: account.text('buttonGroup.saveBtnTxt') }).click();
    // Waits for the app to leave the edit page, since opening the account page at once could cut
    // off the save.
    await expect(page).not.toHaveURL(/\/edit-saved-account$/);

    await account.open();
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    // The filter looks at visible text, tags included. Had the browser read the alias as markup,
    // the row would say just 'Mum' and nothing would match.
    const renamed = account.savedRows().filter({ hasText: alias });
    await expect(renamed).toHaveCount(1);
    await expect(page.locator('a.x, a[href*="evil.example"]')).toHaveCount(0);
    await checkAccessibility();

    await renamed.click();
    await expect(page.locator('zva-account-info')).toContainText(alias);
    // Checked again here because the details draw the alias in another element than the list.
    await expect(page.locator('a.x, a[href*="evil.example"]')).toHaveCount(0);
  });

  test("after a sign-in through the login form, Keisha's Saved tab lists her three saved accounts", async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    await signInThroughForm(page, DEMO_CUSTOMER);
    // Attached after the sign-in and before the account page opens, so the list holds the user ids
    // sent from then on.
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/care/saved-accounts/read')) {
        reads.push((request.postDataJSON() as { user_id: string }).user_id);
      }
    });
    await openInApp(page, '/account');
    const account = new AccountPage(page, EN);
    await expect(account.linkedRows()).toHaveCount(3);
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    await expect(account.savedRows()).toHaveText([
      /Mum's phone/,
      /Tyrone/,
      /Grandma's house/,
      /Aunt Marcia/,
    ]);
    await expect(
      page.getByText(textAt(EN, 'pages.myAccounts.noSavedAccountsToastTitleTxt')),
    ).toHaveCount(0);
    // The app names the user by the account it started with, not by the stand-in's own id.
    expect(reads.length).toBeGreaterThan(0);
    // every() is true for an empty list, so without the length check above this would pass even if
    // no read had been sent.
    expect(reads.every((id) => /^\d+$/.test(id))).toBe(true);
    await checkAccessibility();
  });
});

test.describe('a failed saved-accounts read', () => {
  const SAVED_READ = '**/api/care/saved-accounts/read';
  // Each case puts its own route on the page. The first gets an answer whose body is valid JSON,
  // so the status alone tells of the failure; the second gets no answer at all.
  const FAILURES: { name: string; fail: (page: Page) => Promise<unknown> }[] = [
    {
      name: 'a 500 answer',
      fail: (page) =>
        page.route(SAVED_READ, (route) =>
          route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
        ),
    },
    {
      name: 'a cut connection',
      fail: (page) => page.route(SAVED_READ, (route) => route.abort('connectionreset')),
    },
  ];

  // The name becomes part of the test's title, and Playwright refuses two tests with the same
  // title in a file, so names must differ.
  for (const { name, fail } of FAILURES) {
    test(`after ${name}, the Saved tab opens the saved accounts error page, never the empty list`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
      // Has to be in place before the account page opens, or the read could get through first.
      await fail(page);
      const account = new AccountPage(page, EN);
      await account.open();
      // The linked accounts must still load: the failure concerns the Saved tab and may not take
      // the whole page down.
      await expect(account.linkedRows()).toHaveCount(3);
      await account.tab('pages.myAccounts.savedAccountsTxt').click();

      await expect(page).toHaveURL(/\/error\?type=saved-accounts$/);
      const error = new ErrorPage(page);
      await expect(error.subtitle).toHaveText(
        textAt(EN, 'errorStrategies.savedAccountsErrorSubtitleTxt'),
      );
      await expect(
        page.getByText(textAt(EN, 'pages.myAccounts.noSavedAccountsToastTitleTxt')),
      ).toHaveCount(0);
      await checkAccessibility();
    });
  }
});

test.describe('the account page over many visits', () => {
  /** DOM nodes of the page, attached or not, after a forced garbage collection. */
  async function domNodes(page: Page): Promise<number> {
    // Speaks the Chrome DevTools Protocol, which Playwright offers on Chromium browsers only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // The counter includes detached nodes not yet collected, so garbage has to go first or it
    // would look like a leak.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    await cdp.detach();
    return nodes;
  }

  test('gives back what it drew once left: ten visits keep no more nodes than one', async ({
    page,
    standIn,
  }) => {
    test.skip(test.info().project.name !== 'desktop', 'one width measures the same page');
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    await page.goto('/accounts');
    const account = new AccountPage(page, EN);

    // Ends where it began, with the account page gone and the overview drawn, so both counts are
    // taken in the same state.
    const visit = async () => {
      await openInApp(page, '/account');
      await expect(account.linkedRows()).toHaveCount(3);
      await openInApp(page, '/accounts');
      await expect(page.locator('zva-account')).toHaveCount(0);
      await expect(page.locator('zva-my-service')).toBeVisible();
    };
    // The first visit loads the page's code and fills the caches: counted from after it.
    await visit();
    const before = await domNodes(page);
    for (let count = 0; count < 10; count++) await visit();
    const after = await domNodes(page);
    // One visit kept about 1,350 nodes: ten would keep over 13,000; a leak-free page ends near
    // where it began.
    expect(after - before, `DOM nodes ${before} → ${after}`).toBeLessThan(1000);
  });
});
