import { SelectAccountPage } from '../../pages/select-account-page';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { signedInVisit } from '../../support/signed-in-visit';
import { translationsOf } from '../../support/translations';

const GABRIELA = 'gabriela.rivera@example.com';
const GABRIELA_HOME = '920417735581';
const EN = translationsOf('en');

test.describe('the Vantry select-account page', () => {
  test('with the hosted checkout on, Gabriela’s home account goes to the amount page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, GABRIELA);
    await seedStorage(page, visit.stored);
    const select = new SelectAccountPage(page, EN);
    await select.open();
    const ids = await select.rowIds();
    expect(ids).toContain(GABRIELA_HOME);
    await checkAccessibility();

    await select.choose(GABRIELA_HOME);
    await expect(page).toHaveURL(/\/bill-payment$/);
    const current = await page.evaluate(() => localStorage.getItem('kzoCurrentAccount'));
    expect(JSON.parse(current ?? 'null')).toMatchObject({ accountId: GABRIELA_HOME });
  });
});
