import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { signedInVisit } from '../../support/signed-in-visit';

const GABRIELA = 'gabriela.rivera@example.com';
const LUIS = 'luis.ortiz@example.com';

test.describe('the Vantry contact centres', () => {
  for (const { who, email, language, lang, rows } of [
    {
      who: 'a customer with prepaid, postpaid and home accounts',
      email: GABRIELA,
      language: 'es-ES',
      lang: 'es',
      rows: [
        ['tel:+1 787-555-0150', 'Atención al cliente pospago'],
        ['tel:+1 787-555-0160', 'Atención al cliente prepago'],
        ['tel:+1 787-555-0170', 'Soporte de internet y televisión del hogar'],
      ],
    },
    {
      who: 'a prepaid customer',
      email: LUIS,
      language: 'en-US',
      lang: 'en',
      rows: [['tel:+1 787-555-0160', 'Prepaid customer care']],
    },
  ]) {
    test(`${who} sees the centres of their kinds of account (${lang})`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      // Phone projects get a fixed 375 by 812 viewport, set before the page loads.
      if (test.info().project.name.includes('phone')) {
        await page.setViewportSize({ width: 375, height: 812 });
      }
      await standIn.keepLanguage(email, language);
      const visit = await signedInVisit(standIn, email, language);
      // The inner spread keeps the visit's other session entries; a plain session object here
      // would replace them all with this one key.
      await seedStorage(page, {
        ...visit.stored,
        session: { ...visit.stored.session, kzoUserLoginPortal: { currentLanguage: language } },
      });
      await page.goto('/contact-center');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      const shown = page.getByTestId('contact-center-row');
      // The count comes first, so an extra row fails here. The loop then compares by position,
      // which makes the order of the rows part of the check.
      await expect(shown).toHaveCount(rows.length);
      for (const [index, [href, name]] of rows.entries()) {
        await expect(shown.nth(index)).toHaveAttribute('href', href!);
        await expect(shown.nth(index)).toContainText(name!);
      }
      // The business line names no account type: it is for no one here.
      await expect(page.getByText(/Business customers|Clientes empresariales/)).toHaveCount(0);
      await checkAccessibility();
    });
  }
});
