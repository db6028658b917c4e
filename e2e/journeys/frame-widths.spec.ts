import type { Page } from '@playwright/test';

import { AccountPage } from '../pages/account-pages';
import { AccountsOverview } from '../pages/accounts-overview';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');

/** A signed-in visit that came to the path from the accounts overview. */
async function openSignedIn(page: Page, standIn: StandIn, path: string): Promise<void> {
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
  await seedStorage(page, {
    ...visit.stored,
    local: {
      ...visit.stored.local,
      kzoUserUid: visit.session.userUid,
      kzoCareData: {
        prevPages: ['accounts', path.slice(1)],
        topUpPage: null,
        shouldLogin: false,
        multipleOutageAccounts: false,
        hideOutageAlert: false,
        hideOutageAlertSingleAccount: {},
        supportChatAlert: false,
      },
    },
  });
  await page.goto(path);
  await expect(page).toHaveURL((url) => url.pathname === path);
}

/** One page of each kind of frame, with what shows that it has been drawn. */
const PAGES = [
  { kind: 'the accounts overview', path: '/accounts', drawn: 'zva-my-service' },
  {
    kind: 'a page in the side-menu frame',
    path: '/bill/history',
    drawn: 'zva-latest-bill',
  },
  { kind: 'the account page', path: '/account', drawn: 'zva-select-account-list' },
  { kind: 'a page without a menu', path: '/unlink-account', drawn: 'zva-reactive-input' },
];

// 640 px is a 1280 px window at 200 % zoom; 960 px is where the desktop frame begins.
for (const width of [640, 960]) {
  test.describe(`the frame at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'set widths'));

    for (const { kind, path, drawn } of PAGES) {
      test(`${kind} lies clear of the menu and bars, with one page heading`, async ({
        page,
        standIn,
        checkAccessibility,
      }) => {
        await openSignedIn(page, standIn, path);
        await expect(page.locator(drawn).first()).toBeVisible();
        await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
        await checkAccessibility();
      });
    }

    test('the unlink dialog of the account page stands whole in the window', async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await openSignedIn(page, standIn, '/account');
      const account = new AccountPage(page, EN);
      const row = account.linkedRows().first();
      const dialog = page.locator('.cdk-overlay-container zva-dialog');
      // The list is drawn again once its accounts arrive: a click on a row about to be replaced
      // opens nothing, so it is made again on the row now shown.
      await expect(async () => {
        await row.hover();
        await row.locator('.zvac-swipeable-card-box__round--delete').click({ timeout: 2_000 });
        await expect(dialog).toBeVisible({ timeout: 2_000 });
      }).toPass();
      await expect(dialog).toContainText(account.text('pages.myAccounts.deleteAccntTitleTxt'));
      await expect(
        dialog.getByRole('button', { name: account.text('pages.notficationPage.yesDelBtnTxt') }),
      ).toBeInViewport({ ratio: 1 });
      await checkAccessibility({ include: '.cdk-overlay-container' });
    });

    test('the account switcher and the status sheet stand whole in the window', async ({
      page,
      standIn,
      checkAccessibility,
      checkPage,
    }) => {
      await openSignedIn(page, standIn, '/accounts');
      const overview = new AccountsOverview(page, EN);
      await overview.expectLoaded('Keisha Campbell');

      await overview.swapButton.click();
      const add = overview.switcher.getByRole('button', {
        name: overview.text('pages.accounts.addAnAccountTxt'),
      });
      await expect(add).toBeInViewport({ ratio: 1 });
      await checkAccessibility({ include: '.cdk-overlay-container' });
      await page.keyboard.press('Escape');
      await expect(overview.switcher).toHaveCount(0);

      await overview.statusInfo.click();
      const sheet = overview.overlays.locator('.mat-mdc-dialog-surface');
      await expect(sheet.locator('p').last()).toBeInViewport({ ratio: 1 });
      await checkPage();
    });
  });
}
