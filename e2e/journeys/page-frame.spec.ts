/*
 * Checks the frame around the app's pages, meaning side menu, bars, breadcrumb and footer, at
 * desktop, 768 px and phone widths, and that it neither covers nor pushes away the content. Most
 * tests go through `openSignedIn`, which seeds a signed-in visit, opens a page and confirms its
 * route; `frameOf` then finds the frame's parts by their labels in one language. Hooks skip a
 * group in the project whose layout it does not describe. Positions and sizes are read once
 * without retrying, so a check that waits has to come before them.
 */
import type { Page } from '@playwright/test';

import { AccountsOverview } from '../pages/accounts-overview';
import { AppPage } from '../pages/app-page';
import { PageFrame } from '../pages/page-frame';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

/**
 * Labels used to find the frame's parts are taken from here, while visible wording is mostly
 * written out in the tests, so a changed translation shows up as a failure.
 */
const EN = translationsOf('en');
const ES = translationsOf('es');
/**
 * The parts are found by their labels, so a test in Spanish must pass `ES`; with the default it
 * would look for the English names.
 */
const frameOf = (page: Page, texts = EN) =>
  new PageFrame(page, {
    sideMenu: textAt(texts, 'layout.sideMenuTxt'),
    pageBar: textAt(texts, 'layout.pageBarTxt'),
    breadcrumb: textAt(texts, 'layout.breadcrumbTxt'),
  });

/** The previous pages a visit leaves after going from the accounts overview to a page. */
const careData = (...prevPages: string[]) => ({
  prevPages,
  topUpPage: null,
  shouldLogin: false,
  multipleOutageAccounts: false,
  hideOutageAlert: false,
  hideOutageAlertSingleAccount: {},
  supportChatAlert: false,
});

/**
 * Opens a page as if the visitor had come from the overview: for "/bill/history" the previous
 * pages become "accounts" and "bill/history", the leading slash cut off. The seeding must precede
 * `open`, and the other local entries of the visit are kept. The final route check fails here if
 * the app leads elsewhere, before a test starts to look at the frame.
 */
async function openSignedIn(
  page: Page,
  standIn: Parameters<typeof signedInVisit>[0],
  path: string,
  language = 'en-US',
) {
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER, language);
  await seedStorage(page, {
    ...visit.stored,
    local: { ...visit.stored.local, kzoCareData: careData('accounts', path.slice(1)) },
  });
  const app = new AppPage(page);
  await app.open(path);
  await app.expectRoute(path);
  return { app, visit };
}

test.describe('the page frame on a desktop', () => {
  // The project's name is known only while a test runs, so the choice is made in a hook and not
  // when the group is declared.
  test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'desktop layout'));

  test('the bill history stands in the frame with the Postpaid side menu, breadcrumb and footer', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { app } = await openSignedIn(page, standIn, '/bill/history');
    const frame = frameOf(page);

    await expect(
      frame.sideMenu.getByRole('img', { name: textAt(EN, 'layout.logoAltTxt') }),
    ).toBeVisible();
    // The entries are read once and compared in order, so a moved entry fails as well as a missing
    // one. The wait for the logo above gives the menu time to appear.
    expect(await frame.sideMenuEntries()).toEqual([
      'Home',
      'Bills',
      'Usage New',
      'Payment history',
      'Notifications',
      'Help and support',
      'Settings',
      'Chat with us',
      'Log out',
    ]);
    await expect(frame.sideMenuEntry('Bills')).toHaveAttribute('aria-current', 'page');
    // The check on "Bills" would not notice a second entry marked as current; the count does.
    await expect(frame.sideMenu.locator('[aria-current="page"]')).toHaveCount(1);
    await expect(frame.topBar).toContainText('Bill history');
    await expect(frame.titleBar).toBeHidden();

    const home = textAt(EN, 'shared.homeServiceTxt');
    await expect(frame.breadcrumb.getByRole('link', { name: home })).toBeVisible();
    const current = frame.breadcrumb.locator('[aria-current="page"]');
    await expect(current).toHaveText('Bill history');
    // Without a value, this asks whether the attribute exists at all: the current page stands in
    // the breadcrumb as text and not as a link.
    await expect(current).not.toHaveAttribute('href');

    await expect(frame.footer).toBeVisible();
    const facebook = frame.footer.getByRole('link', { name: /^Facebook/ });
    await expect(facebook).toHaveAttribute('target', '_blank');
    await expect(facebook).toHaveAttribute('rel', 'noopener noreferrer');
    // Listening and clicking start together because the new tab could open before a listener set
    // up after the click. The first result is the tab; the click's own result is dropped.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), facebook.click()]);
    await expect(tab).toHaveURL('https://www.facebook.com/qarlo');
    await tab.close();
    await checkAccessibility();

    // After moving through the breadcrumb, the marked entry in the side menu has to follow the
    // route.
    await frame.breadcrumb.getByRole('link', { name: home }).click();
    await app.expectRoute('/accounts');
    await expect(frame.sideMenuEntry('Home')).toHaveAttribute('aria-current', 'page');
    await checkAccessibility();
  });

  test('at 768 px only the top bar and the narrow side menu accompany the page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Set before the page opens, so that the app starts in this layout and does not have to switch
    // to it.
    await page.setViewportSize({ width: 768, height: 900 });
    await openSignedIn(page, standIn, '/bill/history');
    const frame = frameOf(page);

    await expect(frame.topBar).toBeVisible();
    await expect(frame.sideMenu).toBeVisible();
    expect((await frame.sideMenu.boundingBox())?.width).toBe(230);
    // `toBeHidden` also accepts an element that exists but is not shown, while the two counts of
    // zero below demand that breadcrumb and footer are not in the page at all.
    await expect(frame.titleBar).toBeHidden();
    await expect(frame.breadcrumb).toHaveCount(0);
    await expect(frame.footer).toHaveCount(0);
    await checkAccessibility();
  });

  test('a stored Spanish language shows the same page in Spanish', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await openSignedIn(page, standIn, '/bill/history', 'es-ES');
    const frame = frameOf(page, ES);

    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(frame.sideMenuEntry('Facturas')).toHaveAttribute('aria-current', 'page');
    await expect(frame.sideMenuEntry('Cerrar sesión')).toBeVisible();
    await expect(frame.breadcrumb.locator('[aria-current="page"]')).toHaveText(
      'Historial de facturas',
    );
    await expect(frame.footer).toContainText('Todos los derechos reservados');
    await checkAccessibility();
  });
});

