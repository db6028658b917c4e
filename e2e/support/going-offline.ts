import type { BrowserContext, Page } from '@playwright/test';

/**
 * Takes the network away once the error pages' code has arrived: it loads in the browser's first
 * idle moment after start-up, long before anyone loses the network, but on a busy machine later
 * than the page's first drawing.
 */
export async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 10_000 })),
  );
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
}
