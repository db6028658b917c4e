import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { CARD_VENDOR_ORIGIN } from './data/card-nonces';
import { DEMO_EMAIL } from './data/demo-customers';
import { GUEST_LINES } from './data/demo-profiles';
import { SHANICE_LINE } from './data/prepaid-customers';
import { PROFILE } from './profile';
import { cardNonce, TEST_CARD } from './testing/card-client';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
let shanice: string;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  shanice = (await signIn(app, DEMO_EMAIL.SHANICE)).accessToken;
});

afterEach(async () => {
  await app.close();
});

const REFUSED = (errorCode: number) => ({ success: false, data: null, errorCode });

async function clientToken(token?: string): Promise<string> {
  const answer = await care(app, token, 'topup/client-token');
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json().data.clientToken as string;
}

/** A nonce of a new top-up token for the card. */
const nonceOf = async (card: string = TEST_CARD.APPROVE) =>
  cardNonce(app, await clientToken(), card);

const pay = (fields: Record<string, unknown>, token?: string) =>
  care(app, token, 'topup/payment', {
    amount: 500,
    phoneNumber: SHANICE_LINE.ON_TIME,
    currencyCode: 'JMD',
    ...fields,
  });

/** The balance of one of Shanice's own lines. */
async function balanceOf(line: string): Promise<number> {
  const answer = await care(app, shanice, 'prepaid/balance', {
    phoneNumber: line,
    countryCode: 'JM',
  });
  return answer.json().data.prepaidBalance as number;
}

describe('topup/client-token', () => {
  it('gives a guest a new token of the vendor format each time, naming the vendor host', async () => {
    const answer = await care(app, undefined, 'topup/client-token');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['x-appcache-ttl']).toBeUndefined();
    const token = answer.json().data.clientToken as string;
    const decoded = JSON.parse(Buffer.from(token, 'base64').toString());
    expect(new URL(decoded.configUrl).origin).toBe(CARD_VENDOR_ORIGIN);
    expect(await clientToken()).not.toBe(token);
  });

  it('gives a signed-in customer one too, and refuses a bearer of no live session', async () => {
    expect(await clientToken(shanice)).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect((await care(app, 'made-up-token', 'topup/client-token')).statusCode).toBe(401);
  });
});

describe('topup/payment', () => {
  it('approves the test card once: the line is credited and kept answers are stale', async () => {
    const before = await balanceOf(SHANICE_LINE.ON_TIME);
    const nonce = await nonceOf();

    const answer = await pay({ nonce, amount: 500.5 });

    expect(answer.statusCode, answer.body).toBe(200);
    expect(answer.headers['x-appcache-clear']).toBe('true');
    expect(answer.json()).toEqual({
      success: true,
      data: {
        status: 'Approved',
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
        transactionCode: expect.stringMatching(/^TU[0-9A-F]{10}$/),
      },
      errorCode: null,
    });
    expect(await balanceOf(SHANICE_LINE.ON_TIME)).toBe(before + 500.5);

    const again = await pay({ nonce, amount: 500.5 });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual(REFUSED(400));
    expect(await balanceOf(SHANICE_LINE.ON_TIME)).toBe(before + 500.5);
  });

  it("lets a guest top up anyone's active line, and a customer too", async () => {
    const before = await balanceOf(SHANICE_LINE.OVERDUE);
    expect(
      (await pay({ nonce: await nonceOf(), phoneNumber: SHANICE_LINE.OVERDUE })).statusCode,
    ).toBe(200);
    const asCustomer = await pay(
      { nonce: await nonceOf(), phoneNumber: GUEST_LINES.ACTIVE },
      shanice,
    );
    expect(asCustomer.json().data.status).toBe('Approved');
    expect(await balanceOf(SHANICE_LINE.OVERDUE)).toBe(before + 500);
  });

  it.each([
    ['declined', TEST_CARD.DECLINE, 'Card declined'],
    [
      'failing verification',
      TEST_CARD.VERIFICATION,
      'Card declined: the card could not be verified',
    ],
  ])('refuses a %s card in the envelope with a declined message', async (_case, card, message) => {
    const before = await balanceOf(SHANICE_LINE.ON_TIME);
    const answer = await pay({ nonce: await nonceOf(card) });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      success: false,
      data: { status: 'Declined', message },
      errorCode: 400,
    });
    expect(await balanceOf(SHANICE_LINE.ON_TIME)).toBe(before);
  });

  it('fails with HTTP 500 and its status in the body when the processor fails', async () => {
    const before = await balanceOf(SHANICE_LINE.ON_TIME);
    const answer = await pay({ nonce: await nonceOf(TEST_CARD.PROCESSOR) });
    expect(answer.statusCode).toBe(500);
    expect(answer.json()).toMatchObject({ success: false, statusCode: 500 });
    expect(JSON.stringify(answer.json())).not.toMatch(/declined/i);
    expect(await balanceOf(SHANICE_LINE.ON_TIME)).toBe(before);
  });

  it.each([
    ['below the lowest amount', { amount: 99.99 }, 400],
    ['above the highest amount', { amount: 10000.01 }, 400],
    ['three decimals', { amount: 100.555 }, 400],
    ['the amount as text', { amount: '500' }, 400],
    ['another currency', { currencyCode: 'USD' }, 400],
    ['no currency', { currencyCode: undefined }, 400],
    ['a local number without the country code', { phoneNumber: '8765550611' }, 400],
    ['a cancelled line', { phoneNumber: GUEST_LINES.CANCELLED }, 400],
    ['a suspended line', { phoneNumber: GUEST_LINES.SUSPENDED }, 400],
    ['a number that is no prepaid line', { phoneNumber: '18765550142' }, 404],
  ])('refuses %s and leaves the card usable', async (_case, fields, status) => {
    const nonce = await nonceOf();
    const answer = await pay({ nonce, ...fields });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(REFUSED(status));
    expect((await pay({ nonce })).json().data.status).toBe('Approved');
  });

  it.each([
    ['no nonce', undefined],
    ['a nonce nobody minted', 'tokencc_made_up'],
    ['a blank nonce', ' '],
  ])('refuses %s', async (_case, nonce) => {
    const answer = await pay({ nonce });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(REFUSED(400));
  });

  it('refuses a bearer of no live session before it takes the card', async () => {
    const nonce = await nonceOf();
    expect((await pay({ nonce }, 'made-up-token')).statusCode).toBe(401);
    expect((await pay({ nonce })).statusCode).toBe(200);
  });

  it("pays in the Vantry market's currency there", async () => {
    await app.close();
    app = await buildStandIn({ testMode: true, profile: PROFILE.VANTRY });
    const vantryLine = { phoneNumber: '17875550199', amount: 10.55 };
    expect((await pay({ ...vantryLine, nonce: await nonceOf() })).statusCode).toBe(400);
    const answer = await pay({ ...vantryLine, nonce: await nonceOf(), currencyCode: 'USD' });
    expect(answer.json().data.status).toBe('Approved');
  });
});
