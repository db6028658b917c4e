/*
 * Drives the card payment of a bill through the server's API in the order the app needs: a client
 * token for the account, a card nonce, a vaulted payment method token, a billing payment method,
 * and finally the payment. The helpers each cover one link of that chain and build on the earlier
 * ones, so a test can stop at a chosen link and send something wrong there. A new server and a new
 * sign-in are made before each test and shared through two variables. Many refusals are followed
 * by a valid call, which proves that the refused one used nothing up.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { VANTRY_DEMO_EMAIL } from './data/vantry-customers';
import { PROFILE } from './profile';
import { cardNonce, TEST_CARD } from './testing/card-client';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
let gabriela: string;

/** Gabriela's own postpaid account, billed in dollars. */
const POSTPAID = '710382264';
/** Luis's prepaid account: another customer's, known to the market. */
const LUIS_ACCOUNT = '510930412';
/** A postpaid account of the market that no login holds yet: a third party's. */
const THIRD_PARTY = '710415538';
/** "Mamá", an account Gabriela saved that the billing system does not hold. */
const SAVED_ONLY = '710399120';

beforeEach(async () => {
  app = await buildStandIn({ testMode: true, profile: PROFILE.VANTRY });
  gabriela = (await signIn(app, VANTRY_DEMO_EMAIL.GABRIELA)).accessToken;
});

afterEach(async () => {
  await app.close();
});

/**
 * The body of a refusal; where it is used here, its error code equals the HTTP status of the
 * answer.
 */
const REFUSED = (errorCode: number) => ({ success: false, data: null, errorCode });

/**
 * A default parameter also replaces an explicit undefined, so this helper cannot send a request
 * without a sign-in. Tests that need one call care directly.
 */
const call = (path: string, body: unknown, token: string | undefined = gabriela) =>
  care(app, token, path, body);

/**
 * The account is of unknown type so that tests can also send a number, malformed text or nothing.
 */
const gateway = (accountId: unknown, token?: string) =>
  call('topup/payment-gateway', { accountId }, token);

/** A nonce of a bill token of the account for the card. */
async function nonceFor(accountId: string, card: string = TEST_CARD.APPROVE): Promise<string> {
  // The answer's body is passed as the assertion message, so a failure here shows the server's
  // reason and not just a status mismatch.
  const answer = await gateway(accountId);
  expect(answer.statusCode, answer.body).toBe(200);
  return cardNonce(app, answer.json().data.clientToken, card);
}

/**
 * Counts up across the whole file and is not reset between tests, so no two calls make the same
 * token. The first is the account number followed by _PM_1767000000000, the next ends in 001.
 */
let attempt = 1_767_000_000_000;
/** A payment method token of one attempt, as the app makes it. */
const tokenFor = (accountId: string) => `${accountId}_PM_${attempt++}`;

const vault = (fields: Record<string, unknown>, token?: string) =>
  call('topup/create-payment-method-braintree', fields, token);

const ariaMethod = (paymentMethodId: string, accountId: string, token?: string) =>
  call('payment/createPaymentAria', { paymentMethodId, accountId, accountName: 'Gabriela' }, token);

/**
 * The given fields are spread last and so override the defaults of 25.50 USD. The amount is text
 * because the endpoint refuses a number.
 */
const post = (fields: Record<string, unknown>, token?: string) =>
  call('payment/postPaymentMethodAria', { currency: 'USD', amount: '25.50', ...fields }, token);

/** The chain up to the billing system's payment method; gives its id. */
async function methodFor(accountId: string, card: string = TEST_CARD.APPROVE): Promise<string> {
  // The token is kept in a variable because two calls need the same one: vaulting stores the card
  // under it, and the billing step looks it up. The id returned at the end is a different one,
  // issued by the billing step, and it is what the payment takes.
  const token = tokenFor(accountId);
  const vaulted = await vault({
    customerId: accountId,
    paymentMethodNonce: await nonceFor(accountId, card),
    token,
  });
  // Stops at the failing link, so a vaulting error is not mistaken for a billing one.
  expect(vaulted.statusCode, vaulted.body).toBe(200);
  const answer = await ariaMethod(token, accountId);
  expect(answer.json().success, answer.body).toBe(true);
  return answer.json().data.details.token as string;
}

/**
 * Reads as Gabriela, so it works only for accounts in her own list; for any other, the find gives
 * undefined and the destructuring below throws.
 */
