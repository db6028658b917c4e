/*
 * Recovers access with an account number, country and amount, then checks that moving on to the
 * login deletes the biometric credentials held by the phone.
 */
import { LoginPage } from '../../pages/login-page';
import { RecoverAccessPage } from '../../pages/recover-access-page';
import { expect, test } from '../../support/fixtures';
import { DEMO_CUSTOMER } from '../../support/stand-in';

test('in the phone app, going to the login after a recovery switches biometric sign-in off', async ({
  page,
  phone,
  standIn: _standIn,
  checkAccessibility,
}) => {
  const wizard = new RecoverAccessPage(page);
  await wizard.openFromLogin();
  await wizard.choose('Fixed');
  await wizard.accountNumber.fill('800312764455');
  await page.getByRole('combobox').first().click();
  await page.getByRole('option', { name: /Jamaica/ }).click();
  await wizard.amount.fill('9870.00');
  await wizard.button('Validate account').click();
  await expect(wizard.dialog).toContainText(DEMO_CUSTOMER);
  await checkAccessibility();
  // Read after the account was validated, this shows that validation alone deletes nothing; the
  // deletion belongs to the step to the login.
  expect(await phone.calls('NativeBiometric', 'deleteCredentials')).toEqual([]);

  await wizard.button('Go to log in').click();
  const login = new LoginPage(page);
  await login.expectShown();
  await expect(login.email).toHaveValue(DEMO_CUSTOMER);
  // The native call may come after the login page shows, hence the poll. Exactly 1 also fails on a
  // second deletion seen by then.
  await expect
    .poll(async () => (await phone.calls('NativeBiometric', 'deleteCredentials')).length)
    .toBe(1);
});
