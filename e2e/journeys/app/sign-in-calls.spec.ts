import { expect, test } from '../../support/fixtures';
import { signInThroughForm } from '../../support/form-sign-in';
import { DEMO_CUSTOMER } from '../../support/stand-in';

const LOGIN_DATE = 'firebase/update-login-date';

test.describe('the calls of the phone app around a sign-in', () => {
  test('are all answered by the back end, the login date that ties the phone to the user included', async ({
    page,
    phone,
    standIn,
    checkAccessibility,
  }) => {
    const { userUid } = await standIn.signIn(DEMO_CUSTOMER);
    await signInThroughForm(page);

    await expect
      .poll(async () => (await phone.nativeAnswers()).some(({ path }) => path.endsWith(LOGIN_DATE)))
      .toBe(true);
    const [sent] = await phone.requestsTo(LOGIN_DATE);
    expect(sent?.['data']).toMatchObject({
      deviceId: 'phone-shell-device-1',
      userId: userUid,
      userEmail: DEMO_CUSTOMER,
    });
    // Every request the app has sent so far has had its answer.
    await expect.poll(() => phone.pendingNativeRequests()).toBe(0);
    const refused = (await phone.nativeAnswers()).filter(({ status }) => status >= 400);
    expect(refused).toEqual([]);

    await checkAccessibility();
  });
});
