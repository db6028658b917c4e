/*
 * Takes the push sender through its whole round: access without the right sign-in, filling and
 * sending the form, the confirmation, refusals, failures and reloads. The tests that reach the
 * form sign in through the login page and then work on PushSenderPage, with PushSentPage reading
 * the confirmation after a successful send. Replies to the save request are scripted just before
 * the click that sends it.
 */
import { LoginPage } from '../../pages/login-page';
import { PushSenderPage, PushSentPage } from '../../pages/push-sender-pages';
import { AppPage } from '../../pages/app-page';
import { ErrorPage } from '../../pages/error-page';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { DEMO_PASSWORD } from '../../support/form-sign-in';
import { DEMO_CUSTOMER } from '../../support/stand-in';

/**
 * The save request, scripted to fail in two tests and posted to directly in another.
 */
const SAVE = '/api/admin/firebase/save-push-notification';
/** The day the journey schedules: tomorrow when the calendar's month still holds it, else today. */
function scheduledDay(): Date {
  const today = new Date();
  // Date carries a day past the month's end over into the next month. On 30 January this gives the
  // 31st, which is used; on 31 January it gives 1 February, the months differ, and today is
  // returned. pickDay receives only the day's number, so a day of the next month would be picked
  // wrongly.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return day.getMonth() === today.getMonth() ? day : today;
}

/**
 * Pads day and month for dates written as DD-MM-YYYY: 7 becomes '07' and 12 stays '12'.
 */