async function balanceOf(accountId: string): Promise<number> {
  const listed = (await care(app, gabriela, 'accounts/fetch-accounts')).json().data.accounts as {
    accountId: string;
  }[];
  // The overview request needs these fields besides the account number, so they are copied from
  // the listed account.
  const { accountType, serviceNum, countryCode, sourceBSS } = listed.find(
    (account) => account.accountId === accountId,
  ) as Record<string, unknown>;
  const overview = await care(app, gabriela, 'accounts/fetch-accountoverview', {
    accountId,
    accountType,
    serviceNum,
    countryCode,
    sourceBSS,
  });
  return overview.json().data.outstandingBal as number;
}

describe('the card payment of a bill, end to end', () => {
  it('pays the bill once with the approved card and books the payment', async () => {
    const before = await balanceOf(POSTPAID);
    const paymentMethodId = await methodFor(POSTPAID);

    const answer = await post({ accountId: POSTPAID, paymentMethodId });

    expect(answer.statusCode, answer.body).toBe(200);
    expect(answer.headers['x-appcache-clear']).toBe('true');
    // The reference and the time vary by run, so only their shape is checked: BT with ten
    // uppercase hex digits, and a time whose seconds are 00 and which has no zone suffix.
    expect(answer.json()).toEqual({
      success: true,
      data: {
        status: 'done',
        amount: { value: 25.5, unit: 'USD' },
        description: expect.stringMatching(/^BT[0-9A-F]{10}$/),
        statusDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/),
        account: { id: POSTPAID },
      },
      errorCode: null,
    });
    // Subtracting decimals can leave a tiny binary rounding error, so the balance is compared to
    // within half a cent.
    expect(await balanceOf(POSTPAID)).toBeCloseTo(before - 25.5, 2);

    // A payment method pays once. Repeating the identical request gives a conflict, and the
    // balance read after it shows that no second 25.50 was taken.
    const again = await post({ accountId: POSTPAID, paymentMethodId });
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual(REFUSED(409));
    expect(await balanceOf(POSTPAID)).toBeCloseTo(before - 25.5, 2);
  });

  it("pays a third party's bill, an account of the market that no login holds", async () => {
    // Only the answer is checked here, since the balance helper reads Gabriela's own accounts.
    const paymentMethodId = await methodFor(THIRD_PARTY);
    const answer = await post({ accountId: THIRD_PARTY, paymentMethodId, amount: '10.55' });
    expect(answer.json().data).toMatchObject({
      status: 'done',
      amount: { value: 10.55, unit: 'USD' },
      account: { id: THIRD_PARTY },
    });
  });

  // The code in the last column is looked for inside data. The HTTP status stays 200 and success
  // stays true for a failed charge, so a caller has to read data.status to learn whether the bill
  // was paid.
  it.each([
    ['declined', TEST_CARD.DECLINE, 400],
    ['failing at the processor', TEST_CARD.PROCESSOR, 500],
  ])('answers a %s card with its error code and books nothing', async (_case, card, errorCode) => {
    const before = await balanceOf(POSTPAID);
    const paymentMethodId = await methodFor(POSTPAID, card);
    const answer = await post({ accountId: POSTPAID, paymentMethodId });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ success: true, data: { errorCode } });
    expect(answer.json().data.status).not.toBe('done');
    // Exact equality is right here: nothing may be subtracted, so no rounding can arise.
    expect(await balanceOf(POSTPAID)).toBe(before);
    // A failed charge uses the payment method up as well; another try needs a new one from the
    // start of the chain.
    expect((await post({ accountId: POSTPAID, paymentMethodId })).statusCode).toBe(409);
  });
});

describe('topup/payment-gateway', () => {
  // The last three rows separate form from existence: 710300000 is a well-formed number that
  // matches nothing and gives 404, while letters or a missing value give 400.
  it.each([
    ["the user's own account", POSTPAID, 200],
    ["the user's own account as a number", Number(POSTPAID), 200],
    ["another customer's account of the market", LUIS_ACCOUNT, 200],
    ['an account the user saved', SAVED_ONLY, 200],
    ['an account nobody holds or saved', '710300000', 404],
    ['no account number', 'ABC123456', 400],
    ['nothing', undefined, 400],
  ])('answers %s with %i', async (_case, accountId, status) => {
    const answer = await gateway(accountId);
    expect(answer.statusCode).toBe(status);
    // Checked before the branch, so the header must be absent from successes and refusals alike.
    expect(answer.headers['x-appcache-ttl']).toBeUndefined();
    if (status === 200) {
      const token = answer.json().data.clientToken as string;
      // The client token is base64 text around a JSON object, which the card package decodes to
      // find its configuration address.
      expect(JSON.parse(Buffer.from(token, 'base64').toString())).toHaveProperty('configUrl');
    } else {
      expect(answer.json()).toEqual(REFUSED(status));
    }
  });

  it('wants a live sign-in', async () => {
    expect((await gateway(POSTPAID, 'made-up-token')).statusCode).toBe(401);
    // Goes around the call helper, which would put Gabriela's token in place of undefined.
    expect(
      (await care(app, undefined, 'topup/payment-gateway', { accountId: POSTPAID })).statusCode,
    ).toBe(401);
  });
});

