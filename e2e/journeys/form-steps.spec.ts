import { RegisterPage } from '../pages/register-page';

import { expect, test } from '../support/fixtures';

const FREE_HOME = '800347718826';

test.describe('each registration step validates its own fields', () => {
  test('after a reload on the amount step, the e-mail step takes two matching e-mails', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const email = 'reload.owner@example.com';
    const wizard = new RegisterPage(page);
    await wizard.open();
    await wizard.choose('Home services');
    await wizard.chooseRegion(/Jamaica/);
    await wizard.typeAccountNumber(FREE_HOME);
    await wizard.continueButton.click();
    await wizard.expectStep('email');
    await wizard.email.fill(email);
    await wizard.emailRepeat.fill(email);
    await wizard.continueButton.click();
    await wizard.expectStep('validateAccount');

    await page.reload();
    await wizard.expectStep('validateAccount');
    await expect(wizard.continueButton).toBeDisabled();
    await wizard.back.click();
    await wizard.expectStep('email');
    // await expect(wizard.email).toHaveValue(email);
    await wizard.email.fill('');
    await wizard.emailRepeat.fill('');
    await expect(wizard.continueButton).toBeDisabled();
    await wizard.email.fill(email);
    await wizard.emailRepeat.fill(email);
    await expect(wizard.continueButton).toBeEnabled();
    await checkAccessibility();
    await wizard.continueButton.click();
    await wizard.expectStep('validateAccount');
    void standIn;
  });
});

test.describe('the daily limit on an account proof', () => {
  test('after five wrong proofs, the sixth and then the right bill are refused', async ({
    page,
    checkAccessibility,
  }) => {
    // Four wrong bills sent straight to the back end; the wizard's e-mail is the fifth.
    for (let attempt = 0; attempt < 4; attempt++) {
      const answer = await page.request.post('/api/care/accounts/validate-email', {
        data: {
          email: 'x@example.com',
          accountId: FREE_HOME,
          businessId: 'JM',
          lastBillAmount: '1.00',
        },
      });
      expect(answer.ok()).toBe(true);
    }
    const wizard = new RegisterPage(page);
    await wizard.open();
    await wizard.choose('Home services');
    await wizard.chooseRegion(/Jamaica/);
    await wizard.typeAccountNumber(FREE_HOME);
    await wizard.continueButton.click();
    await wizard.expectStep('email');
    await wizard.email.fill('limit.owner@example.com');
    await wizard.emailRepeat.fill('limit.owner@example.com');
    await wizard.continueButton.click();
    await wizard.expectStep('validateAccount');

    for (const amount of ['1.00', '7450.25']) {
      await wizard.amount.fill(amount);
      await wizard.continueButton.click();
      await expect(page).toHaveURL(
        (url) => url.searchParams.get('type') === 'account-verification-failed',
      );
      await expect(page.getByText('We could not verify your account.')).toBeVisible();
      await checkAccessibility();
      await page.goBack();
      await wizard.expectStep('validateAccount');
    }
  });
});
