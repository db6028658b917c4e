import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { openSignedInAt } from '../support/language-visit';
import { textAt, translationsOf } from '../support/translations';

const EN_TEXTS = translationsOf('en');
const ES_TEXTS = translationsOf('es');

interface TermsSection {
  titleTxt: string;
}

const sectionsOf = (texts: Record<string, unknown>) =>
  (texts['pages'] as { termsConditions: { termsContents: TermsSection[] } }).termsConditions
    .termsContents;

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('the terms page', () => {
  test('one section open at a time, and the support box opens the chat', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await openSignedInAt(page, standIn, '/terms');
    await expect(page.locator('#zva-terms-main-content')).toContainText('These terms govern');
    await expect(page.locator('#zva-modified-text')).toHaveText(
      `${textAt(EN_TEXTS, 'pages.termsConditions.lastModifiedTxt')}: ${textAt(EN_TEXTS, 'pages.termsConditions.dateModified')}`,
    );
    const sections = sectionsOf(EN_TEXTS);
    const toggles = page.locator('zva-expansion-panel .expansion-panel__toggle');
    await expect(toggles).toHaveText(sections.map((section) => section.titleTxt));
    await checkAccessibility();

    await toggles.nth(0).click();
    await expect(toggles.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await toggles.nth(1).click();
    await expect(toggles.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(toggles.nth(0)).toHaveAttribute('aria-expanded', 'false');
    await toggles.nth(1).click();
    await expect(toggles.nth(1)).toHaveAttribute('aria-expanded', 'false');
    await checkAccessibility();

    const box = page.locator('#zva-support-chat');
    await expect(box.locator('#zva-need-help')).toHaveText(
      textAt(EN_TEXTS, 'pages.termsConditions.needHelpTxt'),
    );
    await box
      .getByRole('button', { name: textAt(EN_TEXTS, 'pages.termsConditions.chatWithUsTxt') })
      .click();
    await expect(page.locator('zva-genesys-support-chat')).toBeVisible();
    await expect(page.locator('zva-terms')).toHaveCount(0);
    await checkAccessibility();
  });

  test('its back leads to the settings', async ({ page, standIn }) => {
    await openSignedInAt(page, standIn, '/terms');
    await page.locator('zva-terms .zva-topnav__content__back').click();
    await expect(page).toHaveURL(/\/app-settings$/);
  });

  test('in Spanish', async ({ page, standIn, checkAccessibility }) => {
    await openSignedInAt(page, standIn, '/terms', 'es-ES');
    await expect(page.locator('zva-expansion-panel .expansion-panel__toggle')).toHaveText(
      sectionsOf(ES_TEXTS).map((section) => section.titleTxt),
    );
    await expect(page.locator('#zva-need-help')).toHaveText(
      textAt(ES_TEXTS, 'pages.termsConditions.needHelpTxt'),
    );
    await checkAccessibility();
  });
});
