import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { InternetToolsPage } from '../pages/internet-tools-page';
import { SupportHub } from '../pages/support-hub-page';
import { TroubleshootPage } from '../pages/troubleshoot-page';
import { useProjectWidth } from '../support/account-visit';
import { routeMessenger } from '../support/contact-centre';
import { expect, test } from '../support/fixtures';
import { type StandIn } from '../support/stand-in';
import { openOverview, SUPPORT_TEXTS, type SupportLanguage } from '../support/support-visit';

const CREATE = '/api/care/reset-modem/create';
const CALL_BACK = '/api/care/reset-modem/genesys';
const CHECK = '/api/care/userinfo/check-support-modem';
const HOME = '800312764455';
/**
 * A function rather than a constant, because test.info() can only be called while a test or hook
 * is running, not when the file is loaded.
 */
const onPhone = () => test.info().project.name === 'phone';

/**
 * Keisha on her home account, out of any outage, walks from the accounts overview to the support
 * hub and taps its troubleshoot entry; gives the hub and the troubleshooting page.
 */
async function fromHub(
  page: Page,
  standIn: StandIn,
  baseURL: string,
  language: SupportLanguage = 'en-US',
) {
  await standIn.outage(HOME, false);
  await routeMessenger(page, baseURL);
  await openOverview(page, standIn, { language });
  const hub = new SupportHub(page, SUPPORT_TEXTS[language]);
  await hub.reach('Home', onPhone());
  await hub.entry('home', 'troubleshoot').click();
  const parts = new TroubleshootPage(page, SUPPORT_TEXTS[language]);
  // Waiting for the four issues means that the page is ready when the caller gets it.
  await parts.expectIssueList(4);
  return { hub, parts };
}

/**
 * The same customer on the internet tools (from the hub), tapping "Fix Network Problems": the
 * troubleshooting page opens on the connectivity options.
 */
async function fromInternetTools(page: Page, standIn: StandIn, baseURL: string) {
  await standIn.outage(HOME, false);
  await routeMessenger(page, baseURL);
  await openOverview(page, standIn);
  const hub = new SupportHub(page, SUPPORT_TEXTS['en-US']);
  await hub.reach('Home', onPhone());
  // The wait starts before the tap, so a quick answer cannot be missed, and it is awaited right
  // after. Comparing only the path keeps host and query out of the match.
  const checked = page.waitForResponse((answer) => new URL(answer.url()).pathname === CHECK);
  await hub.entry('home', 'internet-tools').click();
  await checked;
  const tools = new InternetToolsPage(page, SUPPORT_TEXTS['en-US']);
  await tools.expectShown(3);
  await tools.tool('Fix Network Problems').click();
  const parts = new TroubleshootPage(page, SUPPORT_TEXTS['en-US']);
  // A predicate is used because the two parameters may come in either order and others may stand
  // beside them.
  await expect(page).toHaveURL(
    (url) =>
      url.pathname === '/troubleshoot' &&
      url.searchParams.get('type') === 'connectivity-issue' &&
      url.searchParams.get('from') === 'internetTools',
  );
  // The options are already open here, so callers pick one directly, without opening an issue
  // first.
  await expect(page.getByText('Intermittent Internet', { exact: true })).toBeVisible();
  await parts.expectOptionList();
  return { tools, parts };
}

/** Scripts the market configuration's countries without a messaging number. */
async function withoutCallBack(standIn: StandIn) {
  const configuration = await standIn.marketConfiguration();
  // Destructuring takes the one property out and keeps the rest of the country in a new object;
  // the removed value is not used.
  const countries = (configuration['countries'] as Record<string, unknown>[]).map(
    ({ whatsAppPhoneNumber: _dropped, ...country }) => country,
  );
  await standIn.script('GET', '/api/care/cms/market-configuration', [
    {
      status: 200,
      body: { success: true, data: { configuration: { ...configuration, countries } } },
    },
  ]);
}

