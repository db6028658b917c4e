import type { Page } from '@playwright/test';

import { MESSENGER_SCRIPT_PATH } from '../../server/routes/contact-centre.routes';
import { OUTSIDE_SCRIPT_ADDRESSES } from '../../src/app/shared/common-lib/scripts/outside-script-addresses';

/** The messenger's fixed bootstrap address, which the app loads the messenger from. */
export const MESSENGER_BOOTSTRAP = OUTSIDE_SCRIPT_ADDRESSES.GENESYS_BOOTSTRAP;

/**
 * Answers the messenger's bootstrap address with the stand-in's messenger script, as journeys
 * answer every outside host. The script then talks to the page's own origin, the stand-in's
 * contact centre. Call it before the page that opens the web chat, with the journey's `baseURL`.
 */
export async function routeMessenger(page: Page, standInUrl: string): Promise<void> {
  await page.route(MESSENGER_BOOTSTRAP, async (route) => {
    const response = await route.fetch({ url: `${standInUrl}${MESSENGER_SCRIPT_PATH}` });
    await route.fulfill({ response });
  });
}
