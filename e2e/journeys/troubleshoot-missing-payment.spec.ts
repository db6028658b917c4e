import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { routeMessenger } from '../support/contact-centre';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const TEXTS = 'pages.appSupport.missingPaymentContent';
const HOME_ACCOUNT = '800312764455';
const UPLOAD_FAILED = 'Upload failed. Please use a .JPG, .PNG, or .GIF image under 25 MB.';
const text = (path: string) => textAt(EN, path);

/** The fixed attributes of a payment that the account does not show. */
const MISSING_PAYMENT_CASE = {
  msg_interaction: 'missing_payment',
  msg_interaction_outcome: 'payment_not_reflected',
  msg_result: 'payment_not_reflected',
};

/** A small real PNG: a one-pixel picture, as a phone's screenshot would be sent. */
function pngOf(width: number, height: number): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data together, so the two are joined first. An empty IEND chunk
  // therefore has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte of 0 (no filter), then has three colour bytes for a pixel,
  // as the header's colour type asks. A picture 8 pixels wide has rows of 1 + 24 = 25 bytes, so 8
  // rows give 200 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x7f)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Computes the checksum bit by bit, without a table. `-(crc & 1)` is a mask of all ones when the
 * lowest bit is set and 0 otherwise, so the polynomial is mixed in only for a set bit. The last
 * `>>> 0` makes the signed result unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** Keisha's visit of the troubleshooting page on her home account, the chat's clock in hand. */
async function visit(page: Page, standIn: StandIn, baseURL: string) {
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, 'en-US', 'Home');
  // The expected cards are asked for by this account number, so a visit that starts on another
  // account stops here and not later in a puzzling card comparison.
  expect(signedIn.stored.local?.['kzoCurrentAccount']).toMatchObject({ accountId: HOME_ACCOUNT });
  await seedStorage(page, signedIn.stored);
  await routeMessenger(page, baseURL);
  // The clock is replaced before the page loads, so that the timers the app creates belong to it
  // and runFor can move them.
  await page.clock.install();
  await page.goto('/troubleshoot');
  return signedIn;
}

/** The cards' texts as the account's last payments give them: day, code and the whole amount. */
async function expectedCards(page: Page, token: string): Promise<string[]> {
  const answer = await page.request.post('/api/care/payment/last-three-payments', {
    headers: { authorization: `Bearer ${token}` },
    data: { accountId: HOME_ACCOUNT, countryCode: 'JM' },
  });
  const payments = (await answer.json()).data as {
    paymentDate: string;
    amount: { amount: number };
  }[];
  // No time zone is given, so the day is that of the machine running the tests. The shape is "5
  // March 2025", without a leading zero.
  const day = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
  // The sign is dropped and nothing else is formatted: an amount of -4500 becomes "JMD4500", with
  // no thousands separator and no added decimals.
  return payments.map(
    (payment) =>
      `${day.format(new Date(payment.paymentDate))} - JMD${String(payment.amount.amount).replace('-', '')}`,
  );
}

/** Opens the issue, picks its option and continues, as the troubleshooting page offers them. */
async function continueWith(page: Page, issue: string, option: string) {
  await page.getByText(issue, { exact: true }).click();
  await page.getByText(option, { exact: true }).click();
  await page.getByRole('button', { name: text('pages.appSupport.continueBtnTxt') }).click();
}

const cards = (page: Page) => page.locator('zva-payment-history zva-card-information-box');

/** Lets the chat's countdown run to the conversation. */
async function openChat(page: Page) {
  // The waiting view must be there before the clock moves; otherwise the 29 seconds could pass
  // before the countdown's timers exist.
  await expect(page.locator('#zva-support-chat-waiting')).toBeVisible();
  await page.clock.runFor(29_000);
  await expect(page.locator('#zva-support-chat-conversation')).toBeVisible();
}

