/*
 * Follows a customer with a TV problem from the issue list through guidance or straight to the
 * ticket form, and on to the report that lists the tickets. The visit helper signs in, seeds the
 * storage in the chosen language and opens a path; the small locator helpers then serve both the
 * phone and the desktop frame. Expected texts are mostly read from the translation files, so a
 * test follows a changed wording by itself. Main journeys run in both languages, while Back,
 * refusal and expiry are tested in English.
 */
import type { Locator, Page } from '@playwright/test';

import { seedStorage } from '../support/browser-storage';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type DemoSession, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const TREES = { en: translationsOf('en'), es: translationsOf('es') };
/**
 * Derived from the loaded trees, so adding a language there makes the compiler ask for its locale
 * and its month pattern too.
 */
type Language = keyof typeof TREES;
const LOCALES: Record<Language, string> = { en: 'en-US', es: 'es-ES' };
const TV = 'pages.appSupport.troubleshootingIssues.2.description';
const SCAN = 'pages.appSupport.troubleshootingPageContents.channelScan';
const FORM = 'pages.appSupport.supportRequestContent';
const FOLLOW_UP = 'pages.ticketFollowUp';
/** A day as the report writes it, with the full month name of each language. */
const MONTH_DATE: Record<Language, RegExp> = {
  en: /\d{2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}\b/,
  es: /\d{2} (Enero|Febrero|Marzo|Abril|Mayo|Junio|Julio|Agosto|Septiembre|Octubre|Noviembre|Diciembre) \d{4}\b/,
};
/** The demo tickets of Keisha's home account (800312764455): "TT" + the account's last four digits + the ticket's place. */
const demoTicket = (place: number) => `TT4455${String(place).padStart(3, '0')}`;

/** The journey's texts in one language. */
function textsOf(language: Language) {
  const text = (path: string) => textAt(TREES[language], path);
  return {
    text,
    // The index counts from 0 in the order of the translation file. In the tests below, issue 0
    // opens the channel-scan guidance, while issues 1, 2 and 3 lead straight to the ticket form.
    issue: (index: number) => text(`${TV}.${index}.title`),
    continue: text('pages.appSupport.continueBtnTxt'),
    scanTitle: text(`${SCAN}.pageName`),
    needHelp: text(`${SCAN}.buttons.1.text`),
    submit: text('buttonGroup.submitBtnTxt'),
    track: text('buttonGroup.trackRequestBtnTxt'),
  };
}

/** A signed-in visit of Keisha on her home account, at a path. */
async function visit(
  page: Page,
  standIn: StandIn,
  path: string,
  language: Language = 'en',
): Promise<DemoSession> {
  const locale = LOCALES[language];
  // The language is kept for the customer before signing in, so that the signed-in visit already
  // starts from it.
  if (language !== 'en') await standIn.keepLanguage(DEMO_CUSTOMER, locale);
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, locale, 'Home');
  // The later spread wins: the stored session entries stay, and a language other than English adds
  // or replaces just the portal entry. English visits leave the session as it was signed in.
  await seedStorage(page, {
    ...signedIn.stored,
    session: {
      ...signedIn.stored.session,
      ...(language === 'en' ? {} : { kzoUserLoginPortal: { currentLanguage: locale } }),
    },
  });
  await page.goto(`/${path}`);
  return signedIn.session;
}

/** The frame's back control and title, on the phone's title bar or the desktop's top bar. */
const backControl = (page: Page): Locator =>
  page.locator('.zvac-nav-bar__back:visible, .zva-topnav__content__back:visible').first();
/**
 * Both frames may be in the document at once. `:visible` picks the one shown at the current width,
 * and first() keeps the locator to a single element.
 */
const pageTitle = (page: Page): Locator =>
  page.locator('.zvac-nav-bar__title:visible, .zva-topnav__content__title:visible').first();
/**
 * Matches the full name, so a button whose longer name merely contains the text is not taken.
 */
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

async function pickIssue(page: Page, title: string, continueText: string): Promise<void> {
  // Limited to the selector, because the same words may also stand elsewhere on the page, such as
  // in a title.
  await page.locator('zva-selector-stack').getByText(title, { exact: true }).click();
  await button(page, continueText).click();
}

/** Fills the two fields; the multi-line one takes its text on a key's release. */
async function fillTicket(page: Page, channel: string, details: string): Promise<void> {
  await page.locator('#channel_number_name').fill(channel);
  const field = page.locator('#additionalInformation');
  // fill() sets the value without pressing keys, so the field would not notice the text on its
  // own. The End key supplies the release and only moves the caret, leaving the text as it is.
  await field.fill(details);
  await field.press('End');
}

/** The frame's title, which it writes in title case. */
const titled = (text: string): RegExp =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

