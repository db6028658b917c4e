import { SimActivationPage } from '../../pages/sim-activation-page';
import { expect, test } from '../../support/fixtures';
import { translationsOf } from '../../support/translations';

const EN = translationsOf('en');

test.describe('SIM activation in the recharge portal', () => {
  test('a guest activates a card without signing in', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    await page.clock.install();
    const sim = new SimActivationPage(page, EN);
    await sim.open();
    await expect(page).toHaveURL(/\/sim-activation$/);
    await expect(sim.label).toHaveText(sim.text('shared.phoneNumberTxt'));
    await checkAccessibility();
    await sim.submit('8765550444');
    const activation = page.waitForRequest('**/api/care/sim-activation/activate');
    await sim.submit('4821');
    const request = await activation;
    expect(request.headers()['authorization']).toBeUndefined();
    expect(request.postDataJSON()).toEqual({ phoneNumber: '18765550444', simNumber: '4821' });

    await expect(sim.successNumbers.nth(1)).toContainText('**** 4821');
    await checkAccessibility();
    await sim.done.click();
    await expect(page).toHaveURL(/\/recharge$/);
  });

  test('the self-care pages stay closed to a guest', async ({ page, standIn: _standIn }) => {
    for (const path of ['/accounts', '/top-up', '/bill/history']) {
      await page.goto(path);
      await expect(page).not.toHaveURL(new RegExp(`${path}$`));
    }
  });
});