/** Lets the chat's countdown run to the conversation and gives the contact centre's record. */
async function chatAttributes(page: Page, standIn: StandIn) {
  // Needs page.clock.install() before the page was opened. The waiting view is awaited first, so
  // that the countdown has begun when the clock jumps 29 seconds.
  await expect(page.locator('#zva-support-chat-waiting')).toBeVisible();
  await page.clock.runFor(29_000);
  await expect(page.locator('#zva-support-chat-conversation')).toBeVisible();
  // The first message, which carries the attributes, may reach the centre just after the view.
  await expect.poll(async () => (await standIn.chat()).at(-1)?.attributes ?? null).not.toBeNull();
  // The last conversation is taken, so earlier ones in the same record do not matter. The poll
  // above has already seen its attributes; the empty object mainly satisfies the type.
  const conversations = await standIn.chat();
  return conversations.at(-1)?.attributes ?? {};
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('troubleshooting a home account', () => {
  test('from the hub: four issues; intermittent internet, restart, the modem-reset step; back to the hub', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const { hub, parts } = await fromHub(page, standIn, baseURL!);
    await expect(page.getByText(parts.text('shared.canHelpTxt'))).toBeVisible();
    await checkAccessibility();

    await parts.openIssue('Internet problems');
    await expect(parts.continue).toBeDisabled();
    await checkAccessibility();
    await parts.pick('Intermittent Internet');
    // The request is only sent two steps later, by the "Restart my modem" answer. Listening from
    // here also means that a request sent too early, on Continue, would be the one compared.
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === CREATE);
    await parts.continue.click();
    await expect(parts.step).toContainText('Restart your modem');
    await checkAccessibility();
    await parts.answer('Restart my modem');
    // toEqual compares the whole body, so an extra or missing field fails as well as a wrong
    // value.
    expect((await sent).postDataJSON()).toEqual({
      accountID: HOME,
      serviceNumber: '8769270431',
      countryCode: 'JM',
      accountType: 'HOME',
      sourceBSS: 'CERILLION',
    });
    await expect(parts.step).toContainText('Your modem is restarting');
    await expect(parts.step.getByRole('button', { name: 'Yes, my internet works' })).toBeVisible();
    await checkAccessibility();

    // Back along what was shown: the option list (twice: the step, then the option), the issue
    // list, the support hub.
    await parts.back.click();
    await parts.expectOptionList();
    await parts.back.click();
    // The second Back stays on the option list but drops the picked option, which is why Continue
    // is disabled again.
    await expect(parts.continue).toBeDisabled();
    await parts.back.click();
    await parts.expectIssueList(4);
    await parts.back.click();
    await hub.expectShown();
    await expect(hub.entry('home', 'troubleshoot')).toBeVisible();
    await checkAccessibility();
  });

  test('Back on the issue list shows the hub', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const { hub, parts } = await fromHub(page, standIn, baseURL!);
    await parts.back.click();
    await hub.expectShown();
    await expect(hub.entry('home', 'internet-tools')).toBeVisible();
    await checkAccessibility();
  });

  test('a refused reset: the error page leads back to the issue list', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    // The refusal is in the body: the HTTP status is 200 and `success` is false. The app must
    // therefore read the body to end on the error page.
    await standIn.script('POST', CREATE, [
      { status: 200, body: { success: false, data: null, errorCode: 429 } },
    ]);
    const { parts } = await fromHub(page, standIn, baseURL!);
    await parts.openOption('Internet problems', 'Intermittent Internet');
    await parts.answer('Restart my modem');
    await expect(page).toHaveURL(/\/error\?type=reset-modem-unsuccessfull$/);
    const error = new ErrorPage(page);
    await expect(error.title).toHaveText(parts.support('troubleShootingModemResetFailed.title'));
    await checkAccessibility();
    await page
      .getByRole('button', { name: parts.support('troubleShootingModemResetFailed.buttonText') })
      .click();
    // Coming from the hub, the error page's button leads to the issue list. The same refusal after
    // the internet tools leads to the hard-reset step instead, as a test below checks.
    await parts.expectIssueList(4);
    await checkAccessibility();
  });

  test('from the internet tools: the connectivity options, Back to the tools', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const { tools, parts } = await fromInternetTools(page, standIn, baseURL!);
    // No issue list on this path, so the first Back has to leave for the tools and not show a list
    // that the customer never saw.
    await expect(parts.issues).toHaveCount(0);
    await checkAccessibility();
    await parts.back.click();
    await tools.expectShown(3);
    await expect(tools.tool('Fix Network Problems')).toBeVisible();
    await checkAccessibility();
  });

  test('a refused reset from the internet tools leads back to the hard-reset step', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    await standIn.script('POST', CREATE, [
      { status: 200, body: { success: false, data: null, errorCode: 429 } },
    ]);
    const { parts } = await fromInternetTools(page, standIn, baseURL!);
    await parts.pick('Intermittent Internet');
    await parts.continue.click();
    await parts.answer('Restart my modem');
    await expect(page).toHaveURL(/\/error\?type=reset-modem-unsuccessfull$/);
    await page
      .getByRole('button', { name: parts.support('troubleShootingModemResetFailed.buttonText') })
      .click();
    // The customer is not sent back to the start but gets the next thing to try, with its three
    // instructions.
    await expect(parts.step).toContainText('Do a hard reset of your modem');
    await expect(parts.step.getByRole('listitem')).toHaveCount(3);
    await checkAccessibility();
  });

  test('an overdue account: the notice in the account currency, paid in the shop', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const { parts } = await fromHub(page, standIn, baseURL!);
    await parts.openOption('Internet problems', 'My Internet is not working');
    await expect(parts.step).toContainText('Your account has an overdue balance');
    // The digit must follow the currency code directly, so a space or another sign between them
    // fails.
    await expect(parts.step).toContainText(/owes JMD\d/);
    await expect(parts.step).toContainText(/was JMD\d/);
    // Rules out an amount written with the country code in place of the currency: "JM4500" would
    // match, while "JMD4500" does not because of the D.
    await expect(parts.step).not.toContainText(/JM\d/);
    await expect(parts.step).not.toContainText('{{REPLACE_VALUE}}');
    await checkAccessibility();
    await parts.answer('Pay now');
    await expect(page).toHaveURL(/\/outside\/shop\/pay-bill\?/);
    const asked = new URL(page.url()).searchParams;
    expect(asked.get('account')).toBe(HOME);
    // A missing parameter is also caught: Number(null) is 0, and text that is not a number gives
    // NaN, neither of which is greater than 0.
    expect(Number(asked.get('amount'))).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem('isFromAccountNotice'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('amount'))).toBe(asked.get('amount'));
  });

  test('Billing dispute after a connectivity path opens the chat on the wrong-bill row, no stale fields', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    // The clock must be in place before fromHub opens the app, because the chat at the end of this
    // test is reached by moving it.
    await page.clock.install();
    const { parts } = await fromHub(page, standIn, baseURL!);
    // This first path is walked only to leave connectivity choices behind; the billing dispute
    // that follows must not carry them into the chat.
    await parts.openOption('Internet problems', 'Intermittent Internet');
    await parts.back.click();
    await parts.back.click();
    await parts.expectIssueList(4);
    await parts.openOption('Payments and bills', 'Billing dispute');
    const attributes = await chatAttributes(page, standIn);
    expect(attributes).toMatchObject({
      msg_category: 'billing_or_payment_issues',
      msg_interaction: 'billing_dispute',
    });
    // The whole key has to be absent, since an outcome here could only come from another path.
    expect(attributes).not.toHaveProperty('msg_interaction_outcome');
    // Searching the serialised attributes finds the row's name whichever attribute holds it.
    expect(JSON.stringify(attributes)).toContain('Wrong Bill');
    await checkAccessibility();
  });

  test('call-back: the form takes 000-0000, the request goes out, the overview shows the alert', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const { parts } = await fromHub(page, standIn, baseURL!);
    await parts.openOption('Internet problems', 'Intermittent Internet');
    await parts.answer('Restart my modem');
    await parts.answer('No, I need support');
    await expect(parts.step).toContainText('We will call you back');
    const submit = page.getByRole('button', { name: 'Request a call' });
    const field = parts.step.getByRole('textbox');
    // Typed key by key, as a customer would, so the field's formatting runs on every digit. Six
    // digits leave the button disabled; the seventh completes 555-0123 and enables it.
    await field.pressSequentially('555012');
    await expect(submit).toBeDisabled();
    await field.pressSequentially('3');
    await expect(field).toHaveValue('555-0123');
    await expect(submit).toBeEnabled();
    await checkAccessibility();
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === CALL_BACK);
    await submit.click();
    // The number goes out without its hyphen and with the area code in front: 555-0123 becomes
    // 8765550123.
    expect((await sent).postDataJSON()).toEqual({
      accountNo: HOME,
      name: 'Keisha Campbell',
      phoneNumber: '8765550123',
      buCode: 'QJM',
      responseId: 'qarlo-jm-callback',
      queue: 'JM_Home_Callback',
      fromAddress: '18765550100',
    });
    await expect(page).toHaveURL(/\/accounts$/);
    await expect(page.getByText(parts.support('troubleShootingAlert.title'))).toBeVisible();
    await checkAccessibility();
  });

  test('a refused call-back opens the error page and no alert', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    await standIn.script('POST', CALL_BACK, [
      { status: 200, body: { success: false, data: null, errorCode: 500 } },
    ]);
    const { parts } = await fromHub(page, standIn, baseURL!);
    await parts.openOption('Internet problems', 'Intermittent Internet');
    // Reaches the call-back form through the hard reset, where the test above goes through the
    // restart, so both ways to it are walked.
    await parts.answer('Show me the hard reset');
    await parts.answer('No, I need support');
    await parts.step.getByRole('textbox').pressSequentially('5550123');
    await page.getByRole('button', { name: 'Request a call' }).click();
    await expect(page).toHaveURL(/\/error\?type=system&returnPage=troubleshoot$/);
    await checkAccessibility();
    // The alert belongs to the accounts overview, so the page is opened on purpose to show that a
    // refused request left none behind.
    await page.goto('/accounts');
    await expect(page.getByText(parts.support('troubleShootingAlert.title'))).toHaveCount(0);
  });

  test('without call-backs: the contact-me popup, then the chat', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    // Both preparations come before fromHub: the changed configuration has to be there when the
    // app asks for it, and the clock before its timers start.
    await withoutCallBack(standIn);
    await page.clock.install();
    const { parts } = await fromHub(page, standIn, baseURL!);
    await parts.openOption('Internet problems', 'My Wi-Fi network is not visible');
    await parts.answer('Restart my modem');
    await parts.answer('No, I need support');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Chat with our support team');
    // Only the overlay is checked here, as the popup is what this step adds.
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await dialog.getByRole('button', { name: 'Start the chat' }).click();
    const attributes = await chatAttributes(page, standIn);
    expect(attributes).toMatchObject({
      msg_category: 'connectivity_issues',
      msg_interaction: 'my_wifi_network_is_not_visible',
      msg_interaction_outcome: 'modem_reset_did_not_work',
    });
    await checkAccessibility();
  });

  test('in Spanish: issues, option, restart and the modem-reset step', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const { parts } = await fromHub(page, standIn, baseURL!, 'es-ES');
    await checkAccessibility();
    // The Spanish texts are written out, so an English text shown in place of a missing
    // translation fails.
    await parts.openOption('Problemas de internet', 'Internet intermitente');
    await expect(parts.step).toContainText('Reinicia tu módem');
    await checkAccessibility();
    await parts.answer('Reiniciar mi módem');
    await expect(parts.step).toContainText('Tu módem se está reiniciando');
    await checkAccessibility();
  });
});
