import type { Page } from '@playwright/test';

/** The requests a journey took the network from, so that it can prove the app met the loss. */
export interface LostRequests {
  /** Requests the browser failed so far. */
  readonly count: number;
}

/**
 * Fails every request to the address in the browser itself, as a dropped network does. A drop
 * at the stand-in could go unseen: Chromium silently resends a request whose reused connection
 * closed before any answer. A journey asserts `count` after the app showed the failure, so that
 * it cannot pass on a failure that never happened.
 */
export async function loseConnection(
  page: Page,
  url: string | RegExp,
  error: 'internetdisconnected' | 'namenotresolved' = 'internetdisconnected',
): Promise<LostRequests> {
  let count = 0;
  await page.route(url, async (route) => {
    count += 1;
    await route.abort(error);
  });
  return {
    get count() {
      return count;
    },
  };
}