for (const language of ['en', 'es'] as const) {
  test(`${language}: a missing channel goes from the guidance to a ticket that Track Request lists`, async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const t = textsOf(language);
    await visit(page, standIn, 'tv-issues', language);
    await expect(pageTitle(page)).toHaveText(titled(t.text('shared.tvIssuesTxt')));
    await expect(button(page, t.continue)).toBeDisabled();
    await checkAccessibility();

    await pickIssue(page, t.issue(0), t.continue);
    await expect(pageTitle(page)).toHaveText(titled(t.scanTitle));
    await expect(page.getByText(t.text(`${SCAN}.text`))).toBeVisible();
    await expect(page.locator('ol li')).toHaveCount(4);
    await checkAccessibility();

    await button(page, t.needHelp).click();
    await expect(pageTitle(page)).toHaveText(titled(t.text('shared.supportRequestTxt')));
    await expect(button(page, t.submit)).toBeDisabled();
    await fillTicket(page, 'Canal 105', 'No picture since Monday');
    await expect(button(page, t.submit)).toBeEnabled();
    await checkAccessibility();

    // Listening starts before the click, so the answer cannot slip past. Its ticket number is
    // needed twice: in the success text and in the report.
    const created = page.waitForResponse('**/api/care/usage/create-ticket');
    await button(page, t.submit).click();
    const answer = (await (await created).json()) as { data: { id: string }[] };
    const ticketId = answer.data[0].id;
    await expect(page.locator('#zva-success-title')).toHaveText(t.text(`${FORM}.successTitleTxt`));
    await expect(page.locator('#zva-success-subtitle')).toContainText(`#${ticketId}`);
    await checkAccessibility();

    await button(page, t.track).click();
    await expect(page).toHaveURL(/\/track-request-report$/);
    await expect(pageTitle(page)).toHaveText(titled(t.text(`${FOLLOW_UP}.FollowUpTitleTxt`)));
    // The new ticket is expected on the first card, not just somewhere in the list, so the
    // report's order matters here.
    await expect(page.locator('zva-card-information-box').first()).toContainText(ticketId);
    await checkAccessibility();
  });
}

test('every Back of the TV-issues page, and the troubleshooting page behind it', async ({
  page,
  standIn,
}) => {
  const t = textsOf('en');
  // After a Back the list's title is compared with the breadcrumb text, whereas a fresh visit in
  // the test above uses another key.
  const listAgain = t.text('pages.appSupport.troubleshootingBreadcrumbs.tvIssuesTxt');
  await visit(page, standIn, 'tv-issues');

  // Form, direct → list.
  await pickIssue(page, t.issue(3), t.continue);
  // Reached without guidance, the form has its own breadcrumb as title; after the guidance, the
  // test above expects the support-request text instead.
  await expect(pageTitle(page)).toHaveText(titled(t.text(`${FORM}.breadcrumb`)));
  await backControl(page).click();
  await expect(pageTitle(page)).toHaveText(titled(listAgain));
  // Going back drops the picked issue, so one has to be chosen again before Continue works.
  await expect(button(page, t.continue)).toBeDisabled();

  // Guidance → list; guidance → form → guidance → list.
  await pickIssue(page, t.issue(0), t.continue);
  await expect(pageTitle(page)).toHaveText(titled(t.scanTitle));
  await backControl(page).click();
  await expect(pageTitle(page)).toHaveText(titled(listAgain));
  await pickIssue(page, t.issue(0), t.continue);
  await button(page, t.needHelp).click();
  await fillTicket(page, '105', 'Gone since yesterday');
  await backControl(page).click();
  await expect(pageTitle(page)).toHaveText(titled(t.scanTitle));
  await button(page, t.needHelp).click();
  // What was typed before the Back is still there when the form is opened again from the guidance.
  await expect(page.locator('#channel_number_name')).toHaveValue('105');

  // Result after the guidance: the guidance's title over the result, then the list.
  await button(page, t.submit).click();
  await expect(page.locator('#zva-success-title')).toBeVisible();
  await backControl(page).click();
  await expect(pageTitle(page)).toHaveText(titled(t.scanTitle));
  // The first Back changes only the title and leaves the result on screen, so a second one is
  // needed to reach the list.
  await expect(page.locator('#zva-success-title')).toBeVisible();
  await backControl(page).click();
  await expect(pageTitle(page)).toHaveText(titled(listAgain));

  // The list's own Back: the troubleshooting page.
  await backControl(page).click();
  await expect(page).toHaveURL(/\/troubleshoot$/);
});

test('the scan that worked ends the journey on the accounts overview', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const t = textsOf('en');
  await visit(page, standIn, 'tv-issues');
  await pickIssue(page, t.issue(0), t.continue);
  // The guidance offers two buttons: 0 says that the scan worked, and 1, which textsOf calls
  // needHelp, leads to the form.
  await button(page, t.text(`${SCAN}.buttons.0.text`)).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(t.text(`${SCAN}.successTitleTxt`));
  await checkAccessibility({ include: '.cdk-overlay-container' });
  await dialog.getByRole('button', { name: t.text('buttonGroup.doneBtnTxt') }).click();
  await expect(page).toHaveURL(/\/accounts$/);
});

