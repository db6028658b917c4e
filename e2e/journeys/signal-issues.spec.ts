import type { Locator, Page } from '@playwright/test';

import { SupportHub } from '../pages/support-hub-page';
import { TroubleshootPage } from '../pages/troubleshoot-page';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { type StandIn } from '../support/stand-in';
import { openOverview, SUPPORT_TEXTS } from '../support/support-visit';
import { textAt } from '../support/translations';

const TREES = { en: SUPPORT_TEXTS['en-US'], es: SUPPORT_TEXTS['es-ES'] };
type Language = keyof typeof TREES;
const LOCALES = { en: 'en-US', es: 'es-ES' } as const;
const STEP = 'pages.appSupport.troubleshootingPageContents.signalIssues';
const HOME = '800312764455';
const onPhone = () => test.info().project.name === 'phone';

/**
 * From a page with the app's menus, the customer opens the support hub, its troubleshooting
 * page, and taps the issue list's signal row; gives the troubleshooting page.
 */
async function walkToSignalIssues(page: Page, language: Language): Promise<TroubleshootPage> {
  const hub = new SupportHub(page, TREES[language]);
  await hub.reach('Home', onPhone());
  await hub.entry('home', 'troubleshoot').click();
  const troubleshoot = new TroubleshootPage(page, TREES[language]);
  await troubleshoot.expectIssueList(4);
  await troubleshoot.openIssue(
    textAt(TREES[language], 'pages.appSupport.troubleshootingIssues.3.title'),
  );
  await expect(page).toHaveURL(/\/signal-issues$/);
  return troubleshoot;
}

/** Keisha on her home account, out of any outage, from the accounts overview to the signal page. */
async function visit(
  page: Page,
  standIn: StandIn,
  language: Language = 'en',
): Promise<TroubleshootPage> {
  await standIn.outage(HOME, false);
  await openOverview(page, standIn, { language: LOCALES[language] });
  return walkToSignalIssues(page, language);
}

/** The page's parts, found by the texts a customer reads. */
function signalPage(page: Page, language: Language) {
  const text = (path: string) => textAt(TREES[language], `${STEP}.${path}`);
  const section = page.locator('zva-signalissues section');
  return {
    text,
    title: section.getByRole('heading', { name: text('text') }),
    tips: section.getByRole('listitem'),
    answer: (index: number): Locator =>
      section.getByRole('button', { name: text(`buttons.${index}.text`) }),
    back: page.locator('.zvac-nav-bar__back:visible, .zva-topnav__content__back:visible').first(),
    pageTitle: page
      .locator('.zvac-nav-bar__title:visible, .zva-topnav__content__title:visible')
      .first(),
  };
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('signal issues', () => {
  test('the tips, then an answer to the accounts overview and one to the support request', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn);
    const signal = signalPage(page, 'en');
    await expect(signal.pageTitle).toHaveText(signal.text('breadcrumb'));
    await expect(signal.title).toBeVisible();
    await expect(
      page.getByText('Weak or dropped signal often comes from where you are'),
    ).toBeVisible();
    await expect(signal.tips).toHaveText([
      'Move to an open space or near a window, away from thick walls.',
      'Turn airplane mode on, wait ten seconds and turn it off again.',
      'Restart your phone.',
      'Check that mobile data is on and that your SIM card sits well in its tray.',
    ]);
    await checkAccessibility();

    await signal.answer(0).click();
    await expect(page).toHaveURL(/\/accounts$/);
    await expect(page.locator('zva-accounts')).toBeVisible();
    await checkAccessibility();

    await walkToSignalIssues(page, 'en');
    await signal.answer(1).click();
    await expect(page).toHaveURL(/\/support-request$/);
    await expect(page.locator('zva-support-request-page')).toBeVisible();
    await checkAccessibility();
  });

  test('in Spanish, and Back to the issue list', async ({ page, standIn, checkAccessibility }) => {
    const troubleshoot = await visit(page, standIn, 'es');
    const signal = signalPage(page, 'es');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(signal.pageTitle).toHaveText('Problemas de señal');
    await expect(signal.title).toHaveText('Recuperemos tu señal');
    await expect(signal.tips).toHaveCount(4);
    await expect(signal.answer(0)).toBeVisible();
    await expect(signal.answer(1)).toBeVisible();
    await checkAccessibility();

    await signal.back.click();
    await troubleshoot.expectIssueList(4);
    await expect(troubleshoot.issues.first()).toContainText('Problemas de internet');
    await checkAccessibility();
  });
});
