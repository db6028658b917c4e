/*
 * Checks two entries that start without a sign-in: the result page of an account activation link
 * and the portal that looks up a phone number. Tables drive most of the tests: a row gives the
 * input, the translation keys of the expected texts and the route its button must lead to, and
 * textAt turns the keys into English or Spanish. No reply is scripted, so the outcome for each
 * number rests on what the standIn fixture answers by itself.
 */
import { ErrorPage } from '../pages/error-page';
import { AppPage } from '../pages/app-page';
import { expect, test } from '../support/fixtures';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');

test.describe('account activation links', () => {
  // The query is appended to the verification address as it stands. Code 0 counts as success,
  // 403002 as an expired link, and the empty query checks that a missing code is treated as an
  // error and not as success.
  for (const { name, query, title, subtitle, button, leadsTo } of [
    {
      name: 'a done activation',
      query: '?errorCode=0',
      title: 'errorStrategies.sharedErrorLabel.congratulationsTxt',
      subtitle: 'errorStrategies.accountActivationSuccessSubtitleTxt',
      button: 'buttonGroup.goToLoginBtnTxt',
      leadsTo: '/login',
    },
    {
      name: 'an expired link',
      query: '?errorCode=403002',
      title: 'shared.verificationErrorTxt',
      subtitle: 'errorStrategies.accountActivationLinkExpiredErrorSubtitleTxt',
      button: 'buttonGroup.startAgainBtnTxt',
      leadsTo: '/register',
    },
    {
      name: 'a link without code',
      query: '',
      title: 'shared.verificationErrorTxt',
      subtitle: 'errorStrategies.accountActivationLinkUsedErrorSubtitleTxt',
      button: 'buttonGroup.startAgainBtnTxt',
      leadsTo: '/register',
    },
  ]) {
    test(`${name} ends on its result page, whose button leads to ${leadsTo}`, async ({
      page,
      standIn: _standIn,
      checkAccessibility,
    }) => {
      const app = new AppPage(page);
      await app.open(`/email-verification${query}`);

      const result = new ErrorPage(page);
      await app.expectRoute('/error');
      await expect(result.title).toHaveText(textAt(EN, title));
      // The translation may contain markup, whereas the page is compared by its visible text, so
      // tags are stripped first: 'one <b>two</b>' becomes 'one two'.
      await expect(result.subtitle).toContainText(textAt(EN, subtitle).replace(/<[^>]+>/g, ''));
      await checkAccessibility();

      // Filtering by the label ties wording and target together: a primary button with another
      // text is not clicked, and the test fails.
      await result.primary.filter({ hasText: textAt(EN, button) }).click();
      await app.expectRoute(leadsTo);
    });
  }
});

test.describe('intermediate portal', () => {
  // The numbers are typed with spaces, so the rows also exercise the clean-up before the request.
  for (const { number, outcome, title, button, leadsTo } of [
    {
      number: '876 555 0142',
      outcome: 'a registered number',
      title: 'successView.phoneNumberRegisteredTitleTxt',
      button: 'buttonGroup.migrationLoginBtnTxt',
      leadsTo: '/login',
    },
    {
      number: '876 555 0188',
      outcome: 'a number without login',
      title: 'successView.activePhoneNumberTitleTxt',
      button: 'buttonGroup.registerAccountBtnTxt',
      leadsTo: '/register',
    },
    {
      number: '876 555 0199',
      outcome: 'a number still moving',
      title: 'successView.phoneNumberActivationPendingTitleTxt',
      button: 'buttonGroup.goToDOZerEBtnTxt',
      leadsTo: '/login',
    },
  ]) {
    test(`in Spanish, ${outcome} gets its result and way on`, async ({
      page,
      standIn: _standIn,
      checkAccessibility,
    }) => {
      const app = new AppPage(page);
      await app.open('/intermediate-portal?lang=es');
      await expect(
        page.getByRole('heading', { name: textAt(ES, 'pages.intermediatePortalPage.titleTxt') }),
      ).toBeVisible();
      await checkAccessibility();

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // quick request.
      const check = page.waitForRequest((request) =>
        request.url().endsWith('/api/care/userinfo/check-migration-status'),
      );
      await page.locator('input#zva-enter-phone-number').fill(number);
      await page.getByRole('button', { name: textAt(ES, 'buttonGroup.validateBtnTxt') }).click();
      // The request must carry digits only, with a leading 1: '876 555 0142' is sent as
      // '18765550142'.
      expect((await check).postDataJSON()).toEqual({
        phone_number: `1${number.replace(/\D/g, '')}`,
      });

      await expect(page.locator('#zva-success-title')).toHaveText(textAt(ES, title));
      // The result replaces the form. A count of zero demands that the field is gone from the
      // document, not merely hidden.
      await expect(page.locator('input#zva-enter-phone-number')).toHaveCount(0);
      await expect(
        page.getByRole('button', { name: textAt(ES, 'shared.loginBackToExternalTxt') }),
      ).toHaveCount(0);
      await checkAccessibility();

      await page.getByRole('button', { name: textAt(ES, button) }).click();
      await app.expectRoute(leadsTo);
    });
  }

  test('an unknown number opens the page of a number that does not exist', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const app = new AppPage(page);
    await app.open('/intermediate-portal?lang=es');
    await page.locator('input#zva-enter-phone-number').fill('876 555 0100');
    await page.getByRole('button', { name: textAt(ES, 'buttonGroup.validateBtnTxt') }).click();

    // Unlike the outcomes above, which are shown within the portal, an unknown number leaves it
    // for the error route.
    await app.expectRoute('/error');
    await expect(new ErrorPage(page).title).toHaveText(
      textAt(ES, 'errorStrategies.phoneNumberDoesNotExistErrorTitleTxt'),
    );
    await checkAccessibility();
  });
});
