/*
 * Checks the contact centre page in English and Spanish, with one test per language built from the
 * same body. Each test opens the page as the signed-in demo customer, with the browser storage
 * seeded first, then compares the heading and the rows with that language's texts. The dialled
 * numbers are shared by both languages and matched to the names by position.
 */
import type { Page } from '@playwright/test';

import { useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';

async function visit(page: Page, standIn: StandIn, language: 'en-US' | 'es-ES') {
  if (language === 'es-ES') await standIn.keepLanguage(DEMO_CUSTOMER, language);
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, language);
  // Seeded before the page is opened, so that the first load already finds the sign-in and the
  // language. The inner spread keeps the sign-in's own session entries beside the added language.
  await seedStorage(page, {
    ...signedIn.stored,
    session: { ...signedIn.stored.session, kzoUserLoginPortal: { currentLanguage: language } },
  });
  await page.goto('/contact-center');
}

/**
 * In the order of the rows: entry 0 belongs to the first name of either language, so the lists
 * must change together.
 */
const LINKS = ['tel:+1 876-555-0199', 'tel:+1 345-555-0110', 'tel:+1 876-555-0123'];

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('contact centres', () => {
  for (const { language, lang, title, names } of [
    {
      language: 'en-US' as const,
      lang: 'en',
      title: 'Contact centre',
      names: [
        'Customer care, Jamaica',
        'Customer care, Cayman Islands',
        'Home internet and TV support',
      ],
    },
    {
      language: 'es-ES' as const,
      lang: 'es',
      title: 'Centro de atención',
      names: [
        'Atención al cliente, Jamaica',
        'Atención al cliente, Islas Caimán',
        'Soporte de internet y televisión del hogar',
      ],
    },
  ]) {
    test(`every centre of the market, each a link that dials it (${lang})`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await visit(page, standIn, language);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // The frame's title bar writes the page's name in title case.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title, { ignoreCase: true });
      const rows = page.getByTestId('contact-center-row');
      // The loop below looks at three rows only, so a fourth would pass unseen without this count.
      await expect(rows).toHaveCount(3);
      for (const [index, name] of names.entries()) {
        const row = rows.nth(index);
        await expect(row).toHaveAttribute('href', LINKS[index]!);
        await expect(row).toContainText(name);
        await expect(row).toContainText(LINKS[index]!.replace('tel:', ''));
      }
      // The row is one link and nothing else takes the keyboard inside it.
      await expect(rows.first().locator('button')).toBeHidden();
      await checkAccessibility();
    });
  }
});