test.describe('the page frame on a phone', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'phone layout'));

  test('at 375 px the title bar goes back and neither side menu nor footer shows', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    const { app } = await openSignedIn(page, standIn, '/bill/history');
    const frame = frameOf(page);

    // `toContainText` heeds upper and lower case: the title bar on a phone writes "Bill History",
    // the top bar on a desktop "Bill history".
    await expect(frame.titleBar).toContainText('Bill History');
    await expect(frame.sideMenu).toBeHidden();
    await expect(frame.footer).toHaveCount(0);
    await expect(frame.topBar).toHaveCount(0);
    await checkAccessibility();

    await frame.titleBar.getByRole('button', { name: textAt(EN, 'layout.backTxt') }).click();
    // The expected target is the page that `careData` places before the current one in the seeded
    // previous pages.
    await app.expectRoute('/accounts');
    await checkAccessibility();
  });
});

/** The page's own height against the window's: more means a strip to scroll into. */
const pageHeights = (page: Page) =>
  page.evaluate(() => [document.documentElement.scrollHeight, window.innerHeight]);

test.describe('the frame beside the side menu on a desktop', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'desktop layout'));

  for (const path of ['/bill/history', '/accounts']) {
    test(`on ${path} the footer starts where the side menu ends, and nothing scrolls past it`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await openSignedIn(page, standIn, path);
      const frame = frameOf(page);
      // Waiting for the text makes sure that the footer is drawn before its box is measured.
      await expect(frame.footer).toContainText('All rights reserved.');
      const menu = (await frame.sideMenu.boundingBox())!;
      const footer = (await page.locator('zva-app-footer').boundingBox())!;
      // The footer's left edge may touch the menu's right edge but not lie before it: a menu at 0
      // that is 240 wide needs a footer at 240 or further right.
      expect(footer.x).toBeGreaterThanOrEqual(menu.x + menu.width);
      const [height, windowHeight] = await pageHeights(page);
      // The document's scroll height is not smaller than the window, so equality means nothing
      // sticks out below. In a window of 900, a height of 940 would leave a strip of 40 to scroll
      // into.
      expect(height).toBe(windowHeight);
      await checkAccessibility();
    });
  }

  for (const path of ['/account', '/unlink-account', '/bill/history']) {
    test(`${path} has exactly one page heading and no sideways scroll`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await openSignedIn(page, standIn, path);
      await expect(page.locator('main').first()).toBeVisible();
      // An exact count catches a page without a main heading as well as one where the frame and
      // the content both bring one.
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await checkAccessibility();
    });
  }

  test('the overview loads inside its frame: the side menu stands beside the skeleton', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await standIn.script('POST', '/api/care/accounts/fetch-accountoverview', [{ delayMs: 1500 }]);
    const visit = signedInVisit(standIn, DEMO_CUSTOMER);
    const { stored } = await visit;
    await seedStorage(page, stored);
    await page.goto('/accounts');
    const overview = new AccountsOverview(page, EN);
    const frame = frameOf(page);
    await expect(overview.skeleton).toBeVisible();
    await expect(frame.sideMenu).toBeVisible();
    const menu = (await frame.sideMenu.boundingBox())!;
    // This has to be read while the answer is held back; once the overview has loaded, there is no
    // skeleton left to measure.
    const skeleton = (await overview.skeleton.boundingBox())!;
    expect(skeleton.x).toBeGreaterThanOrEqual(menu.x + menu.width);
    await checkAccessibility();
    await overview.expectLoaded('Keisha Campbell');
    // Checked again after loading, since the menu must not disappear when the skeleton gives way
    // to the content.
    await expect(frame.sideMenu).toBeVisible();
  });

  test("the account switcher is a drawer of the window's height with all its entries", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await openSignedIn(page, standIn, '/accounts');
    const overview = new AccountsOverview(page, EN);
    await overview.expectLoaded('Keisha Campbell');
    await overview.swapButton.click();
    const pane = overview.overlays.locator('.cdk-overlay-pane');
    // A ratio of 1 asks for the whole button inside the window; without it, a button cut off at
    // the edge would pass.
    await expect(
      overview.switcher.getByRole('button', {
        name: overview.text('pages.accounts.addAnAccountTxt'),
      }),
    ).toBeInViewport({ ratio: 1 });
    expect((await pane.boundingBox())?.height).toBe(page.viewportSize()?.height);
    await checkAccessibility({ include: '.cdk-overlay-container' });
  });
});

