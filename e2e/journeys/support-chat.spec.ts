import type { Page } from '@playwright/test';

import { seedStorage } from '../support/browser-storage';
import { useProjectWidth } from '../support/account-visit';
import { routeMessenger } from '../support/contact-centre';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const TEXTS = { 'en-US': translationsOf('en'), 'es-ES': translationsOf('es') } as const;
type Language = keyof typeof TEXTS;
const REQUEST = 'pages.appSupport.supportRequestContent';
/** A person's pace: the text areas take their text on each key's release. */
const TYPING = { delay: 40 };

interface ChatVisit {
  /** The translation of a key in the visit's language. */
  text(path: string): string;
  /** The account the chat is about. */
  account: Record<string, unknown>;
  language: Language;
}

/**
 * A signed-in visit of the demo customer's postpaid line at the support request, with the
 * messenger's bootstrap answered by the stand-in's messenger and the page's clock in the test's
 * hands.
 */
async function visit(
  page: Page,
  standIn: StandIn,
  baseURL: string,
  language: Language = 'en-US',
): Promise<ChatVisit> {
  if (language !== 'en-US') await standIn.keepLanguage(DEMO_CUSTOMER, language);
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, language, 'Postpaid');
  await seedStorage(page, {
    ...signedIn.stored,
    session: {
      ...signedIn.stored.session,
      ...(language === 'en-US' ? {} : { kzoUserLoginPortal: { currentLanguage: language } }),
    },
  });
  await routeMessenger(page, baseURL);
  await page.clock.install();
  await page.goto('/support-request');
  return {
    text: (path) => textAt(TEXTS[language], path),
    account: signedIn.stored.local?.['kzoCurrentAccount'] as Record<string, unknown>,
    language,
  };
}

/** The travelling options of the visit's language. */
function travellingOptions(language: Language): { label: string; value: string }[] {
  const content = (TEXTS[language]['pages'] as Record<string, Record<string, unknown>>)[
    'appSupport'
  ]['supportRequestContent'] as { travellingOption: { label: string; value: string }[] };
  return content.travellingOption;
}

/** Answers the form: where the user is and the travelling option at `option`. */
async function answerForm(page: Page, chat: ChatVisit, location: string, option = 0) {
  await page
    .getByRole('textbox', { name: chat.text(`${REQUEST}.currentLocationTxt`) })
    .pressSequentially(location, TYPING);
  await page.locator('zva-reactive-select-dropdown').getByRole('combobox').click();
  await page.getByRole('option', { name: travellingOptions(chat.language)[option].label }).click();
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });
const chatArea = (page: Page) => page.locator('#genesys-chat-area');
/** The chat's text field, named in the page's language. */
const messageField = (page: Page) =>
  page.getByRole('textbox', {
    name: new RegExp(
      `^(${Object.values(TEXTS)
        .map((tree) => textAt(tree, 'pages.supportChat.writeMessageTxt'))
        .join('|')})$`,
    ),
  });

/** Submits the form and lets the countdown run to the chat view. */
async function openChat(page: Page, chat: ChatVisit, location = 'Half Way Tree, Kingston') {
  await answerForm(page, chat, location);
  await submit(page).click();
  await expect(page.locator('#zva-support-chat-waiting')).toBeVisible();
  await page.clock.runFor(29_000);
  await expect(page.locator('#zva-support-chat-conversation')).toBeVisible();
}

/** The seconds left that the waiting view shows. */
async function secondsLeft(page: Page): Promise<number> {
  const text = await page.locator('#zva-support-chat-waiting').innerText();
  return Number(/\d+/.exec(text)?.[0]);
}

async function sendText(page: Page, text: string) {
  await messageField(page).fill(text);
  await messageField(page).press('Enter');
  await expect(chatArea(page).getByText(text)).toBeVisible();
}

