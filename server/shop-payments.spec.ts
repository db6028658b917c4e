/*
 * Drives the shop's bill, autopay and saved-card pages through in-process requests and checks the
 * pages, redirects, receipts and balances that result. Before each test a new app is built and one
 * customer signs in; the shop forms carry an id token made from her access token, while the care
 * calls take the access token itself. Payment tests submit a form, take the receipt id out of the
 * redirect address, and then read the receipt and the balance through the care API. The shop's
 * work is thus judged by what another part of the app reports afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { accountsOf, care, overviewBody, signIn } from './testing/care-client';

let app: FastifyInstance;
/**
 * Access token of the customer that most tests act as, renewed for each test. Shop forms do not
 * take it directly: pass it through idToken first.
 */
let keisha: string;

/**
 * Sent as the Host header and used to build the return addresses. The two must agree, because a
 * return address of another origin is replaced by the shop's own redirect page.
 */
const HOST = 'app.test';
const KEISHA_POSTPAID = '120045871';
/**
 * Held by another customer. Keisha may pay its bill, but she may not turn on its automatic
 * payment.
 */
const WINSTON_POSTPAID = '53019877';

beforeEach(async () => {
  // The sign-in below is a request to this app, so the app has to exist first.
  app = await buildStandIn({ testMode: true });
  keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
});

afterEach(async () => {
  await app.close();
});

/**
 * Asks the care API for an id token, which is the data field itself. The cast checks nothing, so
 * an answer without a token shows up only in the request that uses it.
 */
const idToken = async (accessToken: string) =>
  (await care(app, accessToken, 'userinfo/generateIdToken', {})).json().data as string;

/**
 * The host is given because inject would otherwise send its own default, which does not match the
 * return addresses built from HOST.
 */
const open = (path: string) => app.inject({ method: 'GET', url: path, headers: { host: HOST } });

