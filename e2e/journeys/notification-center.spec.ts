import { type Locator, type Page } from '@playwright/test';

import { AccountsOverview } from '../pages/accounts-overview';
import { useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { pressCardBin } from '../support/swipe-delete';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
/**
 * Used in two ways: `olderLabel` posts to this address itself, and the empty-state test scripts
 * its answer.
 */
const FETCH = '/api/care/firebase/fetch-notifications';
const OPEN = '/api/care/firebase/notification-open';
const DELETE = '/api/care/firebase/notification-delete';
/**
 * This checks the shape alone: "18/12/26" matches as well as "12/18/26". The order of day and
 * month is settled by the comparison with `olderLabel`.
 */
const MONTH_FIRST_DATE = /^\d{2}\/\d{2}\/\d{2}$/;

type Language = 'en-US' | 'es-ES';

/** Keisha on the overview of her postpaid line in the language; the bell opens the centre. */
async function enter(page: Page, standIn: StandIn, language: Language = 'en-US') {
  if (language === 'es-ES') await standIn.keepLanguage(DEMO_CUSTOMER, language);
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, language, 'Postpaid');
  // Storage is seeded before the page is opened, so the app finds the sign-in and the language
  // when it starts. The inner spread keeps the visit's other session entries; `kzoUserLoginPortal`
  // is replaced as a whole.
  await seedStorage(page, {
    ...signedIn.stored,
    session: { ...signedIn.stored.session, kzoUserLoginPortal: { currentLanguage: language } },
  });
  await page.goto('/accounts');
  const texts = language === 'en-US' ? EN : ES;
  const overview = new AccountsOverview(page, texts);
  await overview.expectLoaded('Keisha Campbell');
  // Callers rename `centre` to `notes` when they unpack this, because a local `centre` would
  // shadow the function of that name.
  return { overview, centre: centre(page, texts) };
}

/** As `enter`, then the bell, until Keisha's seven listed notifications show. */
async function enterCentre(page: Page, standIn: StandIn, language: Language = 'en-US') {
  const { overview, centre: notes } = await enter(page, standIn, language);
  await overview.notificationsBadge().click();
  // This wait matters to callers: `rows` reads whatever cards are there at that moment and does
  // not wait for the list to fill.
  await expect(notes.cards).toHaveCount(7);
  return notes;
}

/**
 * The card label of an older notification as the language writes its send day: month first in
 * English ("12/18/26"), day first in Spanish ("18/12/26"), read from the stand-in's answer.
 */
async function olderLabel(page: Page, title: string, language: Language): Promise<string> {
  // The token is stored as JSON, so parsing strips its quotes. The page must already be signed in:
  // without the entry, parsing null yields null and the header would read "Bearer null".
  const token = await page.evaluate(() => JSON.parse(sessionStorage.getItem('kzoAccessToken')!));
  const answer = await page.request.post(FETCH, {
    headers: { authorization: `Bearer ${String(token)}` },
    data: { accountNumber: '120045871' },
  });
  const notes = ((await answer.json()) as { data: { title: string; dateSent: string }[] }).data;
  // `dateSent` is a number held in a string, and `Date` would try to read such a string as date
  // text, hence `Number`. If no note has the title, the date is invalid and the label becomes
  // "NaN/NaN/NaN", so the caller's comparison fails.
  const sent = new Date(Number(notes.find((note) => note.title === title)?.dateSent));
  const two = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, so December is 11 and needs the 1 added; 2026 % 100 gives 26. The
  // parts are read in the time zone of the test process, which must agree with the browser's for
  // the label to match.
  const [day, month, year] = [sent.getDate(), sent.getMonth() + 1, sent.getFullYear() % 100];
  return language === 'en-US'
    ? `${two(month)}/${two(day)}/${two(year)}`
    : `${two(day)}/${two(month)}/${two(year)}`;
}

