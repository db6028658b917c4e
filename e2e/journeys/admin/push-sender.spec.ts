import { LoginPage } from '../../pages/login-page';
import { PushSenderPage, PushSentPage } from '../../pages/push-sender-pages';
import { AppPage } from '../../pages/app-page';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { DEMO_PASSWORD } from '../../support/form-sign-in';
import { DEMO_CUSTOMER } from '../../support/stand-in';

const SAVE = '/api/admin/firebase/save-push-notification';
/** The day the journey schedules: tomorrow when the calendar's month still holds it, else today. */
function scheduledDay(): Date {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return day.getMonth() === today.getMonth() ? day : today;
}

const two = (value: number) => String(value).padStart(2, '0');

test.describe("the administrators' push sender", () => {
  test('a visitor without sign-in, and a signed-in user, end on the login page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const app = new AppPage(page);
    await app.open('/PUSH_NOTIFICATION_MANAGER');
    await new LoginPage(page).expectShown();
    await checkAccessibility();

    const session = await standIn.signIn(DEMO_CUSTOMER);
    await seedStorage(page, {
      session: { kzoAccessToken: session.accessToken, stayLoggedIn: true },
    });
    await app.open('/PUSH_NOTIFICATION_SUCCESS_PAGE');
    await app.expectRoute('/login');
  });

  test('the administrator signs in, schedules a notification at 12 PM and comes back with Done', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const sender = new PushSenderPage(page);
    await sender.signIn(new LoginPage(page), DEMO_PASSWORD);
    await expect(sender.send).toBeDisabled();
    await checkAccessibility();

    const day = scheduledDay();
    await sender.pickDay(day.getDate());
    await sender.chooseHour('12 PM');
    await sender.link.fill('/bill/history');
    await sender.chooseFile('users.csv', 'email\nkeisha.campbell@example.com\n');
    await sender.title.fill('Your bill');
    await sender.body.fill('x'.repeat(50));
    await sender.body.press('End');
    await sender.body.press('y');
    await expect(sender.body).toHaveValue('x'.repeat(50));
    await expect(sender.counter).toHaveText('50/50');
    await sender.send.click();

    const sent = new PushSentPage(page);
    await sent.expectShown();
    const date = `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
    await expect(sent.rows).toHaveText([new RegExp(date), /12 PM/, /\/bill\/history/]);
    await checkAccessibility();
    await sent.done.click();
    await sender.expectShown();
    await expect(sender.counter).toHaveText('0/50');
  });

  test("the back end's 403120 opens the five-minute block", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const sender = new PushSenderPage(page);
    await sender.signIn(new LoginPage(page), DEMO_PASSWORD);
    await standIn.script('POST', SAVE, [
      { status: 200, body: { statusCode: 400, errorCode: 403120 } },
    ]);
    await sender.chooseFile('users.csv', 'email\n');
    await sender.send.click();

    await expect(page).toHaveURL(/\/error\?type=temporary-access-block-five-mins$/);
    await checkAccessibility();
  });

  test('a reload keeps the administrator signed in on the sender, and on its confirmation', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const sender = new PushSenderPage(page);
    await sender.signIn(new LoginPage(page), DEMO_PASSWORD);
    await page.reload();
    await sender.expectShown();
    await expect(sender.logout).toBeVisible();

    await sender.pickDay(scheduledDay().getDate());
    await sender.chooseFile('users.csv', 'email\nkeisha.campbell@example.com\n');
    await sender.title.fill('Your bill');
    await sender.body.fill('Your bill is ready');
    await sender.send.click();
    const sent = new PushSentPage(page);
    await sent.expectShown();
    await expect(sent.rows.first()).toContainText(/\d{2}-\d{2}-\d{4}/);
    await page.reload();
    await sent.expectShown();
    await expect(sent.rows.first()).toContainText(/\d{2}-\d{2}-\d{4}/);
    await checkAccessibility();
  });
});