/** Sends a shop form as the browser does. */
const submit = (path: string, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: path,
    headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

/**
 * Reads the balance afresh in two calls: it finds the account in the list of the token's user,
 * then asks for that account's overview. The token must belong to the holder of the account, or
 * find gives undefined, which the assertion hides from the type check.
 */
async function balanceOf(token: string, accountId: string): Promise<number> {
  const account = (await accountsOf(app, token)).find((entry) => entry.accountId === accountId)!;
  const answer = await care(app, token, 'accounts/fetch-accountoverview', overviewBody(account));
  return answer.json().data.outstandingBal as number;
}

/**
 * The base is needed because the location may be a bare path, which URL refuses on its own; for a
 * full address it is ignored. Gives null when there is no receipt id.
 */
const receiptIdOf = (location: string) =>
  new URL(location, `http://${HOST}`).searchParams.get('receipt_id');

/** The fields the pay-bill form sends for a payment, as the shop's page carries them. */
async function payment(fields: Record<string, string> = {}) {
  // The given fields are spread last, so payment({ amount: '275' }) changes the amount and keeps
  // the rest. The outcome, which stands for the button pressed, is left for the caller to add.
  return {
    cdc_token: await idToken(keisha),
    account: KEISHA_POSTPAID,
    country: 'JM',
    amount: '1000.50',
    utm_source: 'myQarloWeb',
    redir_url: `http://${HOST}/kelmont-payment`,
    ...fields,
  };
}

describe('the shop’s bill payment page', () => {
  it('shows the account and the amount, and keeps the UTM source in its form address', async () => {
    const token = await idToken(keisha);
    const page = await open(
      `/outside/shop/pay-bill?country=JM&account=${KEISHA_POSTPAID}&amount=12.34&email=&cdc_token=${token}&utm_source=myQarlo&type=Postpaid&phone=`,
    );
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(`<dd id="account">${KEISHA_POSTPAID}</dd>`);
    expect(page.body).toContain('<dd id="amount">JMD 12.34</dd>');
    // The closing quote is part of the match, so nothing, the token included, may follow the
    // source in the form's address.
    expect(page.body).toContain('action="/outside/shop/pay-bill?utm_source=myQarlo"');
    // The closing tag keeps the labels apart: without it "Pay" would also be found in "Pay with a
    // declined card".
    for (const label of ['Pay', 'Pay with a declined card', 'Pay with a failing card', 'Cancel']) {
      expect(page.body).toContain(`>${label}</button>`);
    }
    expect(page.body).not.toMatch(/<script|\son\w+=/i);
    // The sign-in's token in the address leaves by no referrer and stays in no cache.
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.headers['cache-control']).toBe('no-store');
  });

  it('asks for the amount when it was handed none', async () => {
    const token = await idToken(keisha);
    const page = await open(
      `/outside/shop/pay-bill?country=JM&amount=&account=${WINSTON_POSTPAID}&cdc_token=${token}&utm_source=myQarlo3rdparty`,
    );
    // An empty amount in the address counts as none. The page then holds an input in place of the
    // fixed text, never both.
    expect(page.body).toContain('<input id="amount" name="amount"');
    expect(page.body).not.toContain('<dd id="amount">');
  });

  // The token is good in each row, so the 404 comes from the account and country. The unknown
  // number differs from Winston's in its last digit only.
  it.each([
    ['an account nobody holds', '53019870', 'JM'],
    ['a known account in another country', WINSTON_POSTPAID, 'KY'],
    ['a prepaid account, which has no bill', '300981254', 'JM'],
  ])('finds no bill for %s', async (_name, account, country) => {
    const token = await idToken(keisha);
    const page = await open(
      `/outside/shop/pay-bill?country=${country}&account=${account}&cdc_token=${token}`,
    );
    expect(page.statusCode).toBe(404);
  });

  it.each(Object.values(DEMO_EMAIL))(
    'has a bill for every saved account that %s can choose to pay',
    async (email) => {
      const session = await signIn(app, email);
      const listed = await care(app, session.accessToken, 'saved-accounts/read', {
        user_id: session.user.user_id,
        account_type: 'Postpaid',
      });
      // Asking for postpaid accounts does not narrow the list to saved ones, so the entries are
      // filtered by their own mark.
      const saved = (
        listed.json().data as {
          saved_linked: string;
          account_number: string;
          countryCode: string;
        }[]
      ).filter((entry) => entry.saved_linked === 'saved');
      for (const { account_number, countryCode } of saved) {
        const token = await idToken(session.accessToken);
        const page = await open(
          `/outside/shop/pay-bill?country=${countryCode}&account=${account_number}&amount=10&cdc_token=${token}`,
        );
        // One test walks through several accounts, so the message names the customer and the
        // account that failed.
        expect(page.statusCode, `${email} paying ${account_number}`).toBe(200);
        expect(page.body).toContain(`<dd id="account">${account_number}</dd>`);
      }
    },
  );

  it('says the session expired, and a payment sent after the expiry keeps no receipt', async () => {
    // The id token has to be taken while the session is live. Expiring the access token must then
    // make this older id token useless as well.
    const fields = await payment();
    await app.inject({
      method: 'POST',
      url: '/__test/session/expire',
      payload: { accessToken: keisha },
    });
    const page = await open(
      `/outside/shop/pay-bill?account=${KEISHA_POSTPAID}&cdc_token=${fields.cdc_token}`,
    );
    expect(page.statusCode).toBe(401);
    expect(page.body).toContain('Your session has expired');
    const paid = await submit('/outside/shop/pay-bill', { ...fields, outcome: 'pay' });
    expect(paid.statusCode).toBe(401);
    // The receipt id travels in the redirect address, so no location means that none was handed
    // out.
    expect(paid.headers.location).toBeUndefined();
  });
});

