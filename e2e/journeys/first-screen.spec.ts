/*
 * Guards how the app starts: compression and caching of what is served, the order of the first
 * requests, and how little the layout moves until the page is drawn. The recorder of requests and
 * layout shifts is set up before the page opens, because what happens earlier cannot be recovered.
 * Order is then checked by comparing positions in the list of requests, and position by comparing
 * boxes measured before and after the real page replaces the drawn frame.
 */
import { AppPage } from '../pages/app-page';
import { FirstScreen } from '../pages/first-screen';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { signedInVisit } from '../support/signed-in-visit';

const BRAND_SHEET = '/qarlo-index.css';
const BRAND_FONTS = '/qarlo/assets/fonts/fonts.css';
const FONT_FILES = '/qarlo/assets/fonts/files/';

test.describe('the first screen', () => {
  test('is served compressed, hashed files for a year, the static page revalidated', async ({
    request,
    standIn: _standIn,
  }) => {
    // Offers both encodings, and the server must choose br; the style sheet below is asked for
    // with gzip alone to see the other case.
    const page = await request.get('/login', { headers: { 'accept-encoding': 'br, gzip' } });
    expect(page.headers()['content-encoding']).toBe('br');
    expect(page.headers()['cache-control']).toBe('no-cache');
    expect(page.headers()['vary']).toBe('accept-encoding');
    const etag = page.headers()['etag'];
    expect(etag).toBeTruthy();
    // Sends the received tag back. The unchanged page must be answered with 304, which is what
    // makes no-cache cheap: the browser asks, but does not load the page again.
    const again = await request.get('/login', {
      headers: { 'accept-encoding': 'br, gzip', 'if-none-match': etag ?? '' },
    });
    expect(again.status()).toBe(304);

    // The script's name contains a hash, so it is read from the page. A changed content gets a new
    // name, which is why a year in the cache (31536000 s = 365 days) does no harm.
    const entry = (await page.text()).match(/<script src="(main-[\w-]+\.js)" type="module">/)?.[1];
    expect(entry).toBeTruthy();
    const script = await request.get(`/${entry}`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(script.headers()['content-encoding']).toBe('br');
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

    // This name has no hash and stays the same when the content changes, so it has to be
    // revalidated like the page.
    const sheet = await request.get(BRAND_SHEET, { headers: { 'accept-encoding': 'gzip' } });
    expect(sheet.headers()['content-encoding']).toBe('gzip');
    expect(sheet.headers()['cache-control']).toBe('no-cache');
  });

  test('asks for the brand style sheets with the page and the text face at the start-up', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const screen = new FirstScreen(page);
    await screen.watchLayoutShifts();
    const app = new AppPage(page);
    await app.open('/login');
    await app.expectRoute('/login');
    await expect(app.heading).toBeVisible();
    // Waits for the network to go quiet, so that the list of requests is complete before positions
    // are compared.
    await page.waitForLoadState('networkidle');

    const parameters = screen.indexOf('/api/care/parameters');
    expect(parameters).toBeGreaterThan(-1);
    // The first check is needed because a request that was not made has the position -1, which
    // would pass the second check as earlier than the parameters.
    for (const early of [BRAND_SHEET, BRAND_FONTS]) {
      const index = screen.indexOf(early);
      expect(index, early).toBeGreaterThan(-1);
      expect(index, early).toBeLessThan(parameters);
    }
    // No font file is preloaded (the drawn frame has no text): the start-up asks for the running
    // text's face once the sheets apply, before its translations; the heavier weights come when
    // text asks for them.
    expect(await screen.fontPreloads()).toEqual([]);
    const regular = screen.indexOf(`${FONT_FILES}nunito-sans-latin-400`);
    expect(regular).toBeGreaterThan(-1);
    expect(regular).toBeLessThan(screen.indexOf('/api/care/cms/market-translation'));
    for (const weight of ['600', '700']) {
      expect(screen.indexOf(`${FONT_FILES}nunito-sans-latin-${weight}`), weight).toBeGreaterThan(
        parameters,
      );
    }
    // The root component points the links at the same addresses: nothing is asked for twice.
    await expect(page.locator('link#app-styles')).toHaveAttribute('href', 'qarlo-index.css');
    // The constant starts with a slash for comparing request paths, while the link's attribute is
    // relative, so the first character is cut off.
    await expect(page.locator('link#app-fonts')).toHaveAttribute('href', BRAND_FONTS.slice(1));
    expect(screen.repeated()).toEqual([]);
    expect(await screen.layoutShift()).toBeLessThanOrEqual(0.02);

    await checkAccessibility();
  });

  for (const { email, name } of [
    { email: DEMO_CUSTOMER, name: 'Keisha Campbell' },
    { email: 'marcus.ebanks@example.com', name: 'Marcus Ebanks' },
  ]) {
    test(`${name}, signed in, reaches the drawn accounts overview without a request made twice or a layout shift`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      // Set before the app opens, so that the resize itself does not count as a layout shift.
      if (test.info().project.name === 'phone') {
        await page.setViewportSize({ width: 375, height: 812 });
      }
      const session = await standIn.signIn(email);
      await seedStorage(page, {
        local: { kzoUserInfo: session.user },
        session: { kzoAccessToken: session.accessToken, stayLoggedIn: true },
      });
      // The overview's answer comes late enough to see the first screen: the start, then the
      // overview's placeholder, then the drawn overview with its alerts, promotions and packages.
      await standIn.script('POST', '/api/care/accounts/fetch-accountoverview', [{ delayMs: 1500 }]);
      const screen = new FirstScreen(page);
      await screen.watchLayoutShifts();
      const app = new AppPage(page);
      await app.open('/');
      await app.expectRoute('/accounts');
      // Can be seen because the answer is held for 1500 ms; with an immediate answer the
      // placeholder might be gone before the check.
      await expect(page.getByRole('status', { name: 'Loading your accounts' })).toBeVisible();
      // Measured here and again at the end, so a failure tells whether the start or the change to
      // the drawn overview moved the page.
      expect(await screen.layoutShift()).toBeLessThanOrEqual(0.02);
      await expect(app.heading).toHaveText(`Hi, ${name}`);
      await page.waitForLoadState('networkidle');
      await expect(
        page.getByRole('button', { name: /Roam the Caribbean with your plan/ }).first(),
      ).toBeVisible();

      // The single shifts are passed as the failure message, since the sum alone does not show
      // which part moved.
      expect(
        await screen.layoutShift(),
        JSON.stringify(await screen.layoutShifts()),
      ).toBeLessThanOrEqual(0.02);
      // Compares the whole filtered list, so a second request fails the test just as a missing one
      // does.
      expect(screen.requests.filter((request) => request.path === '/api/care/parameters')).toEqual([
        expect.objectContaining({ method: 'POST' }),
      ]);
      expect(screen.repeated()).toEqual([]);

      await checkAccessibility();
    });
  }

  test('draws the overview’s frame where the overview’s column will be', async ({
    page,
    standIn,
  }) => {
    // A returning customer opens her bookmark, with the brand sheet held back: the drawn page
    // alone is on the screen.
    await seedStorage(page, (await signedInVisit(standIn, DEMO_CUSTOMER)).stored);
    let releaseSheet = (): void => undefined;
    // Takes the promise's resolver out, so the test can release the sheet from outside. The
    // executor runs at once, so the variable already holds the real function when the route is
    // set.
    const sheetHeld = new Promise<void>((release) => (releaseSheet = release));
    await page.route('**/qarlo-index.css', async (route) => {
      await sheetHeld;
      await route.continue();
    });
    // Returns as soon as the answer starts. Waiting for the load event would never end, because
    // the held style sheet delays that event and is released only further down.
    await page.goto('/accounts', { waitUntil: 'commit' });
    const app = new AppPage(page);
    const frame = page.locator('.zvac-start-shell__frame');
    await expect(frame).toBeVisible();
    // Has to be measured before the release, after which the frame is removed.
    const drawn = await frame.boundingBox();

    releaseSheet();
    await expect(frame).toHaveCount(0);
    await expect(app.heading).toHaveText('Hi, Keisha Campbell');
    const payButton = page.getByRole('button', { name: 'Pay bill' });
    const column = await payButton.boundingBox();
    // boundingBox gives null for an element that is not visible; this check comes first because
    // the lines below rely on both boxes being there.
    expect(drawn && column).toBeTruthy();
    // The boxes that span the column (the payment button among them) span it in the frame too.
    expect(Math.abs(drawn!.x - column!.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(drawn!.width - column!.width)).toBeLessThanOrEqual(1);
    const heading = await app.heading.boundingBox();
    // Allows 4 pixels vertically, against 1 for the column's edge and width.
    expect(Math.abs(drawn!.y - heading!.y)).toBeLessThanOrEqual(4);
  });

  test('draws text in a stand-in face of the same size until the brand font arrives', async ({
    page,
    standIn: _standIn,
  }) => {
    const screen = new FirstScreen(page);
    await new AppPage(page).open('/login');
    await page.waitForLoadState('networkidle');

    for (const weight of [400, 700]) {
      const brand = await screen.textBox('Nunito Sans', weight);
      const fallback = await screen.textBox('Nunito Sans Fallback', weight);
      // The height must be equal, so that lines do not move when the brand font arrives. The width
      // may differ by less than 3 %: with a brand width of 200 px, a fallback of 205 px passes
      // (0.025) and one of 206 px fails (0.03).
      expect(fallback.height, `weight ${weight}`).toBe(brand.height);
      expect(Math.abs(fallback.width - brand.width) / brand.width).toBeLessThan(0.03);
    }
  });
});
