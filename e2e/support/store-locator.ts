import type { Page } from '@playwright/test';

import { STORE_LOCATOR_WIDGET_PATH } from '../../server/routes/store-locator.routes';
import { readContent } from '../../server/content';

/** The widget's script address of the care parameters, which the app loads the widget from. */
export const STORE_LOCATOR_WIDGET = readContent<Record<string, string>>('parameters.json')[
  'STORE_ROCKET_LINK'
] as string;

/**
 * Answers the widget's script address with the stand-in's widget, as journeys answer every
 * outside host; the widget then draws the demo stores with pictures of the page's own origin.
 * Call it before the page that shows the store locator, with the journey's `baseURL`. Gives the
 * count of the script's requests so far.
 */
export async function routeStoreLocatorWidget(
  page: Page,
  standInUrl: string,
): Promise<{ readonly requests: number }> {
  let requests = 0;
  await page.route(STORE_LOCATOR_WIDGET, async (route) => {
    requests += 1;
    const response = await route.fetch({ url: `${standInUrl}${STORE_LOCATOR_WIDGET_PATH}` });
    await route.fulfill({ response });
  });
  return {
    get requests() {
      return requests;
    },
  };
}
