import type { Locator, Page } from '@playwright/test';

import { useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const TREES = { en: translationsOf('en'), es: translationsOf('es') };
type Language = keyof typeof TREES;
const LOCALES: Record<Language, string> = { en: 'en-US', es: 'es-ES' };
const STEP = 'pages.appSupport.troubleshootingPageContents.signalIssues';

/** Keisha's visit on her postpaid line, in the language, at the signal-issues page. */
async function visit(page: Page, standIn: StandIn, language: Language = 'en'): Promise<void> {
  const locale = LOCALES[language];
  if (language !== 'en') await standIn.keepLanguage(DEMO_CUSTOMER, locale);
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, locale, 'Postpaid');
  await seedStorage(page, {
    ...signedIn.stored,
    session: {
      ...signedIn.stored.session,
      ...(language === 'en' ? {} : { kzoUserLoginPortal: { currentLanguage: locale } }),
    },
  });
  await page.goto('/signal-issues');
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

    await page.goto('/signal-issues');
    await signal.answer(1).click();
    await expect(page).toHaveURL(/\/support-request$/);
    await expect(page.locator('zva-support-request-page')).toBeVisible();
    await checkAccessibility();
  });

  test('in Spanish, and back to the troubleshooting page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, 'es');
    const signal = signalPage(page, 'es');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(signal.pageTitle).toHaveText('Problemas de señal');
    await expect(signal.title).toHaveText('Recuperemos tu señal');
    await expect(signal.tips).toHaveCount(4);
    await expect(signal.answer(0)).toBeVisible();
    await expect(signal.answer(1)).toBeVisible();
    await checkAccessibility();

    await signal.back.click();
    // The troubleshooting page is its own journey's; here only the address it opens.
    await expect(page).toHaveURL(/\/troubleshoot$/);
  });
});
