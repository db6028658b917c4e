import type { Page } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { LoginPage } from '../pages/login-page';
import { SupportHub } from '../pages/support-hub-page';
import { useProjectWidth } from '../support/account-visit';
import { routeMessenger } from '../support/contact-centre';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { openOverview, SUPPORT_TEXTS } from '../support/support-visit';
import { textAt } from '../support/translations';

const EN = SUPPORT_TEXTS['en-US'];
const MARCUS = 'marcus.ebanks@example.com';
const DEMO_PASSWORD = 'Qarlo#2026';
/** Keisha's text in her chat. */
const KEISHA_TEXT = 'My bill of March is wrong';
const onPhone = () => test.info().project.name === 'phone';

/** The messenger's session token that the page keeps, if any. */
function storedChatToken(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const key = Object.keys(sessionStorage).find((name) => name.startsWith('contact-centre:'));
    return key === undefined ? null : sessionStorage.getItem(key);
  });
}

/** An idle time of one minute, so that the idle watch logs out once the chat is under way. */
async function oneMinuteIdleTime(standIn: StandIn): Promise<void> {
  const configuration = await standIn.marketConfiguration();
  await standIn.script('GET', '/api/care/cms/market-configuration', [
    {
      body: {
        success: true,
        data: { configuration: { ...configuration, automaticLogoutTime: 1 } },
      },
    },
  ]);
}

/** The hub's chat entry of the account type, then the countdown to the conversation. */
async function openChat(page: Page, accountType: string): Promise<void> {
  const hub = new SupportHub(page, EN);
  await hub.reach(accountType, onPhone());
  await hub.entry(accountType.toLowerCase(), 'support-chat').click();
  await expect(page.locator('#zva-support-chat-waiting')).toBeVisible();
  await page.clock.runFor(29_000);
  await expect(page.locator('#zva-support-chat-conversation')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test('a customer who signs in after a logout from an open chat finds no trace of the one before', async ({
  page,
  standIn,
  baseURL,
  checkAccessibility,
}) => {
  // Two sign-ins and two chats: a long journey.
  test.slow();
  await routeMessenger(page, baseURL!);
  await page.clock.install();
  await oneMinuteIdleTime(standIn);
  await openOverview(page, standIn, { email: DEMO_CUSTOMER, accountType: 'Postpaid' });
  await openChat(page, 'Postpaid');
  const field = page.getByRole('textbox', { name: 'Write a message' });
  await field.fill(KEISHA_TEXT);
  await field.press('Enter');
  await expect(page.locator('#genesys-chat-area').getByText(KEISHA_TEXT)).toBeVisible();
  const keishaToken = await storedChatToken(page);
  expect(keishaToken).not.toBeNull();

  // Keisha leaves the phone: the idle watch logs her out.
  await page.clock.runFor(70_000);
  const login = new LoginPage(page);
  await login.expectShown();
  expect(await storedChatToken(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('kzoGensys'))).toBeNull();
  await expect.poll(async () => (await standIn.chat(keishaToken!))[0]?.ended).toBe(true);

  // Marcus signs in in the same tab and opens the chat of his own account.
  await login.signInByEmail(MARCUS, DEMO_PASSWORD);
  await new AppPage(page).expectRoute('/accounts');
  // His first sign-in offers to link his other accounts; he skips it.
  await page
    .getByRole('button', { name: textAt(EN, 'pages.linkAccountPopupPage.skipItBtnTxt') })
    .click();
  await openChat(page, 'FMC');
  await expect(page.locator('#genesys-chat-area')).not.toContainText(KEISHA_TEXT);
  await expect.poll(async () => (await standIn.chat()).length).toBe(2);
  const marcusToken = await storedChatToken(page);
  expect(marcusToken).not.toBeNull();
  expect(marcusToken).not.toBe(keishaToken);
  const [marcus] = await standIn.chat(marcusToken!);
  expect(marcus.attributes).toMatchObject({ msg_account_number: '4500218876' });
  expect(marcus.messages.map((message) => message.text)).not.toContain(KEISHA_TEXT);
  await checkAccessibility();
});
