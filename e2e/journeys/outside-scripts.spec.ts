/*
 * Starts the app with a tag-manager container configured, once with the vendor's script answered
 * by the test and once with its host out of reach. `withTagManager` changes the parameters the app
 * reads at its start, so it and the route for the vendor's host must be set up before the app is
 * opened. Where the script loads, the console must stay empty, because a browser reports what a
 * content policy blocks there.
 */
import type { Page } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { expect, test } from '../support/fixtures';
import { loseConnection } from '../support/lost-connection';

const CONTAINER = 'GTM-QARLO01';

/** The care parameters as the stand-in gives them, with a tag-manager container configured. */
async function withTagManager(page: Page): Promise<void> {
  await page.route('**/api/care/parameters', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, string> };
    await route.fulfill({ response, json: { ...body, data: { ...body.data, GTM_ID: CONTAINER } } });
  });
}

test.describe('outside scripts under the content policy', () => {
  test('with a tag-manager container configured the app starts and loads it', async ({
    page,
    standIn: _standIn,
    consoleErrors,
    checkAccessibility,
  }) => {
    await withTagManager(page);
    // The wait starts before the app opens and is awaited later; started afterwards, it could miss
    // a request already sent.
    const container = page.waitForRequest(/^https:\/\/www\.googletagmanager\.com\/gtm\.js/);
    // The vendor's container, answered here: journeys do not leave the machine.
    await page.route('https://www.googletagmanager.com/**', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'window.tagManagerContainer = new URL(document.currentScript.src).searchParams.get("id");',
      }),
    );
    const app = new AppPage(page);
    await app.open('/');

    await app.expectRoute('/login');
    expect(new URL((await container).url()).searchParams.get('id')).toBe(CONTAINER);
    // A request alone does not prove that the script ran. The stub writes the id from its own
    // address to the window, and polling allows for the time between request and execution.
    await expect
      .poll(() =>
        page.evaluate(() => (window as { tagManagerContainer?: string }).tagManagerContainer),
      )
      .toBe(CONTAINER);
    const dataLayer = await page.evaluate(
      () => (window as { dataLayer?: { event?: string }[] }).dataLayer ?? [],
    );
    expect(dataLayer.map((record) => record.event)).toContain('gtm.js');
    // The no-script block is there, but with scripts running its frame is never built.
    await expect(page.locator('body > noscript')).toHaveCount(1);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
    await checkAccessibility();
  });

  test('a tag manager that cannot be reached leaves the app running', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    await withTagManager(page);
    const lost = await loseConnection(
      page,
      'https://www.googletagmanager.com/**',
      'namenotresolved',
    );
    const app = new AppPage(page);
    await app.open('/');

    await app.expectRoute('/login');
    await expect(app.heading).toBeVisible();
    // The tag manager is asked for once the first page is drawn.
    await expect.poll(() => lost.count).toBeGreaterThanOrEqual(1);
    // Checked a second time because the first check may pass before the request to the tag manager
    // has failed.
    await expect(app.heading).toBeVisible();
    await checkAccessibility();
  });
});