describe('topup/create-payment-method-braintree', () => {
  // A valid token is the paying account's number, then _PM_, then digits. Each row breaks one part
  // of that: the account, the presence of the digits, their kind, or the separators.
  it.each([
    ["another account's token", () => tokenFor(LUIS_ACCOUNT)],
    ['a token without the moment', () => `${POSTPAID}_PM_`],
    ['a token with letters for the moment', () => `${POSTPAID}_PM_12ab`],
    ['a token of another form', () => `${POSTPAID}-PM-1767000000000`],
  ])('refuses %s and leaves the card usable', async (_case, badToken) => {
    const paymentMethodNonce = await nonceFor(POSTPAID);
    // The nonce is good and only the token is wrong. The second call reuses the same nonce with a
    // valid token, so it succeeds only if the refusal came before the nonce was spent.
    const refused = await vault({ customerId: POSTPAID, paymentMethodNonce, token: badToken() });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual(REFUSED(400));
    const token = tokenFor(POSTPAID);
    const answer = await vault({ customerId: POSTPAID, paymentMethodNonce, token });
    expect(answer.json()).toEqual({
      success: true,
      data: { token, customerId: POSTPAID, last4: '1111' },
      errorCode: null,
    });
  });

  // The nonces come from functions because they need the server and sign-in that exist only once
  // the test runs; the table itself is built earlier, while the tests are being collected.
  it.each([
    [
      'a nonce used already',
      async () => {
        // Vaults the nonce once under a token of its own, so the later refusal can only come from
        // the nonce having been spent.
        const nonce = await nonceFor(POSTPAID);
        await vault({ customerId: POSTPAID, paymentMethodNonce: nonce, token: tokenFor(POSTPAID) });
        return nonce;
      },
    ],
    ["a nonce of another account's token", () => nonceFor(LUIS_ACCOUNT)],
    [
      'a nonce of a top-up token',
      async () => {
        // This client token is asked for without a sign-in and belongs to no account, so its nonce
        // must not pay for one.
        const topUp = (await care(app, undefined, 'topup/client-token')).json().data.clientToken;
        return cardNonce(app, topUp);
      },
    ],
    ['a nonce nobody minted', async () => 'tokencc_made_up'],
  ])('refuses %s', async (_case, nonceOf) => {
    const paymentMethodNonce = await nonceOf();
    const answer = await vault({
      customerId: POSTPAID,
      paymentMethodNonce,
      token: tokenFor(POSTPAID),
    });
    expect(answer.statusCode).toBe(400);
  });

  it('refuses the same token twice, and an account the user cannot pay', async () => {
    const token = tokenFor(POSTPAID);
    const first = { customerId: POSTPAID, paymentMethodNonce: await nonceFor(POSTPAID), token };
    expect((await vault(first)).statusCode).toBe(200);
    // A fresh nonce leaves the repeated token as the only reason for the conflict.
    const repeat = { ...first, paymentMethodNonce: await nonceFor(POSTPAID) };
    expect((await vault(repeat)).statusCode).toBe(409);
    const stranger = '710300000';
    // The nonce is invalid too, yet the answer is 404 and not 400, so the account has to be
    // checked before the nonce.
    const unknown = { customerId: stranger, paymentMethodNonce: 'x', token: tokenFor(stranger) };
    expect((await vault(unknown)).statusCode).toBe(404);
  });
});

