import type { Page } from '@playwright/test';

import { AccountsOverview } from '../pages/accounts-overview';
import { walkEveryPage } from '../support/page-walk-journey';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { translationsOf } from '../support/translations';

const ACCESS_TOKEN = 'kzoAccessToken';
const OVERVIEW = { path: '/accounts' };

/** Keisha makes her home account the current one in the overview's switcher. */
async function chooseHomeAccount(page: Page): Promise<void> {
  const overview = new AccountsOverview(page, translationsOf('en'));
  await overview.expectLoaded('Keisha Campbell');
  await overview.switchTo('Home', 'Hope Road home');
  await overview.expectLoaded('Keisha Campbell');
}

walkEveryPage('desktop', [
  {
    name: 'Keisha, her postpaid line current',
    email: DEMO_CUSTOMER,
    landing: OVERVIEW,
    tokenKey: ACCESS_TOKEN,
  },
  {
    name: 'Keisha, her home account current',
    email: DEMO_CUSTOMER,
    landing: OVERVIEW,
    tokenKey: ACCESS_TOKEN,
    prepare: chooseHomeAccount,
  },
  {
    name: 'Shanice, five prepaid lines',
    email: 'shanice.reid@example.com',
    landing: OVERVIEW,
    tokenKey: ACCESS_TOKEN,
  },
  {
    // A login without accounts is held on the page that offers to link one, from every page.
    name: 'Nadia, no linked account',
    email: 'nadia.brown@example.com',
    landing: { path: '/error', type: 'no-linked-accounts' },
    tokenKey: ACCESS_TOKEN,
    everyPageLeads: { path: '/error', type: 'no-linked-accounts' },
  },
]);
