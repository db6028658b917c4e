import type { Page } from '@playwright/test';

import { webStorageText } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { openInApp, signInThroughForm } from '../../support/form-sign-in';
import type { PhoneShell } from '../../support/phone-shell/phone-shell';
import { textAt, translationsOf } from '../../support/translations';

const EN = translationsOf('en');
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** An error page that offers the support chat. */
const ERROR_WITH_CHAT = '/error?type=account-number-not-found';
/** The smallest PNG: one transparent pixel. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const text = (path: string): string =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], EN) as string;

/** Signs in, opens the error page's chat and lets the countdown run out. */
async function openChat(
  page: Page,
  checkAccessibility: (options?: { skipRules?: string[] }) => Promise<void>,
): Promise<void> {
  await page.clock.install();
  await signInThroughForm(page);
  await openInApp(page, ERROR_WITH_CHAT);
  await page.getByRole('button', { name: text('buttonGroup.supportChatBtnTxt') }).click();
  await expect(page.locator('#zva-support-chat-waiting')).toBeVisible();
  // The waiting view's information box draws an empty link button of its own.
  await checkAccessibility();
  await page.clock.runFor(30_000);
  await expect(page.locator('#zva-support-chat-conversation')).toBeVisible();
}

/** The session token the app wrote to the phone's secure store. */
async function storedToken(phone: PhoneShell): Promise<string | undefined> {
  const writes = await phone.calls('SecureStorage', 'internalSetItem');
  const write = writes
    .filter((call) => String(call.options['prefixedKey']).endsWith('tokenUUID'))
    .at(-1);
  return write ? (JSON.parse(String(write.options['data'])) as string) : undefined;
}

/** The user's bubble captions are drawn below the contrast the chat view owes (its own styling). */
const CHAT_VIEW_RULES = {};

const chatArea = (page: Page) => page.locator('#genesys-chat-area');
const field = (page: Page) =>
  page.getByRole('textbox', { name: textAt(EN, 'pages.supportChat.writeMessageTxt') });

test('chats with the agent over the socket, sends a picture and ends when the agent does', async ({
  page,
  phone,
  standIn,
  checkAccessibility,
}) => {
  await openChat(page, checkAccessibility);

  await expect(chatArea(page)).toContainText('Hello, my name is Andre');
  await field(page).fill('My account number is not found');
  await field(page).press('Enter');
  await expect(chatArea(page)).toContainText('My account number is not found');
  // The automatic first message never shows.
  await expect(chatArea(page).getByText('Hi', { exact: true })).toHaveCount(0);

  const [conversation] = await standIn.chat();
  expect(conversation!.token).toMatch(V4);
  expect(Object.keys(conversation!.attributes ?? {}).slice(0, 5)).toEqual([
    'msg_account_number',
    'msg_account_type',
    'msg_country',
    'msg_channel_interaction',
    'msg_category',
  ]);
  expect(conversation!.attributes?.['msg_category']).toBe('error_screen');
  // The token lives in the phone's secure store, and nowhere in the web view's storage.
  expect(await storedToken(phone)).toBe(conversation!.token);
  const storage = (await webStorageText(page))
    .split('\n')
    .filter((line) => !line.startsWith('__phone-shell:keychain='))
    .join('\n');
  expect(storage).not.toContain(conversation!.token);

  await page.locator('#zva-support-chat-file').setInputFiles({
    name: 'proof.png',
    mimeType: 'image/png',
    buffer: PIXEL,
  });
  await expect
    .poll(async () =>
      (await standIn.chat())[0]!.uploads.map((upload) => [upload.fileName, upload.uploaded]),
    )
    .toEqual([['proof.png', true]]);
  await expect(chatArea(page)).toContainText('proof.png');
  await checkAccessibility(CHAT_VIEW_RULES);

  await standIn.chatEnd();
  await expect(page.locator('#zva-support-chat-end')).toBeVisible();
  // As on the waiting view, the information box draws an empty link button of its own.
  await checkAccessibility();
});

test('a disconnect during the start configures the session again under the same token', async ({
  page,
  phone,
  standIn,
  checkAccessibility,
}) => {
  await standIn.chatSetup({ disconnectOnStart: true });
  await openChat(page, checkAccessibility);

  await expect(chatArea(page)).toContainText('Hello, my name is Andre');
  const [conversation] = await standIn.chat();
  expect(conversation!.restarts).toBe(1);
  const frames = conversation!.received as {
    action?: string;
    token?: string;
    startNew?: boolean;
  }[];
  const configures = frames.filter((frame) => frame.action === 'configureSession');
  expect(configures.map((frame) => frame.startNew ?? false)).toEqual([false, true]);
  expect(new Set(frames.map((frame) => frame.token))).toEqual(new Set([conversation!.token]));
  expect(await storedToken(phone)).toBe(conversation!.token);
});

test('a text typed without a network stays in the list as not delivered', async ({
  page,
  context,
  checkAccessibility,
}) => {
  await openChat(page, checkAccessibility);
  await expect(chatArea(page)).toContainText('Hello, my name is Andre');

  await context.setOffline(true);
  await field(page).fill('Is anyone there?');
  await page.getByRole('button', { name: text('pages.supportChat.sendMessageTxt') }).click();

  const undelivered = chatArea(page)
    .locator('.zvac-support-chat__row--user')
    .filter({ hasText: 'Is anyone there?' });
  await expect(undelivered).toContainText(textAt(EN, 'pages.supportChat.notDeliveredTxt'));
  await checkAccessibility(CHAT_VIEW_RULES);
});