/** The notification centre's parts, found as a user finds them. */
function centre(page: Page, texts: Record<string, unknown>) {
  const text = (path: string) => textAt(texts, `pages.notficationPage.${path}`);
  // A locator is looked up anew at each use, so the same object stays valid after a reload or a
  // deletion.
  const cards = page.getByTestId('notification-card');
  return {
    text,
    cards,
    heading: page.getByRole('heading', { level: 1 }),
    banner: page.getByTestId('notification-banner'),
    empty: page.getByTestId('notification-empty'),
    // `hasText` matches part of the card's whole text and ignores case, so a title used here must
    // not occur in another card.
    card: (title: string) => cards.filter({ hasText: title }),
    /** Taps the card of that title. */
    open: (title: string) =>
      cards.filter({ hasText: title }).locator('zva-actionable-list-item:visible').click(),
    /** Each card's title and date label, in order, as shown at this width. */
    async rows(): Promise<[string, string][]> {
      // The `:visible` filter keeps an item hidden at this width from adding a row of its own.
      const shown = cards.locator('zva-actionable-list-item:visible');
      return Promise.all(
        (await shown.all()).map(async (card) => {
          // The first two lines that are not blank count as title and label: "Roaming made
          // simple", "", "+ 2 days ago" gives the pair without the gap. Text placed above or
          // between them in the card would shift the pair.
          const lines = (await card.innerText()).split('\n').map((line) => line.trim());
          const [title, label] = lines.filter(Boolean);
          return [title, label] as [string, string];
        }),
      );
    },
    /** The icon of a card, opened or not. */
    icon: (card: Locator) => card.locator('zva-actionable-list-item:visible mat-icon').first(),
  };
}

/**
 * Derived from what `centre` returns, so a locator added there is available to `deleteCard`
 * without a second declaration.
 */
type Centre = ReturnType<typeof centre>;

/** Deletes a card through its bin and the confirming dialog. */
async function deleteCard(page: Page, card: Locator, centrePage: Centre): Promise<void> {
  // The bin has to be pressed first, since it brings up the dialog. The dialog is drawn in the
  // overlay container and not inside the card, so it is searched for from the page.
  await pressCardBin(page, card);
  const dialog = page.locator('.cdk-overlay-container zva-dialog');
  await expect(dialog).toContainText(centrePage.text('deleteTitleTxt'));
  // The search stays within the dialog so that a button of the same name elsewhere is not pressed.
  // The method returns after the click without waiting for the deletion; the callers check the
  // outcome, which may be a banner or an error page.
  await dialog.getByRole('button', { name: centrePage.text('deleteBtnTxt') }).click();
}