test.describe('the accounts overview at both widths', () => {
  // A desktop run keeps the size its project sets; only the phone project is given a fixed size,
  // before the page opens.
  test.beforeEach(async ({ page }) => {
    if (test.info().project.name === 'phone')
      await page.setViewportSize({ width: 375, height: 740 });
  });

  test('its pinned header hides what scrolls beneath it, and the sheets show their whole content', async ({
    page,
    standIn,
    checkAccessibility,
    checkPage,
  }) => {
    await openSignedIn(page, standIn, '/accounts');
    const overview = new AccountsOverview(page, EN);
    await overview.expectLoaded('Keisha Campbell');
    await checkPage();

    // The overview scrolls inside this element and not with the window, so the element itself has
    // to be moved.
    await page.locator('.zvac-accounts__outer').evaluate((outer) => outer.scrollTo(0, 400));
    const header = page.locator('.main-header');
    // Waits for the header to become pinned; its colour is read once, directly afterwards, and
    // would otherwise be that of the header at rest.
    await expect(header).toHaveClass(/main-header--sticky/);
    const background = await header.evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    // Browsers report a fully transparent background as "rgba(0, 0, 0, 0)"; the keyword is ruled
    // out as well. Either would let the scrolled content show through.
    expect(background).not.toBe('rgba(0, 0, 0, 0)');
    expect(background).not.toBe('transparent');
    await checkAccessibility();
    await page.locator('.zvac-accounts__outer').evaluate((outer) => outer.scrollTo(0, 0));

    await overview.swapButton.click();
    await expect(
      overview.switcher.getByRole('button', {
        name: overview.text('pages.accounts.addAnAccountTxt'),
      }),
    ).toBeInViewport({ ratio: 1 });
    await checkPage();
    await page.keyboard.press('Escape');
    // The drawer has to be gone before the next click, because it lies over the page.
    await expect(overview.switcher).toHaveCount(0);

    await overview.statusInfo.click();
    // The last paragraph stands for the end of the dialog's text: if it is wholly in view, the
    // text is not cut off at the bottom.
    await expect(overview.overlays.locator('.mat-mdc-dialog-surface p').last()).toBeInViewport({
      ratio: 1,
    });
    await checkAccessibility({ include: '.cdk-overlay-container' });
  });

  test('focus moving through the page never lands behind a bar', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, '/accounts');
    const overview = new AccountsOverview(page, EN);
    await overview.expectLoaded('Keisha Campbell');
    const hidden: string[] = [];
    // Forty presses of Tab, with the focused element measured after each; controls beyond the
    // fortieth stop are not reached.
    for (let step = 0; step < 40; step++) {
      await page.keyboard.press('Tab');
      // Runs inside the browser and gives back a short description of a covered element, or null
      // if there is nothing to report.
      const fault = await page.evaluate(() => {
        const focused = document.activeElement;
        // Elements in a navigation bar are passed over, as is the state where nothing but the body
        // has focus.
        if (!focused || focused === document.body || focused.closest('.zva-bottom-nav, nav'))
          return null;
        const box = focused.getBoundingClientRect();
        // The pinned header counts only while it carries its sticky class, which depends on how
        // far focus has scrolled the page, so the bars are collected afresh at each step. A bar
        // that contains the focused element cannot cover it and is left out.
        const bars = [
          '.zva-bottom-nav',
          '.zvac-page-frame__top-bar .zva-topnav',
          '.main-header--sticky',
        ]
          .flatMap((selector) => [...document.querySelectorAll(selector)])
          .filter((bar) => !bar.contains(focused) && bar.checkVisibility());
        // Two boxes overlap if each begins before the other ends, both down and across. With a bar
        // from 680 to 740, a link from 670 to 690 counts as covered, and one that ends at exactly
        // 680 does not.
        const covered = bars.some((bar) => {
          const cover = bar.getBoundingClientRect();
          return (
            box.top < cover.bottom &&
            box.bottom > cover.top &&
            box.left < cover.right &&
            box.right > cover.left
          );
        });
        return covered
          ? `${focused.tagName} "${(focused.textContent ?? '').trim().slice(0, 30)}"`
          : null;
      });
      // Faults are gathered and compared after the loop, so a failure names the covered elements
      // together and not just the first.
      if (fault) hidden.push(fault);
    }
    expect(hidden).toEqual([]);
  });
});
