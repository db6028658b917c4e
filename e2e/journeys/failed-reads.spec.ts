/*
 * Checks that a failed read is shown as a failure and not as an empty list. The tests load a
 * working page first, script one faulty answer for the next read, open the list and expect the
 * error page with the list's name as return page. The order matters: a fault scripted earlier
 * could hit the wrong moment.
 */
import { AccountsOverview } from '../pages/accounts-overview';
import { ErrorPage } from '../pages/error-page';
import { SupportHub } from '../pages/support-hub-page';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { type ScriptedAnswer } from '../support/stand-in';
import { openOverview, SUPPORT_TEXTS } from '../support/support-visit';
import { textAt } from '../support/translations';

// A read that fails is no empty list: the page shows its error page, whose button leads back.

const EN = SUPPORT_TEXTS['en-US'];
const onPhone = () => test.info().project.name === 'phone';

/**
 * Links a fault to the error type it must produce: an answer with status 500 gives the system
 * page, no answer at all the connection page.
 */
const FAULTS: readonly { fault: string; answer: ScriptedAnswer; type: string }[] = [
  { fault: 'a server error', answer: { status: 500, body: { success: false } }, type: 'system' },
  { fault: 'a cut connection', answer: { networkFailure: true }, type: 'connection' },
];

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

for (const { fault, answer, type } of FAULTS) {
  test(`the notifications after ${fault}: the ${type} page, not "no notifications"; back shows them`, async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const FETCH = '/api/care/firebase/fetch-notifications';
    await openOverview(page, standIn, { accountType: 'Postpaid' });
    const overview = new AccountsOverview(page, EN);
    await overview.expectLoaded('Keisha Campbell');
    // Scripted once the overview has loaded, and for one call alone, so the read after the button
    // succeeds.
    await standIn.script('POST', FETCH, [answer]);
    await overview.notificationsBadge().click();

    await expect(page).toHaveURL(new RegExp(`/error\\?type=${type}&returnPage=notification$`));
    await expect(page.getByTestId('notification-empty')).toHaveCount(0);
    await checkAccessibility();
    await new ErrorPage(page).primary.click();
    // Seven cards show that the list was really read again.
    await expect(page.getByTestId('notification-card')).toHaveCount(7);
  });
}

test('the request follow-up after a cut connection: the connection page, not "no requests"', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  await openOverview(page, standIn);
  const hub = new SupportHub(page, EN);
  await hub.reach('Home', onPhone());
  await standIn.script('POST', '/api/care/payment/trouble-ticket', [{ networkFailure: true }]);
  await hub.entry('home', 'track-request-report').click();

  await expect(page).toHaveURL(/\/error\?type=connection&returnPage=track-request-report$/);
  await expect(new ErrorPage(page).title).toHaveText(
    textAt(EN, 'errorStrategies.connectionErrorTitleTxt'),
  );
  // Exactly one cut call means the page appeared without a silent second attempt.
  expect(await standIn.networkFailures('POST', '/api/care/payment/trouble-ticket')).toBe(1);
  await checkAccessibility();
});