// Runs before a test opens its first page, so the layout has the width of the running project from
// the start.
test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('notification centre', () => {
  test('the bell opens the list, newest first with their labels; a tap shows the sheet without the script and marks it opened', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // `enterCentre` would press the bell at once; here the badge has to be read first.
    const { overview, centre: notes } = await enter(page, standIn);
    // The badge shows 5 while the list below has seven cards, so the number is not the length of
    // the list.
    await expect(overview.notificationsBadge()).toContainText('5');
    await overview.notificationsBadge().click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(notes.heading).toHaveText('Notification Center');
    await expect(notes.cards).toHaveCount(7);
    const rows = await notes.rows();
    // The seventh row is left out of this comparison because its label is a calendar date and
    // cannot be written down as a fixed text.
    expect(rows.slice(0, 6)).toEqual([
      ['Data almost used up', 'Today'],
      ['Your plan has renewed', 'Today'],
      ['Your bill is ready', 'Today'],
      ['Pay securely in the app', 'Yesterday'],
      ['Roaming made simple', '+ 2 days ago'],
      ['Scheduled maintenance', '+ 5 days ago'],
    ]);
    expect(rows[6][0]).toBe('Payment received');
    expect(rows[6][1]).toMatch(MONTH_FIRST_DATE);
    expect(rows[6][1]).toBe(await olderLabel(page, 'Payment received', 'en-US'));
    // The deleted welcome notification is never listed.
    await expect(notes.card('Welcome to Qarlo')).toHaveCount(0);
    // Kept as a locator because the same card's icon is checked before and after it is opened.
    const scripted = notes.card('Pay securely in the app');
    await expect(notes.icon(scripted)).toHaveAttribute('data-mat-icon-name', 'mail-outline');
    await expect(notes.icon(notes.card('Your plan has renewed'))).toHaveAttribute(
      'data-mat-icon-name',
      'mail-open-outline',
    );
    await checkAccessibility();

    // Read before the tap, to compare once the sheet is open: a script in the message that ran
    // could have changed the title even if its element were gone by then.
    const title = await page.title();
    await notes.open('Pay securely in the app');
    const sheet = page.getByTestId('notification-sheet');
    await expect(sheet).toContainText('Pay your bill with a saved card in a few taps.');
    await expect(sheet).toContainText(/Date:\s\d{2} [A-Z][a-z]+ \d{4}/);
    // A count of zero also holds for a sheet that is still empty, so the checks of its text have
    // to come first.
    await expect(sheet.locator('script')).toHaveCount(0);
    expect(await page.title()).toBe(title);
    await expect(notes.icon(scripted)).toHaveAttribute('data-mat-icon-name', 'mail-open-outline');
    await checkAccessibility({ include: '.cdk-overlay-container' });

    // Opened and seen again after a new visit: the back end kept it.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await page.reload();
    await expect(notes.cards).toHaveCount(7);
    await expect(notes.icon(notes.card('Pay securely in the app'))).toHaveAttribute(
      'data-mat-icon-name',
      'mail-open-outline',
    );
  });

  test('a swipe and the confirmation delete a card with the banner, also at the back end', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const notes = await enterCentre(page, standIn);
    await deleteCard(page, notes.card('Roaming made simple'), notes);
    // The count alone would pass if the wrong card had gone, and the next check alone would pass
    // on a list that is not drawn; together they show that this one card is missing.
    await expect(notes.cards).toHaveCount(6);
    await expect(notes.card('Roaming made simple')).toHaveCount(0);
    await expect(notes.banner).toContainText('The notification has been deleted.');
    await checkAccessibility();

    // Gone at the back end too.
    await page.reload();
    // Waiting for six cards first makes sure the reloaded list is there; before that, no card
    // would be found in any case.
    await expect(notes.cards).toHaveCount(6);
    await expect(notes.card('Roaming made simple')).toHaveCount(0);
  });

  test('with nothing to show, the empty state', async ({ page, standIn, checkAccessibility }) => {
    const { overview, centre: notes } = await enter(page, standIn);
    // Scripted once the overview has loaded and before the bell is pressed, so that the centre
    // receives the empty list when it opens.
    await standIn.script('POST', FETCH, [{ body: { success: true, data: [], errorCode: null } }]);
    await overview.notificationsBadge().click();
    // The text comes before the count because zero cards would also be true while the page is
    // still loading.
    await expect(notes.empty).toContainText('You have no notifications');
    await expect(notes.empty).toContainText('Check back later for new notifications.');
    await expect(notes.cards).toHaveCount(0);
    await checkAccessibility();
  });

  test('a refused deletion opens the system error page and keeps the card', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const notes = await enterCentre(page, standIn);
    // The refusal is told by the body, with `success` false and an error code; no HTTP status is
    // set here, unlike in the expired sign-in below.
    await standIn.script('POST', DELETE, [
      { body: { success: false, data: null, errorCode: 500 } },
    ]);
    await deleteCard(page, notes.card('Your bill is ready'), notes);
    await expect(page).toHaveURL(/\/error\?type=system$/);
    await checkAccessibility();
    // Going back shows that the error page was added to the history and that the list behind it
    // still has the card.
    await page.goBack();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(notes.card('Your bill is ready')).toHaveCount(1);
  });

  test('a sign-in that expired meanwhile ends on the login page', async ({ page, standIn }) => {
    const notes = await enterCentre(page, standIn);
    // Scripted after the list has loaded, so the 401 meets the request that opening a card sends.
    await standIn.script('POST', OPEN, [
      { status: 401, body: { success: false, data: null, errorCode: 401 } },
    ]);
    await notes.open('Your bill is ready');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('in Spanish: the texts, labels, sheet date and dialog', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const notes = await enterCentre(page, standIn, 'es-ES');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(notes.heading).toHaveText('Centro de notificaciones');
    expect((await notes.rows()).slice(0, 5)).toEqual([
      ['Datos casi agotados', 'Hoy'],
      ['Tu plan se ha renovado', 'Hoy'],
      ['Tu factura está lista', 'Hoy'],
      ['Paga de forma segura en la aplicación', 'Ayer'],
      ['Roaming sin complicaciones', 'Hace 2 días'],
    ]);
    // An older one's date in the Spanish order, day first.
    const older = (await notes.rows())[6]!;
    expect(older[0]).toBe('Pago recibido');
    expect(older[1]).toBe(await olderLabel(page, 'Pago recibido', 'es-ES'));
    await checkAccessibility();

    await notes.open('Tu factura está lista');
    const sheet = page.getByTestId('notification-sheet');
    // Spanish months are written in lower case, as in "18 diciembre 2026", where the English
    // pattern asks for a capital.
    await expect(sheet).toContainText(/Fecha:\s\d{2} [a-z]+ \d{4}/);
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next step, which works on a card beneath it.
    await expect(sheet).toBeHidden();

    await deleteCard(page, notes.card('Mantenimiento programado'), notes);
    await expect(notes.banner).toContainText('La notificación se ha eliminado.');
    await checkAccessibility();
  });
});
