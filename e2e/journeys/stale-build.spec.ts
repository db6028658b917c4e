import type { Page } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { expect, test } from '../support/fixtures';

/** A module of the build that only a later part of the start asks for. */
const MODULE = /\/chunk-[\w-]+\.js$/;

/** Counts the documents that the tab has asked for so far (not the app's own route changes). */
function countDocuments(page: Page): () => number {
  let documents = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
  });
  return () => documents;
}

test.describe('a tab that runs a build the deployment replaced', () => {
  test('reloads once when a page module is gone, and starts the new build', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const documents = countDocuments(page);
    // The first document's modules are gone, as after a deployment; the next one finds its own.
    await page.route(MODULE, (route) =>
      documents() === 1 ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
    );
    const app = new AppPage(page);
    await app.open('/login');

    await app.expectRoute('/login');
    await expect(app.heading).toBeVisible();
    expect(documents()).toBe(2);
    await checkAccessibility();
  });

  test('reloads only once when the module stays missing', async ({ page, standIn: _standIn }) => {
    const documents = countDocuments(page);
    const failed: string[] = [];
    await page.route(MODULE, (route) => {
      failed.push(route.request().url());
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    await new AppPage(page).open('/login');

    await expect.poll(documents).toBe(2);
    await page.waitForLoadState('networkidle');
    const marker = await page.evaluate(() => sessionStorage.getItem('kzoReloadedForModule'));

    expect(documents()).toBe(2);
    expect(failed.some((url) => marker?.endsWith(url))).toBe(true);
  });
});