/** A day three days before now, as an English page's date field takes it (month/day/year). */
function daysAgo(days: number): { typed: string; sent: string } {
  // setDate rolls over month ends: on 2 March of a common year, three days back is day -1, which
  // becomes 27 February. The field is typed without leading zeros, as 2/27 and the year, while the
  // chat is expected to carry the toDateString form of the same local day.
  const day = new Date();
  day.setDate(day.getDate() - days);
  return {
    typed: `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`,
    sent: new Date(day.getFullYear(), day.getMonth(), day.getDate()).toDateString(),
  };
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('troubleshooting: a missing payment', () => {
  test('the billing option shows three whole cards; No, a refused pdf, a png, and the chat gets the case and the picture', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const signedIn = await visit(page, standIn, baseURL!);
    await continueWith(page, 'Payments and bills', 'Missing payment');

    await expect(page.getByText(text(`${TEXTS}.paymentReceivedTxt`))).toBeVisible();
    const expected = await expectedCards(page, signedIn.session.accessToken);
    // Guards the comparison below: with an empty answer from the API, an empty list of cards would
    // match too.
    expect(expected).toHaveLength(3);
    // Given an array, toHaveText checks the number of cards and their order as well as their
    // texts.
    await expect(cards(page)).toHaveText(expected);
    await checkAccessibility();

    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText(text(`${TEXTS}.supportRequestTxt`))).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await checkAccessibility();

    const day = daysAgo(3);
    await page.getByRole('textbox', { name: text('shared.paymentDateTxt') }).fill(day.typed);
    await page.locator('zva-reactive-select-dropdown').getByRole('combobox').click();
    const channel = 'Bank or online banking';
    await page.getByRole('option', { name: channel }).click();
    const chooser = page.locator('zva-support-request input[type="file"]');

    await chooser.setInputFiles({
      name: 'statement.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 demo'),
    });
    await expect(page.getByText(UPLOAD_FAILED)).toBeVisible();
    // Date and channel are already filled in here, so a disabled Submit shows that the refused
    // file does not count as the picture.
    await expect(submit).toBeDisabled();
    await checkAccessibility();

    // The refused file is taken out first, then the same input receives the PNG.
    await page.getByRole('button', { name: /remove|quitar|clear/i }).click();
    await chooser.setInputFiles({
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: pngOf(8, 8),
    });
    await expect(page.getByText(text(`${TEXTS}.warningTxt`))).toBeVisible();
    await expect(submit).toBeEnabled();
    await submit.click();
    await openChat(page);

    const [conversation] = await standIn.chat();
    expect(conversation!.attributes).toMatchObject({
      ...MISSING_PAYMENT_CASE,
      msg_payment_date: day.sent,
      msg_payment_channel: channel,
      msg_payment_image: 'receipt.png',
      msg_additional_information: '',
    });
    // The upload may finish after the conversation is shown, so its record is polled. The exact
    // list also proves that the refused pdf was not sent along.
    await expect
      .poll(async () =>
        (await standIn.chat())[0]!.uploads.map((upload) => [upload.fileName, upload.uploaded]),
      )
      .toEqual([['receipt.png', true]]);
    await checkAccessibility();
  });

  test('"No, I already paid" on the overdue notice shows the cards in the step, and Yes opens the chat', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const signedIn = await visit(page, standIn, baseURL!);
    await continueWith(page, 'Internet problems', 'My Internet is not working');

    await page.getByRole('button', { name: /already paid/i }).click();
    const expected = await expectedCards(page, signedIn.session.accessToken);
    await expect(cards(page)).toHaveText(expected);
    await checkAccessibility();

    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await openChat(page);
    const [conversation] = await standIn.chat();
    expect(conversation!.attributes).toMatchObject(MISSING_PAYMENT_CASE);
    // This path has no request form, so there is no payment date to send; the key itself must be
    // missing, not just its value.
    expect(conversation!.attributeKeys).not.toContain('msg_payment_date');
  });
});

/** The built file of the compressor's lazy code: the one that starts the bundled worker. */
function compressorChunk(): string {
  // Needs a finished build in this folder. The dots around the worker's name in the pattern accept
  // any quote character the bundler writes, and the two name checks come first, so only scripts
  // that are not workers themselves are read.
  const folder = join(process.cwd(), 'dist', 'selfcare', 'browser');
  const name = readdirSync(folder).find(
    (file) =>
      file.endsWith('.js') &&
      !file.startsWith('worker-') &&
      /new URL\(.worker-[A-Z0-9]{8}\.js.,import\.meta\.url\)/.test(
        readFileSync(join(folder, file), 'utf8'),
      ),
  );
  if (!name) throw new Error('no built file starts the compressor worker');
  return name;
}

test.describe('the proof compressor under the content policy', () => {
  test('starts its worker through the app’s policy and brings a large picture within 1 MB and 1920 px', async ({
    page,
    standIn,
    baseURL,
    policyViolations,
  }) => {
    await visit(page, standIn, baseURL!);
    const chunk = compressorChunk();

    // The function runs in the page and cannot see the test's variables, so the path is passed in
    // as an argument. Only plain values are returned, since a File would not survive the way back.
    const result = await page.evaluate(async (path) => {
      const code = (await import(path)) as Record<string, unknown>;
      const compress = code['compressInWorker'] as (
        file: File,
        limits: { maxSizeMB: number; maxWidthOrHeight: number },
      ) => Promise<File>;
      // A noisy photo-like picture, far above both limits as a PNG.
      const canvas = new OffscreenCanvas(3000, 2000);
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(3000, 2000);
      // A fixed xorshift sequence: noise that no PNG encoder can squeeze.
      let seed = 2463534242;
      for (let index = 0; index < pixels.data.length; index++) {
        seed ^= seed << 13;
        seed ^= seed >>> 17;
        seed ^= seed << 5;
        // Every fourth byte is the alpha value and stays 255, so the picture is opaque; the others
        // take the lowest eight bits of the sequence. In all, 3000 × 2000 × 4 = 24,000,000 bytes
        // are filled.
        pixels.data[index] = index % 4 === 3 ? 255 : seed & 255;
      }
      context.putImageData(pixels, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const original = new File([blob], 'receipt.png', { type: 'image/png' });
      const small = await compress(original, { maxSizeMB: 1, maxWidthOrHeight: 1920 });
      // Decoding the result proves that it is a readable picture and gives its real dimensions.
      const bitmap = await createImageBitmap(small);
      return {
        before: original.size,
        size: small.size,
        type: small.type,
        name: small.name,
        width: bitmap.width,
        height: bitmap.height,
      };
    }, `/${chunk}`);

    // Without this check, a source already under the limit would let the size test pass with no
    // compression at all.
    expect(result.before).toBeGreaterThan(1_000_000);
    // One MB is taken as 1,000,000 bytes, which is stricter than 1,048,576.
    expect(result.size).toBeLessThanOrEqual(1_000_000);
    expect(Math.max(result.width, result.height)).toBeLessThanOrEqual(1920);
    // The source's ratio is 3000 / 2000 = 1.5. One decimal allows a difference below 0.05, enough
    // for rounded sides; 1920 × 1280 fits exactly.
    expect(result.width / result.height).toBeCloseTo(1.5, 1);
    expect(result.name).toMatch(/^receipt\.(png|jpg)$/);
    expect(policyViolations).toEqual([]);
  });
});