describe('a payment in the shop', () => {
  // The column lowers is the expected fall of the balance: the form's '1000.50' takes off 1000.5,
  // and a refused card takes off nothing.
  it.each([
    { outcome: 'pay', ok: true, code: 0, lowers: 1000.5 },
    { outcome: 'declined', ok: false, code: 1, lowers: 0 },
    { outcome: 'failing-card', ok: false, code: 2, lowers: 0 },
  ])(
    'with $outcome keeps a receipt ok $ok, code $code, and lowers the balance by $lowers',
    async ({ outcome, ok, code, lowers }) => {
      const before = await balanceOf(keisha, KEISHA_POSTPAID);
      const answer = await submit('/outside/shop/pay-bill', { ...(await payment()), outcome });
      // A refused card is redirected just like a paid bill; the receipt's ok and code tell them
      // apart. Status 303 makes the browser load the next page with GET, so the form is not sent
      // again.
      expect(answer.statusCode).toBe(303);
      const location = new URL(answer.headers.location as string);
      // Compared without the query, which holds a receipt id the test cannot know beforehand.
      expect(`${location.origin}${location.pathname}`).toBe(`http://${HOST}/kelmont-payment`);
      const receipt = await care(
        app,
        keisha,
        `payment/receipt/${receiptIdOf(answer.headers.location as string)}`,
      );
      expect(receipt.json().data).toMatchObject({
        ok,
        code,
        orderAmount: 1000.5,
        totalAmount: 1000.5,
        currency: 'JMD',
        creditCardType: 'Visa',
        creditCardNum: '4242',
        paymentMethod: 'Credit Card',
      });
      // Subtracting decimals can leave a tiny remainder, so the comparison stops at two decimals.
      expect(await balanceOf(keisha, KEISHA_POSTPAID)).toBeCloseTo(before - lowers, 2);
    },
  );

  it('heads the payment history with a paid bill', async () => {
    await submit('/outside/shop/pay-bill', { ...(await payment()), outcome: 'pay' });
    const last = await care(app, keisha, 'payment/last-three-payments', {
      accountId: KEISHA_POSTPAID,
      countryCode: 'JM',
    });
    // The newest payment comes first, so entry 0 must be the one just made.
    expect(last.json().data[0]).toMatchObject({
      amount: { numeric: 1000.5 },
      paymentMethod: 'Credit Card',
    });
  });

  // The cancel column is the expected location. An empty address and one of another origin both
  // end on the shop's redirect page.
  it.each([
    {
      name: 'a return address',
      redir: `http://${HOST}/kelmont-payment`,
      cancel: `http://${HOST}/kelmont-payment`,
    },
    { name: 'no return address', redir: '', cancel: '/outside/shop/redirect' },
    {
      name: 'a return address of another origin',
      redir: 'https://evil.example/x',
      cancel: '/outside/shop/redirect',
    },
  ])('cancelled with $name goes back without a receipt', async ({ redir, cancel }) => {
    // The amount is empty to show that cancelling skips the amount check, which answers 400 when
    // the outcome is to pay.
    const answer = await submit('/outside/shop/pay-bill', {
      ...(await payment({ redir_url: redir, amount: '' })),
      outcome: 'cancel',
    });
    expect([answer.statusCode, answer.headers.location]).toEqual([303, cancel]);
  });

  it('ends on the receipt marker, the receipt id last, when it has no return address', async () => {
    const answer = await submit('/outside/shop/pay-bill?utm_source=myQarlo', {
      ...(await payment({ redir_url: '', utm_source: 'myQarlo' })),
      outcome: 'pay',
    });
    const location = answer.headers.location as string;
    // The anchored pattern allows nothing after the id. A location ending in "receipt_id=KLM-7"
    // splits at "=" into a last part "KLM-7"; any parameter added behind it would take its place.
    expect(location).toMatch(
      /^\/outside\/shop\/receipt\?utm_source=myQarlo&receipt_id=KLM-[A-Z0-9]+$/,
    );
    // The phone app takes the text after the last "=" as the receipt id.
    expect(
      (await care(app, keisha, `payment/receipt/${location.split('=').at(-1)}`)).json().success,
    ).toBe(true);
  });

  it('pays another customer’s bill: the payer keeps the receipt, the account’s balance goes down', async () => {
    const winston = (await signIn(app, DEMO_EMAIL.WINSTON)).accessToken;
    const before = await balanceOf(winston, WINSTON_POSTPAID);
    // Keisha's token goes with Winston's account, so the payer and the holder are different users.
    const answer = await submit('/outside/shop/pay-bill', {
      ...(await payment({ account: WINSTON_POSTPAID, amount: '275' })),
      outcome: 'pay',
    });
    const id = receiptIdOf(answer.headers.location as string);
    expect((await care(app, keisha, `payment/receipt/${id}`)).json().data.ok).toBe(true);
    // A receipt belongs to the payer and not to the account: the holder asks for the same id and
    // gets 404 in the envelope.
    expect((await care(app, winston, `payment/receipt/${id}`)).json()).toMatchObject({
      success: false,
      errorCode: 404,
    });
    expect(await balanceOf(winston, WINSTON_POSTPAID)).toBeCloseTo(before - 275, 2);
  });

  // Each row breaks one rule for amounts. Accepted elsewhere in these tests are '1000.50' and
  // '275': above zero, with a dot and at most two decimals.
  it.each([
    ['no amount', ''],
    ['an amount of 0', '0'],
    ['three decimals', '12.345'],
    ['a decimal comma', '12,34'],
  ])('with %s shows the page again and keeps no receipt', async (_name, amount) => {
    const before = await balanceOf(keisha, KEISHA_POSTPAID);
    const answer = await submit('/outside/shop/pay-bill', {
      ...(await payment({ amount })),
      outcome: 'pay',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.body).toContain('role="alert"');
    expect(await balanceOf(keisha, KEISHA_POSTPAID)).toBe(before);
  });
  it('with a button the page does not have keeps no receipt', async () => {
    const before = await balanceOf(keisha, KEISHA_POSTPAID);
    // All fields are good except the outcome, so an unknown button must not fall through to a
    // payment.
    const answer = await submit('/outside/shop/pay-bill', {
      ...(await payment()),
      outcome: 'free',
    });
    expect([answer.statusCode, answer.headers.location]).toEqual([400, undefined]);
    expect(await balanceOf(keisha, KEISHA_POSTPAID)).toBe(before);
  });
});

describe('the shop’s automatic payment and saved payment methods', () => {
  // A function, so that each call asks the care API again and sees what the form has just changed.
  const autopay = async () =>
    (
      await care(app, keisha, 'accounts/autopay-status', {
        accountId: KEISHA_POSTPAID,
        countryCode: 'JM',
      })
    ).json().data as { isActive: boolean; executionDate: string | null };
  // It has a query of its own, which the redirect must hand back unchanged.
  const back = `http://${HOST}/transaction-summary/success?receipt_id=KLM-1&isThirdParty=false`;

  it.each([
    { outcome: 'on', active: true },
    { outcome: 'cancel', active: false },
  ])('with $outcome leaves autopay active: $active, and goes back', async ({ outcome, active }) => {
    const token = await idToken(keisha);
    // Without the encoding, the "&" in the return address would cut it short and isThirdParty
    // would become a parameter of this page.
    const page = await open(
      `/outside/shop/auto-pay/account?account=${KEISHA_POSTPAID}&country=JM&cdc_token=${token}&utm_source=myQarloWeb&redir_url=${encodeURIComponent(back)}`,
    );
    expect(page.body).toContain('>Turn on automatic payment</button>');
    const answer = await submit('/outside/shop/auto-pay/account?utm_source=myQarloWeb', {
      cdc_token: token,
      account: KEISHA_POSTPAID,
      country: 'JM',
      redir_url: back,
      outcome,
    });
    expect([answer.statusCode, answer.headers.location]).toEqual([303, back]);
    const status = await autopay();
    expect(status.isActive).toBe(active);
    // An execution date exists exactly while autopay is active: 'on' expects true on both sides,
    // 'cancel' false on both.
    expect(status.executionDate !== null).toBe(active);
  });

  it('turns on only the user’s own accounts', async () => {
    const token = await idToken(keisha);
    const page = await open(
      `/outside/shop/auto-pay/account?account=${WINSTON_POSTPAID}&country=JM&cdc_token=${token}`,
    );
    expect(page.statusCode).toBe(404);
    // The form is posted although its page was refused, so ownership has to be checked on the
    // submit as well.
    const answer = await submit('/outside/shop/auto-pay/account', {
      cdc_token: token,
      account: WINSTON_POSTPAID,
      outcome: 'on',
    });
    expect(answer.statusCode).toBe(404);
  });

  // The second column is already encoded for the query; the third is the plain address expected in
  // the link.
  it.each([
    [
      'a return address',
      encodeURIComponent(`http://${HOST}/app-settings`),
      `http://${HOST}/app-settings`,
    ],
    ['no return address', '', '/outside/shop/redirect'],
  ])('shows the saved card and leads back to %s', async (_name, redir, href) => {
    const page = await open(
      `/outside/shop/profile?cdc_token=${await idToken(keisha)}&utm_source=myQarloWeb&redir_url=${redir}`,
    );
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Visa ending 4242');
    expect(page.body).toContain(`href="${href}"`);
  });
});
