import { AccountsOverview } from '../pages/accounts-overview';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');

test.describe('the language switch after sign-in', () => {
  test('on the overview every text already on screen turns Spanish: card, outage alert and status', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    test.skip(
      test.info().project.name !== 'phone',
      'Qarlo offers the switch in the overview’s menu bar, which only phones show',
    );
    await page.setViewportSize({ width: 375, height: 812 });
    const visit = await signedInVisit(standIn, DEMO_CUSTOMER, 'en-US', 'Postpaid');
    await seedStorage(page, visit.stored);
    // Through the start page, as a launch: the account list is read and the outage checked.
    await page.goto('/');
    const english = new AccountsOverview(page, EN);
    await english.expectLoaded('Keisha Campbell');
    await expect(english.outageAlert).toContainText('Hope Road home');
    await expect(english.status).toContainText('Active');

    const switcher = `${textAt(EN, 'layout.languageSwitchTxt')} ES`;
    await page.getByRole('button', { name: switcher }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');

    const spanish = new AccountsOverview(page, ES);
    await spanish.expectLoaded('Keisha Campbell');
    const es = (path: string) => textAt(ES, path);
    await expect(spanish.card).toContainText(es('pages.accounts.fmcduebalance'));
    await expect(
      spanish.card.getByRole('button', { name: es('buttonGroup.payBillBttnTxt') }),
    ).toBeVisible();
    await expect(
      spanish.card.getByRole('button', { name: es('pages.accounts.moreAccountDetailsTxt') }),
    ).toBeVisible();
    await expect(spanish.outageAlert).toContainText(
      es('pages.outageDetails.outageInformationTechnicalTxt'),
    );
    await expect(spanish.outageAlert).toContainText(
      es('pages.outageDetails.outageInformationFixingTxt'),
    );
    // The status table of the content service, read again in the new language.
    await expect(spanish.status).toContainText('Activa');
    // Nothing of the English page stays: the page check reads every text against English.
    await checkAccessibility();
  });
});