/** A chat opened from the support request in which the user has written `text`. */
async function chatWithText(page: Page, standIn: StandIn, baseURL: string, text: string) {
  const chat = await visit(page, standIn, baseURL);
  await openChat(page, chat);
  await sendText(page, text);
  return chat;
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('web support chat from the support request', () => {
  test('Submit waits for a valid form, the countdown opens the chat and the centre holds the case', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const chat = await visit(page, standIn, baseURL!);
    await expect(page.getByText(chat.text(`${REQUEST}.subtitleTxt`))).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await checkAccessibility();
    await page
      .getByRole('textbox', { name: chat.text(`${REQUEST}.currentLocationTxt`) })
      .pressSequentially('Half Way Tree, Kingston', TYPING);
    await expect(submit(page)).toBeDisabled();
    await page.locator('zva-reactive-select-dropdown').getByRole('combobox').click();
    await page.getByRole('option').first().click();
    await expect(submit(page)).toBeEnabled();

    await submit(page).click();
    const waiting = page.locator('#zva-support-chat-waiting');
    await expect(waiting).toContainText('30');
    await checkAccessibility();
    // The page's time also flows on its own: the countdown is at least as far as it was moved.
    const before = await secondsLeft(page);
    await page.clock.runFor(10_000);
    expect(await secondsLeft(page)).toBeLessThanOrEqual(before - 10);
    await page.clock.runFor(19_000);
    await expect(page.locator('#zva-support-chat-conversation')).toBeVisible();

    // The bot's queue position and the agent's greeting are drawn; the automatic "Hi" is not.
    await expect(chatArea(page).locator('p', { hasText: /\S/ }).first()).toBeVisible();
    await expect(chatArea(page).getByText('Hi', { exact: true })).toHaveCount(0);
    await sendText(page, 'My calls keep dropping');
    await expect(page.locator('#zva-support-chat-agent')).toContainText('Andre');
    await checkAccessibility();

    const [conversation] = await standIn.chat();
    const project = test.info().project.name;
    expect(conversation.attributeKeys).toEqual([
      'msg_account_number',
      'msg_account_type',
      'msg_country',
      'msg_channel_interaction',
      'msg_category',
      'msg_target_queue',
      'msg_script_name',
      'msg_get_values_api_cidp',
      'msg_interaction',
      'msg_additional_information',
      'msg_user_current_location',
      'msg_user_is_traveling',
    ]);
    expect(conversation.attributes).toMatchObject({
      msg_account_number: String(chat.account['accountId']),
      msg_account_type: 'Mobile',
      msg_channel_interaction: project === 'phone' ? 'app interaction' : 'web interaction',
      msg_category: 'signal_issue',
      msg_interaction: 'need_more_help',
      msg_additional_information: '',
      msg_user_current_location: 'Half Way Tree, Kingston',
      msg_user_is_traveling: 'Yes',
    });
    const texts = conversation.messages.map((message) => [message.direction, message.text]);
    expect(texts).toContainEqual(['Inbound', 'My calls keep dropping']);
    // What the bot and the agent wrote is drawn as the centre sent it.
    const fromCentre = conversation.messages.filter((message) => message.direction === 'Outbound');
    const bot = fromCentre.find((message) => message.originatingEntity === 'Bot');
    const agent = fromCentre.find((message) => message.originatingEntity !== 'Bot');
    await expect(chatArea(page).getByText(bot!.text!)).toBeVisible();
    await expect(chatArea(page).getByText(agent!.text!).first()).toBeVisible();
  });
});