describe('payment/createPaymentAria', () => {
  // Stops one step short of methodFor: the card is vaulted but not yet registered with billing,
  // which leaves that call to the test.
  async function vaulted(accountId: string, card: string = TEST_CARD.APPROVE) {
    const token = tokenFor(accountId);
    await vault({
      customerId: accountId,
      paymentMethodNonce: await nonceFor(accountId, card),
      token,
    });
    return token;
  }

  it('names an account the billing system does not hold, and a card failing verification', async () => {
    // A saved account gets through the gateway and the vault, and is turned away only at this
    // step. The reason comes as text in data, unlike the null of other refusals.
    expect((await ariaMethod(await vaulted(SAVED_ONLY), SAVED_ONLY)).json()).toEqual({
      success: false,
      data: 'account does not exist',
      errorCode: 404,
    });
    // The card is vaulted without trouble and fails only when billing verifies it. The HTTP status
    // is 200, the text starts with 422 and the error code is 400, so the three must not be
    // confused.
    const unverified = await ariaMethod(await vaulted(POSTPAID, TEST_CARD.VERIFICATION), POSTPAID);
    expect(unverified.statusCode).toBe(200);
    expect(unverified.json()).toEqual({
      success: false,
      data: '422: card verification failed',
      errorCode: 400,
    });
  });

  it('registers a vaulted card once, for its own account and user only', async () => {
    const token = await vaulted(POSTPAID);
    const luis = (await signIn(app, VANTRY_DEMO_EMAIL.LUIS)).accessToken;
    // Three refusals come first: another user, another account, and a well-formed token that was
    // never vaulted. The success afterwards shows that none of them consumed the real token.
    expect((await ariaMethod(token, POSTPAID, luis)).statusCode).toBe(400);
    expect((await ariaMethod(token, LUIS_ACCOUNT)).statusCode).toBe(400);
    expect((await ariaMethod(`${POSTPAID}_PM_1`, POSTPAID)).statusCode).toBe(400);

    const answer = await ariaMethod(token, POSTPAID);
    expect(answer.json().data.details.token).toMatch(/^PM[0-9A-F]{16}$/);
    // The billing id must not be the vault token under another name, since the payment step
    // expects the former.
    expect(answer.json().data.details.token).not.toBe(token);
    expect((await ariaMethod(token, POSTPAID)).statusCode).toBe(409);
  });
});

describe('payment/postPaymentMethodAria', () => {
  // Each row overrides one field of an otherwise valid payment. The limit is tight: 5000.01 is one
  // cent over the highest amount, and 10.555 fails for its third decimal although its size is
  // fine.
  it.each([
    ['zero', { amount: '0' }],
    ['zero with decimals', { amount: '0.00' }],
    ['a negative amount', { amount: '-5' }],
    ['above the highest amount', { amount: '5000.01' }],
    ['three decimals', { amount: '10.555' }],
    ['the amount as a number', { amount: 25.5 }],
    ['a currency sign in the amount', { amount: '$25.50' }],
    ['another currency', { currency: 'JMD' }],
    ['another account', { accountId: LUIS_ACCOUNT }],
    ['a payment method of nobody', { paymentMethodId: 'PM0000000000000000' }],
  ])('refuses %s and leaves the payment method usable', async (_case, fields) => {
    const paymentMethodId = await methodFor(POSTPAID);
    const refused = await post({ accountId: POSTPAID, paymentMethodId, ...fields });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual(REFUSED(400));
    // The same method then pays with the default amount, so validation has to run before the
    // method is marked as used.
    expect((await post({ accountId: POSTPAID, paymentMethodId })).json().data.status).toBe('done');
  });

  // Both limits are inclusive, and decimals are optional: 5000 and 12.5 are as valid as 0.01.
  it.each([
    ['the lowest amount', '0.01'],
    ['the highest amount', '5000'],
    ['one decimal', '12.5'],
  ])('takes %s', async (_case, amount) => {
    const answer = await post({
      accountId: POSTPAID,
      paymentMethodId: await methodFor(POSTPAID),
      amount,
    });
    expect(answer.json().data).toMatchObject({ status: 'done', amount: { value: Number(amount) } });
  });

  it("refuses another user's payment method", async () => {
    const paymentMethodId = await methodFor(POSTPAID);
    const luis = (await signIn(app, VANTRY_DEMO_EMAIL.LUIS)).accessToken;
    // The other user is refused first and the owner pays second; in the reverse order the refusal
    // could come from the method being spent.
    expect((await post({ accountId: POSTPAID, paymentMethodId }, luis)).statusCode).toBe(400);
    expect((await post({ accountId: POSTPAID, paymentMethodId })).statusCode).toBe(200);
  });
});
