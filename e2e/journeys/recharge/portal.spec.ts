import { AppPage } from '../../pages/app-page';
import { RechargePortalPage } from '../../pages/recharge-portal-page';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';

test.describe('the recharge portal', () => {
  test('opens its first step for a guest, without a sign-in', async ({
    page,
    standIn: _standIn,
    consoleErrors,
    checkAccessibility,
  }) => {
    const portal = new RechargePortalPage(page);
    await portal.open('/');

    await new AppPage(page).expectRoute('/recharge');
    await expect(page).toHaveTitle('Qarlo Top Up');
    await expect(portal.heading).toHaveText('Top up a prepaid line');
    await expect(page.getByText('Which number would you like to top up?')).toBeVisible();
    await expect(portal.countryCode).toHaveValue('+1');
    await expect(portal.countryCode).toBeDisabled();
    await expect(portal.topUp).toBeDisabled();
    await checkAccessibility();

    await portal.number.pressSequentially('8765550401');
    await expect(portal.number).toHaveValue('(876) 555-0401');
    await expect(portal.topUp).toBeEnabled();
    expect(consoleErrors).toEqual([]);
  });

  test('starts a new browser session at the number step, whatever the last visit left', async ({
    page,
    standIn: _standIn,
  }) => {
    await seedStorage(page, {
      local: { kzoRechargePortal: { step: 'amount', phoneNumber: '8765550401', amount: 500 } },
    });
    const portal = new RechargePortalPage(page);
    await portal.open('/recharge');

    await expect(portal.heading).toHaveText('Top up a prepaid line');
    await expect(portal.number).toHaveValue('');
  });

  test('keeps the self-care pages closed to guests', async ({ page, standIn: _standIn }) => {
    await new AppPage(page).open('/accounts');

    await new AppPage(page).expectRoute('/recharge');
  });
});