test('a refused ticket opens the system error page, and Back finds the form as it was', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const t = textsOf('en');
  await visit(page, standIn, 'tv-issues');
  await pickIssue(page, t.issue(1), t.continue);
  await fillTicket(page, '210', 'Black screen');
  // Scripted once the form is filled and before it is sent. The refusal is carried by `success:
  // false` in the body.
  await standIn.script('POST', '/api/care/usage/create-ticket', [
    { body: { success: false, data: null, errorCode: 500 } },
  ]);
  await button(page, t.submit).click();
  await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'system');
  await checkAccessibility();

  // This is the browser's own Back, not the page's control, so the history entry of the form must
  // bring its state back with it.
  await page.goBack();
  await expect(page).toHaveURL(/\/tv-issues$/);
  await expect(page.locator('#channel_number_name')).toHaveValue('210');
  await expect(page.locator('#additionalInformation')).toHaveValue('Black screen');
  await expect(button(page, t.submit)).toBeEnabled();
});

test('an expired sign-in on submit ends on the login page', async ({ page, standIn }) => {
  const t = textsOf('en');
  const session = await visit(page, standIn, 'tv-issues');
  await pickIssue(page, t.issue(2), t.continue);
  await fillTicket(page, '7', 'Blurry picture');
  // The token expires only after the form is filled: the page loads normally, and the submit is
  // the call that meets the expired sign-in.
  await standIn.expire(session.accessToken);
  await button(page, t.submit).click();
  await expect(page).toHaveURL(/\/login/);
});

test.describe('the track request report', () => {
  for (const language of ['en', 'es'] as const) {
    test(`${language}: tabs, the details sheet and the 30 days`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      const t = textsOf(language);
      await visit(page, standIn, 'track-request-report', language);
      const cards = page.locator('zva-card-information-box');
      await expect(cards.first()).toBeVisible();
      await expect(
        page.getByRole('heading', { name: t.text(`${FOLLOW_UP}.recentTicketTxt`) }),
      ).toBeVisible();
      // Open tickets from 2 to 30 days old; the one of 31 days is hidden.
      for (const place of [1, 2, 3, 4])
        await expect(cards.filter({ hasText: demoTicket(place) })).toHaveCount(1);
      // Ticket 5 (TT4455005) is the one of 31 days and is hidden. Ticket 6 is closed, so it is
      // missing here and expected under the closed tab further down.
      await expect(cards.filter({ hasText: demoTicket(5) })).toHaveCount(0);
      await expect(cards.filter({ hasText: demoTicket(6) })).toHaveCount(0);
      // Each card's day with the month named in the page's language.
      await expect(cards.filter({ hasText: demoTicket(1) })).toContainText(MONTH_DATE[language]);
      await expect(page.getByText(t.text('pages.supportChat.needHelpTxt'))).toBeVisible();
      await checkAccessibility();

      // The pending ticket's sheet: the pending text with the ticket number.
      await cards.getByRole('button', { name: new RegExp(`^${demoTicket(3)}`) }).click();
      const sheet = page.locator('.cdk-overlay-pane');
      await expect(sheet).toContainText(t.text(`${FOLLOW_UP}.ticketDetailsSubtitleTxt`));
      // The status in the page's language: "Pendiente" on a Spanish page.
      await expect(sheet).toContainText(t.text(`${FOLLOW_UP}.openTickets.3.label`));
      await checkAccessibility({ include: '.cdk-overlay-container' });
      await page.keyboard.press('Escape');
      // The sheet must be gone before the tab is chosen, since an open overlay could catch the
      // click.
      await expect(sheet).toHaveCount(0);

      await page.getByRole('radio', { name: t.text(`${FOLLOW_UP}.ticketOptions.1.label`) }).click();
      await expect(
        page.getByRole('heading', { name: t.text(`${FOLLOW_UP}.closedTicketTxt`) }),
      ).toBeVisible();
      for (const place of [6, 7, 8, 9])
        await expect(cards.filter({ hasText: demoTicket(place) })).toHaveCount(1);
      // Changing the tab replaces the list: an open ticket no longer shows among the closed ones.
      await expect(cards.filter({ hasText: demoTicket(1) })).toHaveCount(0);

      // A closed ticket's sheet shows its status description.
      await cards.getByRole('button', { name: new RegExp(`^${demoTicket(7)}`) }).click();
      // The translation holds paragraph tags, while the page is compared by its visible text, so
      // the tags are removed from the expected value.
      await expect(sheet).toContainText(
        t.text(`${FOLLOW_UP}.closedTickets.1.description`).replace(/<\/?p>/g, ''),
      );
      await checkAccessibility({ include: '.cdk-overlay-container' });
    });
  }

  test('an account without tickets shows the empty state', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const t = textsOf('en');
    // The empty answer is scripted before the visit, because the report is the first page opened.
    await standIn.script('POST', '/api/care/payment/trouble-ticket', [
      { body: { success: true, data: [], errorCode: null } },
    ]);
    await visit(page, standIn, 'track-request-report');
    await expect(page.getByText(t.text(`${FOLLOW_UP}.noRequestTitleTxt`))).toBeVisible();
    // The help text belongs to a report that has tickets: the test above expects it, and the empty
    // state must not show it.
    await expect(page.getByText(t.text('pages.supportChat.needHelpTxt'))).toHaveCount(0);
    await checkAccessibility();
  });
});