const two = (value: number) => String(value).padStart(2, '0');
/** The form's message under a link that a phone must not open. */
const LINK_REFUSED = 'Enter an https:// address or a page of the app, such as bill/history.';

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

    // A customer's token sits under a different storage key from the administrator's, and the
    // sender's pages must not accept it.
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

    // Worked out once, so that the day picked and the date expected on the confirmation stay the
    // same even if midnight passes in between.
    const day = scheduledDay();
    await sender.pickDay(day.getDate());
    await sender.chooseHour('12 PM');
    await sender.link.fill('/bill/history');
    await sender.chooseFile('users.csv', 'email\nkeisha.campbell@example.com\n');
    await sender.title.fill('Your bill');
    // Fills the message exactly to its limit of 50. The extra letter is then pressed as a key,
    // since fill would replace the text instead of typing on at its end; value and counter must
    // both stay at 50.
    await sender.body.fill('x'.repeat(50));
    await sender.body.press('End');
    await sender.body.press('y');
    await expect(sender.body).toHaveValue('x'.repeat(50));
    await expect(sender.counter).toHaveText('50/50');
    await sender.send.click();

    const sent = new PushSentPage(page);
    await sent.expectShown();
    // getMonth counts from zero, so March is 2 there and is written as 03.
    const date = `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
    await expect(sent.rows).toHaveText([new RegExp(date), /12 PM/, /\/bill\/history/]);
    await checkAccessibility();
    await sent.done.click();
    await sender.expectShown();
    // Done returns to an emptied form, whereas coming back from a failed send keeps the entries.
    await expect(sender.counter).toHaveText('0/50');
  });

  for (const { language, order, month } of [
    {
      language: 'es-ES',
      // Day first and without padding: 5 March begins with 5/3.
      order: (day: Date) => `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`,
      month: new Intl.DateTimeFormat('es-ES', { month: 'short' }),
    },
    {
      language: 'en-US',
      // Month first, so the same day begins with 3/5.
      order: (day: Date) => `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`,
      month: new Intl.DateTimeFormat('en-US', { month: 'short' }),
    },
  ]) {
    test(`in ${language} the date field and its calendar write the day in the page's language`, async ({
      page,
      standIn: _standIn,
      checkAccessibility,
    }) => {
      // The language has to be stored before the first page is opened, as there is no sign-in yet
      // from which it could be taken.
      await seedStorage(page, { session: { kzoUserLoginPortal: { currentLanguage: language } } });
      const sender = new PushSenderPage(page);
      await sender.signIn(new LoginPage(page), DEMO_PASSWORD);
      await expect(page.locator('html')).toHaveAttribute('lang', language.slice(0, 2));
      const today = new Date();
      await expect(sender.dateField).toHaveValue(order(today));
      await checkAccessibility();

      await page.locator('.zvac-date-input-picker__toggle').click();
      const period = page.locator('mat-calendar .mat-calendar-period-button');
      // Some locales end a short month with a dot, which the pattern would read as any character,
      // so it is removed. Ignoring case allows the calendar to capitalise the name differently.
      await expect(period).toContainText(new RegExp(month.format(today).replace('.', ''), 'i'));
      await checkAccessibility({ include: '.cdk-overlay-container' });
      await page.keyboard.press('Escape');
      await expect(period).toBeHidden();

      const day = scheduledDay();
      await sender.pickDay(day.getDate());
      await expect(sender.dateField).toHaveValue(order(day));
    });
  }

  test("the back end's 403120 opens the five-minute block", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const sender = new PushSenderPage(page);
    await sender.signIn(new LoginPage(page), DEMO_PASSWORD);
    // The HTTP status is 200 and the refusal is found only in the body, so the app has to look at
    // errorCode to open the block page.
    await standIn.script('POST', SAVE, [
      { status: 200, body: { statusCode: 400, errorCode: 403120 } },
    ]);
    // A chosen file is enough to make the form sendable; link, title and message stay empty here.
    await sender.chooseFile('users.csv', 'email\n');
    await sender.send.click();

    await expect(page).toHaveURL(/\/error\?type=temporary-access-block-five-mins$/);
    await checkAccessibility();
  });

  test('a javascript: link is refused by the form, with its message, and by the admin back end', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const sender = new PushSenderPage(page);
    await sender.signIn(new LoginPage(page), DEMO_PASSWORD);
    await sender.chooseFile('users.csv', 'email\n');
    await sender.link.fill('javascript:alert(document.cookie)');
    // The file is already chosen, so the link alone keeps the button disabled.
    await expect(sender.send).toBeDisabled();
    await expect(page.getByText(LINK_REFUSED)).toBeVisible();
    await checkAccessibility();

    // Sent past the form, straight to the admin back end with the administrator's token.
    const token = await page.evaluate(() =>
      JSON.parse(sessionStorage.getItem('kzoAdminAccessToken')!),
    );
    const day = new Date();
    const data = {
      scheduleDate: `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`,
      scheduleTime: '',
      url: 'javascript:alert(document.cookie)',
      title: 'Bill',
      body: 'Ready',
      topic: 'anyTopic',
      imageUrl: '',
    };
    // page.request shares the page's cookies but not its session storage, so the token is put into
    // the header by hand. The form's fields travel as one JSON string beside the file.
    const answer = await page.request.post(SAVE, {
      headers: { authorization: `Bearer ${token}` },
      multipart: {
        file: { name: 'users.csv', mimeType: 'text/csv', buffer: Buffer.from('email\n') },
        data: JSON.stringify(data),
      },
    });
    expect(await answer.json()).toEqual({ statusCode: 400, errorCode: 400001 });

    // An https address must clear the message and enable sending again, with the file chosen
    // earlier still in place.
    await sender.link.fill('https://www.qarlo.example/offers');
    await expect(sender.send).toBeEnabled();
    await expect(page.getByText(LINK_REFUSED)).toHaveCount(0);
  });

  test('a send that fails shows its page, whose button returns to the form as it was', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const sender = new PushSenderPage(page);
    await sender.signIn(new LoginPage(page), DEMO_PASSWORD);
    await sender.link.fill('bill/history');
    await sender.chooseFile('users.csv', 'email\n');
    await sender.title.fill('Your bill');
    await sender.body.fill('Your new bill is ready.');
    // The field takes its text on each key's release, as a person types.
    await sender.body.press('End');
    // The failure is scripted after the form is filled, right before the one request it is meant
    // for.
    await standIn.script('POST', SAVE, [{ status: 500, body: { message: 'down' } }]);
    await sender.send.click();

    await expect(page).toHaveURL(/\/error\?type=system&returnPage=PUSH_NOTIFICATION_MANAGER$/);
    await checkAccessibility();
    await new ErrorPage(page).primary.click();
    await sender.expectShown();
    // Each entry is checked after the return, the chosen file included, and the enabled button
    // shows that the form can be sent again at once.
    await expect(sender.link).toHaveValue('bill/history');
    await expect(sender.title).toHaveValue('Your bill');
    await expect(sender.body).toHaveValue('Your new bill is ready.');
    await expect(page.getByText('users.csv')).toBeVisible();
    await expect(sender.send).toBeEnabled();
  });

  test('a reload keeps the administrator signed in on the sender, and on its confirmation', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const sender = new PushSenderPage(page);
    await sender.signIn(new LoginPage(page), DEMO_PASSWORD);
    // The sign-in has to outlive the page's memory: after the reload the form must appear without
    // another login.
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
    // The confirmation must still show its date after a reload, so its data cannot live in the
    // page's memory alone. Only the date's shape is compared, not the day itself.
    await page.reload();
    await sent.expectShown();
    await expect(sent.rows.first()).toContainText(/\d{2}-\d{2}-\d{4}/);
    await checkAccessibility();
  });
});