test.describe('web support chat: files, leaving and ending', () => {
  test('a pdf goes to the agent, an exe is refused', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const chat = await chatWithText(page, standIn, baseURL!, 'Here is my bill');

    const picker = page.locator('#zva-support-chat-file');
    await picker.setInputFiles({
      name: 'tool.exe',
      mimeType: 'application/x-msdownload',
      buffer: Buffer.from('MZ'),
    });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(chat.text('pages.supportChat.invalidUploadMessageTitle'));
    await checkAccessibility();
    await dialog
      .getByRole('button', { name: chat.text('pages.supportChat.invalidUploadButtonTxt') })
      .click();
    await expect(dialog).toBeHidden();

    await picker.setInputFiles({
      name: 'bill.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 demo'),
    });
    await expect(chatArea(page).getByText('bill.pdf').first()).toBeVisible();
    const [conversation] = await standIn.chat();
    expect(conversation.uploads.map((upload) => [upload.fileName, upload.uploaded])).toEqual([
      ['bill.pdf', true],
    ]);

    // A file whose name carries folders goes by its own name alone.
    await picker.setInputFiles({
      name: '../../etc/receipt.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
    });
    await expect
      .poll(async () =>
        (await standIn.chat())[0]!.uploads.map((upload) => [upload.fileName, upload.uploaded]),
      )
      .toEqual([
        ['bill.pdf', true],
        ['receipt.png', true],
      ]);
    expect(JSON.stringify((await standIn.chat())[0]!.received)).not.toContain('../');
  });

  test('the leave dialog pauses the countdown, and End chat ends it from the waiting view', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const chat = await visit(page, standIn, baseURL!);
    await answerForm(page, chat, 'Ocho Rios');
    await submit(page).click();
    await expect(page.locator('#zva-support-chat-waiting')).toBeVisible();
    await page.clock.runFor(5_000);
    expect(await secondsLeft(page)).toBeLessThanOrEqual(25);

    await page
      .getByRole('button', { name: chat.text('layout.backTxt') })
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(chat.text('pages.supportChat.popupTitleTxt'));
    await checkAccessibility();
    const paused = await secondsLeft(page);
    await page.clock.runFor(10_000);
    expect(await secondsLeft(page)).toBe(paused);
    await dialog.getByRole('button', { name: chat.text('layout.closeTxt') }).click();
    await page.clock.runFor(3_000);
    expect(await secondsLeft(page)).toBeLessThanOrEqual(paused - 3);

    await page
      .getByRole('button', { name: chat.text('layout.backTxt') })
      .first()
      .click();
    await dialog.getByRole('button', { name: chat.text('buttonGroup.endChatBtnTxt') }).click();
    await expect(page.locator('#zva-support-chat-end')).toContainText(
      chat.text('pages.supportChat.endChatTitletxt'),
    );
    await page.clock.runFor(1_500);
    await checkAccessibility();
    await expect.poll(async () => (await standIn.chat())[0]?.presenceClear).toBe(true);
    const [conversation] = await standIn.chat();
    expect(conversation.messages.map((message) => message.text)).toContain(
      chat.text('pages.supportChat.endChatMessageTxt'),
    );
  });

  test('in Spanish, the agent ending the conversation shows the end view', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    await standIn.chatSetup({ language: 'es' });
    const chat = await visit(page, standIn, baseURL!, 'es-ES');
    await openChat(page, chat, 'Montego Bay');
    await sendText(page, 'No tengo señal en casa');
    await expect(chatArea(page).locator('p').filter({ hasText: /\S/ })).not.toHaveCount(0);
    await checkAccessibility();

    await standIn.chatEnd();
    const end = page.locator('#zva-support-chat-end');
    await expect(end).toContainText(chat.text('pages.supportChat.endChatTitletxt'));
    await expect(
      end.getByRole('button', { name: chat.text('buttonGroup.doneBtnTxt') }),
    ).toBeVisible();
    await checkAccessibility();
  });

  test('a failure of the messaging service opens the unexpected-error page', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    await standIn.chatSetup({ messagingError: true });
    const chat = await visit(page, standIn, baseURL!);
    await answerForm(page, chat, 'Spanish Town');
    await submit(page).click();
    await page.clock.runFor(2_000);

    await expect(page).toHaveURL(/\/error\?type=unexpected-error-occured&returnPage=accounts/);
    await checkAccessibility();
  });

  test('a reload goes on with the conversation and shows its history at once', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const chat = await chatWithText(page, standIn, baseURL!, 'Is there an outage in Kingston?');
    await standIn.chatAgent({ text: 'Let me check the towers near you.' });
    await expect(chatArea(page).getByText('Let me check the towers near you.')).toBeVisible();

    await page.reload();
    await answerForm(page, chat, 'Half Way Tree, Kingston');
    await submit(page).click();

    // The history's end opens the chat view without the countdown.
    await expect(page.locator('#zva-support-chat-conversation')).toBeVisible();
    await expect(chatArea(page).getByText('Is there an outage in Kingston?')).toBeVisible();
    await expect(chatArea(page).getByText('Let me check the towers near you.')).toBeVisible();
    await checkAccessibility();
    const conversations = await standIn.chat();
    expect(conversations).toHaveLength(1);
  });
});
